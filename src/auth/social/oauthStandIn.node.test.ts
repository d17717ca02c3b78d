import { createHash, randomBytes } from 'node:crypto';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

// The stand-in the web build signs in with: page, code with PKCE, tokens, user info.

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const REDIRECT = 'http://localhost:8080/oauthredirect';
const verifier = randomBytes(32).toString('base64url');
const challenge = createHash('sha256').update(verifier).digest('base64url');

const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    client_id: 'client-1',
    redirect_uri: REDIRECT,
    response_type: 'code',
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  });

async function approve(provider: 'google' | 'facebook', identity: string): Promise<URL> {
  const body = authorizeQuery();
  body.set('identity', identity);
  const response = await fetch(`${sandbox.url}/oauth/${provider}/approve`, {
    method: 'POST',
    body,
    redirect: 'manual',
  });
  expect(response.status).toBe(302);
  return new URL(response.headers.get('location') ?? '');
}

const exchange = (path: string, code: string, codeVerifier = verifier) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      client_id: 'client-1',
      code_verifier: codeVerifier,
    }),
  });

it('offers the demo identities and redirects back with a code and the state', async () => {
  const page = await fetch(`${sandbox.url}/oauth/google/authorize?${authorizeQuery()}`);
  const html = await page.text();
  expect(html).toContain('Nora Newman (nora.new@kelvora.test), new member');
  expect(html).toContain('Dana Morgan (demo@kelvora.test), existing member');

  const back = await approve('google', 'g-2001');
  expect(`${back.origin}${back.pathname}`).toBe(REDIRECT);
  expect(back.searchParams.get('state')).toBe('st-1');
  expect(back.searchParams.get('code')).toBeTruthy();
});

it.each([
  ['an outside redirect', { redirect_uri: 'https://evil.example/cb' }],
  ['a script redirect', { redirect_uri: 'javascript:alert(1)' }],
  ['no PKCE', { code_challenge_method: 'plain' }],
  ['the implicit flow', { response_type: 'token' }],
])('refuses %s', async (_case, overrides) => {
  const page = await fetch(`${sandbox.url}/oauth/google/authorize?${authorizeQuery(overrides)}`);
  expect(page.status).toBe(400);
});

it('escapes what it echoes into the page', async () => {
  const page = await fetch(
    `${sandbox.url}/oauth/google/authorize?${authorizeQuery({ state: '"><script>x()</script>' })}`,
  );
  expect(await page.text()).not.toContain('<script>x()');
});

it('gives Google tokens once for the right verifier, and the user info for the access token', async () => {
  const code = (await approve('google', 'g-2001')).searchParams.get('code') ?? '';
  expect((await exchange('/oauth/google/token', code, 'wrong-verifier')).status).toBe(400);

  const second = (await approve('google', 'g-2001')).searchParams.get('code') ?? '';
  const tokens = (await (await exchange('/oauth/google/token', second)).json()) as Record<string, string>;
  expect(tokens.id_token).toBeTruthy();
  expect((await exchange('/oauth/google/token', second)).status).toBe(400);

  const info = await fetch(`${sandbox.url}/oauth/google/userinfo/v2/me`, {
    headers: { Authorization: `Bearer ${tokens.access_token}` },
  });
  await expect(info.json()).resolves.toMatchObject({
    email: 'nora.new@kelvora.test',
    given_name: 'Nora',
    family_name: 'Newman',
  });
});

it("answers Facebook's Graph me with the asked fields", async () => {
  const code = (await approve('facebook', 'f-3001')).searchParams.get('code') ?? '';
  const { access_token } = (await (await exchange('/oauth/facebook/v6.0/oauth/access_token', code)).json()) as Record<
    string,
    string
  >;
  const query = new URLSearchParams({ fields: 'first_name,last_name,email,picture.type(large)', access_token });
  const me = await (await fetch(`${sandbox.url}/oauth/facebook/me?${query}`)).json();
  expect(me).toMatchObject({ first_name: 'Felix', last_name: 'Fresh', email: 'felix.fresh@kelvora.test' });
});

it('lets the web build send the Authorization header to the user-info endpoint', async () => {
  const preflight = await fetch(`${sandbox.url}/oauth/google/userinfo/v2/me`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8080',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    },
  });
  expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
});
