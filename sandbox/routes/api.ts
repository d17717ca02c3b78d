/**
 * The other hosts the client's shared layer (src/api) reaches: the country service (the caller's country
 * code and public IPv4 address, as text) and the members site, whose address the client sends as its
 * `referrer` (a stub page).
 */
import type { Hono } from 'hono';

import { textBody, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

const MEMBERS_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Kelvora members (sandbox)</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 3rem auto;">
<h1>Kelvora members site</h1>
<p>This is the sandbox's stand-in for the members site. Nothing to see here: the app sends this address as its <code>referrer</code>.</p>
</body>
</html>`;

export function registerApi(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get('/country/country.php', (c) => textBody(c, state.switches.country));
  app.get('/country/ipv4.php', (c) => textBody(c, state.switches.ipv4));
  app.get('/members', (c) => c.html(MEMBERS_PAGE));
  app.get('/members/*', (c) => c.html(MEMBERS_PAGE));
}
