/** The country service: the caller's country code and public IPv4 address, as text. */
import type { Hono } from 'hono';

import { textBody, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function registerCountry(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get('/country/country.php', (c) => textBody(c, state.switches.country));
  app.get('/country/ipv4.php', (c) => textBody(c, state.switches.ipv4));
}
