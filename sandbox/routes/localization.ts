/** GET /public/localizations: every string, or only the listed `codes`. */
import type { Hono } from 'hono';

import { apiJson, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function registerLocalization(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get('/public/localizations', (c) => {
    const codes = (c.req.query('codes') ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
    const list = codes.length > 0 ? state.strings.filter((s) => codes.includes(s.code)) : state.strings;
    return apiJson(
      c,
      list.map((s) => ({ ...s })),
    );
  });
}
