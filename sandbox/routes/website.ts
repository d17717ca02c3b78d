/** The members site: a stub page. The website's reward pages are in ./referrals. */
import type { Hono } from 'hono';

import type { SandboxEnv } from '../http';

const MEMBERS_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Kelvora members (sandbox)</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 3rem auto;">
<h1>Kelvora members site</h1>
<p>This is the sandbox's stand-in for the members site. Nothing to see here: the app sends this address as its <code>referrer</code>.</p>
</body>
</html>`;

export function registerWebsite(app: Hono<SandboxEnv>): void {
  app.get('/members', (c) => c.html(MEMBERS_PAGE));
  app.get('/members/*', (c) => c.html(MEMBERS_PAGE));
}
