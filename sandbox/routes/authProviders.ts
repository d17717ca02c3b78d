/**
 * Stand-ins for Google's and Facebook's sign-in, so that the web build signs
 * in end to end: an authorization page where the tester picks a demo
 * identity, a token endpoint (authorization code with PKCE, S256), and the
 * user-info answers (Google "/userinfo/v2/me", Facebook Graph "me").
 *
 *   GET  /oauth/google/authorize              GET  /oauth/facebook/v6.0/dialog/oauth
 *   POST /oauth/google/approve                POST /oauth/facebook/approve
 *   POST /oauth/google/token                  POST|GET /oauth/facebook/v6.0/oauth/access_token
 *   GET  /oauth/google/userinfo/v2/me         GET  /oauth/facebook/me
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { html } from 'hono/html';

import { refusePage, standInPage, type SandboxEnv } from '../http';
import { IDENTITIES, type Identity, type Provider } from '../seed/identities';
import type { SandboxState } from '../state';

const CODE_TTL_MS = 5 * 60 * 1000;

interface PendingCode {
  provider: Provider;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  identity: Identity;
  expires: number;
}

/** What one sandbox has handed out; kept beside the state, so each sandbox has its own. */
interface OAuthStore {
  codes: Map<string, PendingCode>;
  /** Access tokens and Google ID tokens → the identity they stand for. */
  tokens: Map<string, { provider: Provider; identity: Identity }>;
}

const stores = new WeakMap<SandboxState, OAuthStore>();

function storeOf(state: SandboxState): OAuthStore {
  let store = stores.get(state);
  if (!store) {
    store = { codes: new Map(), tokens: new Map() };
    stores.set(state, store);
  }
  return store;
}

/** The identity behind a provider token handed out here (Google: the ID token; Facebook: the access token). */
export function identityByProviderToken(state: SandboxState, provider: Provider, token: unknown): Identity | undefined {
  if (typeof token !== 'string') return undefined;
  const entry = storeOf(state).tokens.get(token);
  return entry?.provider === provider ? entry.identity : undefined;
}

/** Hands out a provider token directly, for tests that skip the page. */
export function issueProviderToken(state: SandboxState, provider: Provider, identity: Identity): string {
  const token = `${provider}-${randomBytes(18).toString('base64url')}`;
  storeOf(state).tokens.set(token, { provider, identity });
  return token;
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const BLOCKED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']);

/** Redirects go back to a local web build or to an app's own scheme, never elsewhere. */
export function isAllowedRedirect(uri: string): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return LOCAL_HOSTS.has(url.hostname);
  return !BLOCKED_SCHEMES.has(url.protocol);
}

export const pkceChallenge = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

interface AuthorizeParams {
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
}

function readAuthorize(get: (name: string) => string | undefined): AuthorizeParams | string {
  const clientId = get('client_id') ?? '';
  const redirectUri = get('redirect_uri') ?? '';
  const responseType = get('response_type') ?? '';
  const method = get('code_challenge_method') ?? '';
  const codeChallenge = get('code_challenge') ?? '';
  if (!clientId) return 'client_id is missing.';
  if (!isAllowedRedirect(redirectUri)) return 'redirect_uri must be a local web address or an app scheme.';
  if (responseType !== 'code') return 'Only response_type=code is supported.';
  if (!codeChallenge || method !== 'S256') return 'PKCE with code_challenge_method=S256 is required.';
  return { clientId, redirectUri, state: get('state') ?? '', codeChallenge };
}

const TITLES: Record<Provider, string> = {
  google: 'Sign in with Google (sandbox)',
  facebook: 'Log in with Facebook (sandbox)',
};

function page(c: Context, provider: Provider, params: AuthorizeParams) {
  const hidden = html` <input type="hidden" name="client_id" value="${params.clientId}" />
    <input type="hidden" name="redirect_uri" value="${params.redirectUri}" />
    <input type="hidden" name="state" value="${params.state}" />
    <input type="hidden" name="code_challenge" value="${params.codeChallenge}" />
    <input type="hidden" name="code_challenge_method" value="S256" />
    <input type="hidden" name="response_type" value="code" />`;
  return c.html(
    standInPage(
      TITLES[provider],
      html`<p>Choose the account to continue with.</p>
        ${IDENTITIES[provider].map(
          (identity) =>
            html`<form method="post" action="/oauth/${provider}/approve">
              ${hidden}
              <input type="hidden" name="identity" value="${identity.id}" />
              <button type="submit">
                ${identity.firstName} ${identity.lastName} (${identity.email}), ${identity.note}
              </button>
            </form>`,
        )}
        <form method="post" action="/oauth/${provider}/approve">
          ${hidden}
          <input type="hidden" name="identity" value="" />
          <button type="submit">Cancel</button>
        </form>`,
    ),
  );
}

