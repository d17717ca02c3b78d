/**
 * The account folder's profile requests: the member's own record and settings.
 *
 *   PUT  /api/customer {firstName, lastName, address1, address2, city, zip, state, gender, birthday, phoneNumber?}
 *   PUT  /api/customer/password {password, newPassword, confirmPassword}
 *   POST /api/customer/changeEmail {newEmail}      e-mails the current address; the change waits for its link
 *   GET  /api/customer/settings/emails             the six e-mail preferences
 *   POST /api/customer/settings/emails {six flags}
 *   GET  /api/customer/close                       e-mails closure instructions; the member stays signed in
 *
 * Admin: GET /__admin/profile (mails, pending changes, closures, preferences),
 * POST /__admin/profile/confirm-email/:email (follows the confirmation link).
 */
import type { Hono } from 'hono';

import { apiError, apiJson, isPlainObject, readObject, type SandboxEnv } from '../http';
import {
  defaultEmailPreferences,
  EMAIL_PREFERENCE_FIELDS,
  PHONE_CHANGE_INTERVAL_MS,
  type EmailPreferences,
} from '../seed/profile';
import type { SandboxState } from '../state';
import type { Member } from '../types';
import { profileProblems, profileRecord, validation } from './auth';
import { currentMember, TOKEN_HEADER } from './session';

const EMAIL = /^\S+@\S+\.\S+$/;
const PHONE = /^\+[1-9]\d{7,14}$/;
/** The joined countries whose numbers have the North American plan's shape. */
const NANP = /^\+1\d{10}$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface Refusal {
  errType: string;
  message: string;
}

/** Whether the member may change to `phone`; not checked when the number stays. */
function phoneRefusal(state: SandboxState, member: Member, phone: string, now: number): Refusal | null {
  const nanp = ['US', 'CA'].includes(member.customer.joinedCountryCode ?? '');
  if (!PHONE.test(phone) || (nanp && !NANP.test(phone))) {
    return { errType: 'PHONE_NOT_VALID', message: `The phone number ${phone} is not valid.` };
  }
  if (state.members.some((other) => other.id !== member.id && other.customer.phoneNumber === phone)) {
    return { errType: 'PHONE_BELONG_TO_ANOTHER_USER', message: 'This phone number is used by another account.' };
  }
  const last = state.profile.phoneChangedAt.get(member.id);
  if (last !== undefined && now - last < PHONE_CHANGE_INTERVAL_MS) {
    const next = new Date(last + PHONE_CHANGE_INTERVAL_MS).toISOString().slice(0, 10);
    return {
      errType: 'PHONE_CHANGE_NOT_ALLOWED_YET',
      message: `Your phone number was changed recently. You can change it again on ${next}.`,
    };
  }
  return null;
}

/**
 * A profile save's phone number: refused, or the patch to apply (empty when
 * the body has none or the same one). An accepted change counts as made now.
 */
export function phoneChange(
  state: SandboxState,
  member: Member,
  body: Record<string, unknown>,
): { refusal: Refusal } | { patch: { phoneNumber?: string } } {
  if (typeof body.phoneNumber !== 'string' || body.phoneNumber === (member.customer.phoneNumber ?? '')) {
    return { patch: {} };
  }
  const now = Date.now();
  const refusal = phoneRefusal(state, member, body.phoneNumber, now);
  if (refusal) return { refusal };
  state.profile.phoneChangedAt.set(member.id, now);
  return { patch: { phoneNumber: body.phoneNumber } };
}

function preferencesOf(state: SandboxState, memberId: number): EmailPreferences {
  return { ...(state.profile.emailPreferences.get(memberId) ?? defaultEmailPreferences()) };
}

function preferencesFrom(body: unknown): EmailPreferences | null {
  if (!isPlainObject(body)) return null;
  const out = {} as EmailPreferences;
  for (const field of EMAIL_PREFERENCE_FIELDS) {
    if (typeof body[field] !== 'boolean') return null;
    out[field] = body[field];
  }
  return out;
}

