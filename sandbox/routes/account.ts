/**
 * The account folder's other requests (the profile's are in ./accountProfile.ts): phone verification (SMS, voice call, confirmation with
 * the fixed demo code), the e-mail verification resend, the wallets, the
 * PayPal connection, and a stand-in for PayPal's connect page.
 *
 *   GET  /api/customer/phone/verify?phoneNumber=&sendConfirmSms=true
 *   GET  /api/customer/phone/verify/voice?phoneNumber=
 *   GET  /api/customer/phone/confirm?verificationCode=
 *   GET  /api/customer/verify
 *   GET  /api/wallets                       POST /api/wallets/paypal/connnect {authCode}
 *   GET  /paypal/connect/?flowEntry=&client_id=&response_type=code&scope=&redirect_uri=&state=
 *   POST /paypal/connect/approve
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { html } from 'hono/html';

import { apiError, apiJson, readObject, refusePage, standInPage, type SandboxEnv } from '../http';
import { DEMO_PAYPAL_ACCOUNT, DEMO_PHONE_CODE, type WalletRecord } from '../seed/rewards';
import type { SandboxState } from '../state';
import { isAllowedRedirect } from './authProviders';
import { currentMember } from './session';

/**
 * The return address as the connect page receives it: the app sends it
 * encoded twice, so it is decoded until it reads as an address.
 */
export function readRedirect(raw: string): string {
  let value = raw;
  for (let i = 0; i < 2 && !/^[a-z][a-z0-9+.-]*:/i.test(value); i += 1) {
    try {
      value = decodeURIComponent(value);
    } catch {
      return '';
    }
  }
  return value;
}

function withQuery(uri: string, query: Record<string, string>): string {
  const url = new URL(uri);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

function connectPage(c: Context, params: { clientId: string; redirectUri: string; state: string }) {
  const hidden = html`<input type="hidden" name="client_id" value="${params.clientId}" />
    <input type="hidden" name="redirect_uri" value="${params.redirectUri}" />
    <input type="hidden" name="state" value="${params.state}" />`;
  return c.html(
    standInPage(
      'Connect with PayPal (sandbox)',
      html`<p>Kelvora asks to connect this PayPal account:</p>
        <p><strong>${DEMO_PAYPAL_ACCOUNT.name}</strong> (${DEMO_PAYPAL_ACCOUNT.email})</p>
        <form method="post" action="/paypal/connect/approve">
          ${hidden}
          <input type="hidden" name="decision" value="agree" />
          <button type="submit">Agree and connect</button>
        </form>
        <form method="post" action="/paypal/connect/approve">
          ${hidden}
          <input type="hidden" name="decision" value="cancel" />
          <button type="submit">Cancel</button>
        </form>`,
    ),
  );
}

export function registerAccount(app: Hono<SandboxEnv>, state: SandboxState): void {
  const world = () => state.rewards;

  const sendCode = (channel: 'sms' | 'voice') => (c: Context<SandboxEnv>) => {
    const member = currentMember(state, c.var.memberId);
    const phoneNumber = c.req.query('phoneNumber') ?? '';
    if (!phoneNumber || phoneNumber !== member.customer.phoneNumber) {
      return apiError(c, 400, 'PHONE_NUMBER_INVALID', 'This phone number does not match your profile.');
    }
    world().codesSent.push({ memberId: member.id, channel, phoneNumber });
    return apiJson(c, { sent: true });
  };
  app.get('/api/customer/phone/verify', sendCode('sms'));
  app.get('/api/customer/phone/verify/voice', sendCode('voice'));

  app.get('/api/customer/phone/confirm', (c) => {
    const member = currentMember(state, c.var.memberId);
    if (c.req.query('verificationCode') !== DEMO_PHONE_CODE) {
      return apiError(c, 400, 'PHONE_BY_VERIFICATION_CODE_NOT_FOUND', 'The code you entered is not valid.');
    }
    state.patchCustomer(member, { verifiedPhoneNumber: member.customer.phoneNumber ?? null });
    return apiJson(c, { confirmed: true });
  });

  app.get('/api/customer/verify', (c) => {
    world().emailResends += 1;
    return apiJson(c, {});
  });

  app.get('/api/wallets', (c) => apiJson(c, structuredClone(world().wallets.get(c.var.memberId) ?? [])));

  app.post('/api/wallets/paypal/connnect', async (c) => {
    const { authCode } = await readObject(c);
    const account = typeof authCode === 'string' ? world().paypalCodes.get(authCode) : undefined;
    if (!account) return apiError(c, 400, 'PAYPAL_CONNECT_FAILED', 'PayPal did not accept this authorization.');
    world().paypalCodes.delete(authCode as string);
    const wallet: WalletRecord = {
      type: 'PAYPAL',
      name: 'PayPal',
      address: account.email,
      confirmed: true,
      connected: true,
    };
    const others = (world().wallets.get(c.var.memberId) ?? []).filter((w) => w.type !== 'PAYPAL');
    world().wallets.set(c.var.memberId, [...others, wallet]);
    return apiJson(c, wallet);
  });

  const readConnect = (get: (name: string) => string | undefined) => {
    const clientId = get('client_id') ?? '';
    const redirectUri = readRedirect(get('redirect_uri') ?? '');
    if (!clientId) return 'client_id is missing.';
    if (!isAllowedRedirect(redirectUri)) return 'redirect_uri must be a local web address or an app scheme.';
    return { clientId, redirectUri, state: get('state') ?? '' };
  };

  app.get('/paypal/connect', (c) => {
    if (c.req.query('response_type') !== 'code') return refusePage(c, 'Only response_type=code is supported.');
    const params = readConnect((name) => c.req.query(name));
    return typeof params === 'string' ? refusePage(c, params) : connectPage(c, params);
  });

  app.post('/paypal/connect/approve', async (c) => {
    const form = await c.req.parseBody();
    const get = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : undefined);
    const params = readConnect(get);
    if (typeof params === 'string') return refusePage(c, params);
    const back = { state: params.state };
    if (get('decision') !== 'agree')
      return c.redirect(withQuery(params.redirectUri, { error: 'access_denied', ...back }));
    const code = `paypal-${randomBytes(18).toString('base64url')}`;
    world().paypalCodes.set(code, { email: DEMO_PAYPAL_ACCOUNT.email });
    return c.redirect(withQuery(params.redirectUri, { code, ...back }));
  });
}
