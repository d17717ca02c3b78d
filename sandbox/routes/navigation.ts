/** The navigation folder's request: POST /api/gcm, the push-token registration, recorded with the member id. */
import type { Hono } from 'hono';

import { apiError, apiJson, readObject, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function registerNavigation(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.post('/api/gcm', async (c) => {
    const { gcmId } = await readObject(c);
    if (typeof gcmId !== 'string' || gcmId === '') {
      return apiError(c, 400, 'BAD_REQUEST', 'gcmId must be a non-empty text.', [{ message: 'gcmId is required' }]);
    }
    state.gcm.push({ memberId: c.var.memberId, gcmId });
    return apiJson(c, {});
  });
}