function withQuery(uri: string, query: Record<string, string>): string {
  const url = new URL(uri);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

function tokenError(c: Context, description: string) {
  return c.json({ error: 'invalid_grant', error_description: description }, 400);
}

function unsignedJwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.${randomBytes(16).toString('base64url')}`;
}

export function registerAuthProviders(app: Hono<SandboxEnv>, state: SandboxState): void {
  const store = () => storeOf(state);

  const authorize = (provider: Provider) => (c: Context) => {
    const params = readAuthorize((name) => c.req.query(name));
    if (typeof params === 'string') return refusePage(c, params);
    return page(c, provider, params);
  };
  app.get('/oauth/google/authorize', authorize('google'));
  app.get('/oauth/facebook/v6.0/dialog/oauth', authorize('facebook'));

  for (const provider of ['google', 'facebook'] as const) {
    app.post(`/oauth/${provider}/approve`, async (c) => {
      const form = await c.req.parseBody();
      const get = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : undefined);
      const params = readAuthorize(get);
      if (typeof params === 'string') return refusePage(c, params);
      const identity = IDENTITIES[provider].find((entry) => entry.id === get('identity'));
      if (!identity) {
        return c.redirect(withQuery(params.redirectUri, { error: 'access_denied', state: params.state }), 302);
      }
      const code = randomBytes(18).toString('base64url');
      store().codes.set(code, {
        provider,
        clientId: params.clientId,
        redirectUri: params.redirectUri,
        codeChallenge: params.codeChallenge,
        identity,
        expires: Date.now() + CODE_TTL_MS,
      });
      return c.redirect(withQuery(params.redirectUri, { code, state: params.state }), 302);
    });
  }

  const token = (provider: Provider) => async (c: Context) => {
    const form = c.req.method === 'GET' ? c.req.query() : await c.req.parseBody();
    const get = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const code = get('code');
    const pending = store().codes.get(code);
    // One use only, whatever the outcome.
    store().codes.delete(code);
    if (get('grant_type') && get('grant_type') !== 'authorization_code')
      return tokenError(c, 'Unsupported grant_type.');
    if (!pending || pending.provider !== provider || pending.expires < Date.now()) {
      return tokenError(c, 'The code is unknown, used or expired.');
    }
    if (get('client_id') !== pending.clientId || get('redirect_uri') !== pending.redirectUri) {
      return tokenError(c, 'client_id or redirect_uri differ from the authorization request.');
    }
    if (pkceChallenge(get('code_verifier')) !== pending.codeChallenge)
      return tokenError(c, 'code_verifier does not match.');

    const accessToken = issueProviderToken(state, provider, pending.identity);
    if (provider === 'facebook')
      return c.json({ access_token: accessToken, token_type: 'bearer', expires_in: 5183944 });

    const now = Math.floor(Date.now() / 1000);
    const idToken = unsignedJwt({
      iss: 'sandbox-google',
      aud: pending.clientId,
      sub: pending.identity.id,
      email: pending.identity.email,
      email_verified: true,
      given_name: pending.identity.firstName,
      family_name: pending.identity.lastName,
      iat: now,
      exp: now + 3600,
    });
    store().tokens.set(idToken, { provider, identity: pending.identity });
    return c.json({
      access_token: accessToken,
      id_token: idToken,
      token_type: 'Bearer',
      expires_in: 3599,
      scope: 'openid profile email',
    });
  };
  app.post('/oauth/google/token', token('google'));
  app.post('/oauth/facebook/v6.0/oauth/access_token', token('facebook'));
  app.get('/oauth/facebook/v6.0/oauth/access_token', token('facebook'));

  app.get('/oauth/google/userinfo/v2/me', (c) => {
    const bearer = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
    const identity = identityByProviderToken(state, 'google', bearer);
    if (!identity)
      return c.json({ error: { code: 401, message: 'Invalid Credentials', status: 'UNAUTHENTICATED' } }, 401);
    return c.json({
      id: identity.id,
      email: identity.email,
      verified_email: true,
      name: `${identity.firstName} ${identity.lastName}`,
      given_name: identity.firstName,
      family_name: identity.lastName,
      picture: 'https://example.com/avatar.png',
    });
  });

  app.get('/oauth/facebook/me', (c) => {
    const identity = identityByProviderToken(state, 'facebook', c.req.query('access_token'));
    if (!identity) {
      return c.json({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } }, 400);
    }
    const fields = (c.req.query('fields') ?? 'id,name').split(',');
    const all: Record<string, unknown> = {
      id: identity.id,
      first_name: identity.firstName,
      last_name: identity.lastName,
      email: identity.email,
      name: `${identity.firstName} ${identity.lastName}`,
    };
    const body: Record<string, unknown> = { id: identity.id };
    for (const field of fields) {
      if (field.startsWith('picture')) body.picture = { data: { url: 'https://example.com/avatar.png' } };
      else if (field in all) body[field] = all[field];
    }
    return c.json(body);
  });
}
