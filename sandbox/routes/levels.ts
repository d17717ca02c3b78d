/** GET /api/redeem/history (Parts 9.1, 11.3): the member's redemptions. */
import type { Hono } from 'hono';

import { apiJson, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function registerLevels(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get('/api/redeem/history', (c) => apiJson(c, structuredClone(state.historyOf(c.var.memberId))));
}
