/**
 * The auth folder's requests: e-mail sign-in, sign-up, recovery and social sign-in (the providers' own
 * stand-ins are in ./authProviders.ts):
 *
 *   POST /login {userName, password}        the token in the body, as `principal.accessToken`
 *   GET  /public/check?email=&network=      text "REGISTER" (no account) or "LOGIN"
 *   POST /public/social/login?email=&hash=&network=   existing account; token in the header
 *   POST /public/login/social {token, referrer, network}   register (or sign in) a provider identity
 *   POST /signup {email, password, passwordVerification, referrer, birthday, ...}
 *   POST /recovery/reset?email=             always {} (an unknown address looks like a known one)
 *
 * Every other token-issuing answer carries the token in `x-kv-access-token`. Complete sign-up saves the
 * profile with PUT /api/customer, the profile form's route (./accountProfile.ts).
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';

import { apiError, apiJson, readObject, textBody, type SandboxEnv } from '../http';
import { APPLE_CODES, SOCIAL_HASH_SECRET, type Identity } from '../seed/identities';
import { blankProfile } from '../seed/members';
import {
  ACCOUNT_SUSPENDED,
  BAD_CREDENTIALS,
  CLOSE_ACCOUNT_MSG,
  COUNTRY_SWITCHED,
  SUSPICIOUS_ACCOUNT_MSG,
} from '../seed/messages';
import type { SandboxState } from '../state';
import type { CustomerRecord, LoginFailure, Member } from '../types';
import { identityByProviderToken } from './authProviders';
import { TOKEN_HEADER } from './session';

const FAILURE_MESSAGES: Record<LoginFailure, string> = {
  closed: CLOSE_ACCOUNT_MSG,
  suspicious: SUSPICIOUS_ACCOUNT_MSG,
  suspended: ACCOUNT_SUSPENDED,
  countrySwitched: COUNTRY_SWITCHED,
};

export const APPLICATIONS = ['KELVORA_ANDROID', 'KELVORA_IOS'];

/** The `hash` that POST /public/social/login accepts for an address. */
export function socialHash(email: string, secret = SOCIAL_HASH_SECRET): string {
  return createHmac('sha256', secret).update(email.trim().toLowerCase()).digest('hex');
}

function sameHash(given: string, wanted: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(wanted);
  return a.length === b.length && timingSafeEqual(a, b);
}

const EMAIL = /^\S+@\S+\.\S+$/;
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const filled = (value: unknown) => text(value).trim() !== '';

function birthdayProblem(value: string): string | null {
  const parts = BIRTHDAY.exec(value);
  if (!parts) return 'Please enter a valid date.';
  const [y, m, d] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return 'Please enter a valid date.';
  }
  const thirteen = new Date(Date.UTC(y + 13, m - 1, d));
  return thirteen.getTime() > Date.now() ? 'You must be at least 13 years old to join.' : null;
}

/** The service's messages for a profile that cannot be saved. */
export function profileProblems(body: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (!filled(body.firstName)) problems.push('First name is required.');
  if (!filled(body.lastName)) problems.push('Last name is required.');
  if (!['male', 'female'].includes(text(body.gender).toLowerCase())) problems.push('Gender is required.');
  const birthday = birthdayProblem(text(body.birthday));
  if (birthday) problems.push(birthday);
  if (!filled(body.address1)) problems.push('Address line 1 is required.');
  if (!filled(body.city)) problems.push('City is required.');
  if (!filled(body.state)) problems.push('State is required.');
  if (!filled(body.zip)) problems.push('Zip code is required.');
  return problems;
}

export function profileRecord(body: Record<string, unknown>): Partial<CustomerRecord> {
  const birthday = text(body.birthday);
  return {
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    gender: text(body.gender),
    birthDate: `${birthday}T00:00:00.000Z`,
    formattedBirthDate: birthday,
    address: {
      address1: text(body.address1),
      address2: text(body.address2),
      city: text(body.city),
      stateName: text(body.state),
      zip: text(body.zip),
    },
  };
}

/** What a member who has just joined starts with. */
function newcomer(state: SandboxState, extra: Partial<CustomerRecord>): Partial<CustomerRecord> {
  return {
    ...blankProfile(),
    joinedCountryCode: state.switches.country,
    joinDate: new Date().toISOString(),
    inviteCode: `NEW${randomBytes(3).toString('hex').toUpperCase()}`,
    ...extra,
  };
}

export function validation(c: Context, problems: string[]) {
  return apiError(
    c,
    400,
    'VALIDATION_ERROR',
    problems[0] ?? 'Validation failed.',
    problems.map((message) => ({ message })),
  );
}