export function registerAccountProfile(app: Hono<SandboxEnv>, state: SandboxState): void {
  // The profile form's save, and complete sign-up's (a member who signed in with the profile missing,
  // on the temporary token); answers with a session token.
  app.put('/api/customer', async (c) => {
    const member = currentMember(state, c.var.memberId);
    const body = await readObject(c);
    const problems = profileProblems(body);
    if (problems.length > 0) return validation(c, problems);
    // The profile screen sends the phone number too; the e-mail address changes only through its own route.
    const phone = phoneChange(state, member, body);
    if ('refusal' in phone) return apiError(c, 400, phone.refusal.errType, phone.refusal.message);
    state.patchCustomer(member, { ...profileRecord(body), ...phone.patch });
    c.header(TOKEN_HEADER, state.issueToken(member.id));
    return apiJson(c, structuredClone(member.customer));
  });

  app.put('/api/customer/password', async (c) => {
    const member = currentMember(state, c.var.memberId);
    const body = await readObject(c);
    const newPassword = text(body.newPassword);
    const problems: string[] = [];
    if (text(body.password) !== member.password) problems.push('The old password is not correct.');
    if (newPassword.length < 5 || newPassword.length > 64) problems.push('Password length must be between 5 and 64.');
    if (newPassword !== text(body.confirmPassword)) problems.push('New password and confirm password must be equals.');
    if (problems.length > 0) {
      return apiError(
        c,
        400,
        'VALIDATION_ERROR',
        problems[0] ?? '',
        problems.map((message) => ({ message })),
      );
    }
    member.password = newPassword;
    return apiJson(c, {});
  });

  app.post('/api/customer/changeEmail', async (c) => {
    const member = currentMember(state, c.var.memberId);
    const newEmail = text((await readObject(c)).newEmail).trim();
    if (!EMAIL.test(newEmail)) {
      const message = 'Please enter a valid email address.';
      return apiError(c, 400, 'VALIDATION_ERROR', message, [{ message }]);
    }
    if (newEmail.toLowerCase() === member.email.toLowerCase()) {
      return apiError(c, 400, 'SAME_EMAIL', 'This is already your e-mail address.');
    }
    if (state.findMemberByEmail(newEmail)) {
      return apiError(c, 400, 'EMAIL_ALREADY_EXISTS', 'An account with this e-mail address already exists.');
    }
    state.profile.pendingEmails.set(member.id, newEmail);
    state.profile.mails.push({ to: member.email, kind: 'CHANGE_EMAIL', newEmail, time: new Date().toISOString() });
    return apiJson(c, {});
  });

  app.get('/api/customer/settings/emails', (c) => apiJson(c, preferencesOf(state, c.var.memberId)));

  app.post('/api/customer/settings/emails', async (c) => {
    const preferences = preferencesFrom(await readObject(c));
    if (!preferences) {
      const message = `Send all of ${EMAIL_PREFERENCE_FIELDS.join(', ')} as true or false.`;
      return apiError(c, 400, 'VALIDATION_ERROR', message, [{ message }]);
    }
    state.profile.emailPreferences.set(c.var.memberId, preferences);
    return apiJson(c, preferencesOf(state, c.var.memberId));
  });

  app.get('/api/customer/close', (c) => {
    const member = currentMember(state, c.var.memberId);
    const time = new Date().toISOString();
    state.profile.closures.set(member.id, time);
    state.profile.mails.push({ to: member.email, kind: 'CLOSE_ACCOUNT', time });
    return apiJson(c, {});
  });

  app.get('/__admin/profile', (c) =>
    c.json({
      mails: state.profile.mails,
      pendingEmails: Object.fromEntries(state.profile.pendingEmails),
      closures: Object.fromEntries(state.profile.closures),
      emailPreferences: Object.fromEntries(state.profile.emailPreferences),
    }),
  );

  app.post('/__admin/profile/confirm-email/:email', (c) => {
    const member = state.findMemberByEmail(decodeURIComponent(c.req.param('email')));
    const pending = member && state.profile.pendingEmails.get(member.id);
    if (!member || !pending) return c.json({ error: 'no pending e-mail change' }, 404);
    state.profile.pendingEmails.delete(member.id);
    return c.json(state.patchCustomer(member, { email: pending }));
  });
}