/** A token for the member in the header, or the refusal of a blocked account. */
function signIn(c: Context, state: SandboxState, member: Member, body: unknown = {}) {
  if (member.loginFailure) return apiError(c, 403, 'ACCESS_DENIED', FAILURE_MESSAGES[member.loginFailure]);
  c.header(TOKEN_HEADER, state.issueToken(member.id));
  return apiJson(c, body);
}

function socialIdentity(state: SandboxState, network: string, token: unknown): Identity | undefined {
  if (network === 'GOOGLE') return identityByProviderToken(state, 'google', token);
  if (network === 'FACEBOOK') return identityByProviderToken(state, 'facebook', token);
  if (network === 'APPLE' && typeof token === 'string') return APPLE_CODES[token];
  return undefined;
}

export function registerAuth(app: Hono<SandboxEnv>, state: SandboxState): void {
  // The one sign-in whose token travels in the body, as `principal.accessToken`.
  app.post('/login', async (c) => {
    const { userName, password } = await readObject(c);
    const member = state.findMemberByEmail(typeof userName === 'string' ? userName : undefined);
    if (!member || typeof password !== 'string' || member.password !== password) {
      return apiError(c, 401, 'BAD_CREDENTIALS', BAD_CREDENTIALS);
    }
    if (member.loginFailure) {
      return apiError(c, 403, 'ACCESS_DENIED', FAILURE_MESSAGES[member.loginFailure]);
    }
    const accessToken = state.issueToken(member.id);
    return apiJson(c, {
      principal: {
        accessToken,
        id: member.id,
        userName: member.email,
        email: member.email,
        authorities: ['ROLE_CUSTOMER'],
      },
    });
  });

  app.get('/public/check', (c) => {
    const email = c.req.query('email');
    if (!email) return apiError(c, 400, 'BAD_REQUEST', 'email is required.');
    return textBody(c, state.findMemberByEmail(email) ? 'LOGIN' : 'REGISTER');
  });

  app.post('/public/social/login', (c) => {
    const email = c.req.query('email') ?? '';
    const network = c.req.query('network') ?? '';
    if (network !== 'GOOGLE' && network !== 'FACEBOOK')
      return apiError(c, 400, 'BAD_REQUEST', 'network must be GOOGLE or FACEBOOK.');
    if (!sameHash(c.req.query('hash') ?? '', socialHash(email))) {
      return apiError(c, 401, 'INVALID_HASH', 'The sign-in hash does not match the address.');
    }
    const member = state.findMemberByEmail(email);
    if (!member) return apiError(c, 404, 'NOT_FOUND', 'No account exists for this address.');
    return signIn(c, state, member);
  });

  app.post('/public/login/social', async (c) => {
    const { token, network } = await readObject(c);
    const identity = socialIdentity(state, text(network), token);
    if (!identity) return apiError(c, 401, 'INVALID_TOKEN', 'The provider token is not valid.');
    const existing = state.findMemberByEmail(identity.email);
    if (existing) return signIn(c, state, existing);
    const member = state.createMember({
      email: identity.email,
      password: randomBytes(18).toString('base64url'),
      customer: newcomer(state, { firstName: identity.firstName, lastName: identity.lastName }),
    });
    c.header(TOKEN_HEADER, state.issueToken(member.id));
    return apiJson(c, { id: member.id, email: member.email });
  });

  app.post('/signup', async (c) => {
    const application = c.req.header('x-device-application') ?? '';
    if (!APPLICATIONS.includes(application)) {
      return apiError(c, 400, 'BAD_REQUEST', `X-Device-APPLICATION must be one of ${APPLICATIONS.join(', ')}.`);
    }
    const body = await readObject(c);
    const email = text(body.email).trim();
    const password = text(body.password);
    const problems: string[] = [];
    if (!EMAIL.test(email)) problems.push('Please enter a valid email address.');
    else if (state.findMemberByEmail(email)) problems.push('An account with this e-mail address already exists.');
    if (password.length < 5 || password.length > 64) problems.push('Password length must be between 5 and 64.');
    if (password !== text(body.passwordVerification)) problems.push('The password and confirm password must be equal.');
    problems.push(...profileProblems(body));
    if (problems.length > 0) return validation(c, problems);

    const member = state.createMember({ email, password, customer: newcomer(state, profileRecord(body)) });
    c.header(TOKEN_HEADER, state.issueToken(member.id));
    return apiJson(c, { id: member.id, email: member.email });
  });

  app.post('/recovery/reset', (c) => {
    if (!c.req.query('email')) return apiError(c, 400, 'BAD_REQUEST', 'email is required.');
    return apiJson(c, {});
  });
}
