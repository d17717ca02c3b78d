/**
 * The menu folder's requests: the member's points table, the pages of earnings with their totals, and the
 * redemption history (the rewards activity lists it, the levels count it).
 */
import type { Hono } from 'hono';

import { apiJson, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import { intParam, page } from './progress';

export function registerMenu(app: Hono<SandboxEnv>, state: SandboxState): void {
  const world = () => state.progress;

  app.get('/api/points', (c) => {
    const type = c.req.query('transactionType') ?? '';
    const list = world().points.get(c.var.memberId) ?? [];
    return apiJson(
      c,
      list.filter((row) => type === '' || row.transactionType === type).map(({ transactionType: _t, ...row }) => row),
    );
  });

  app.get('/api/customer/points', (c) => {
    const list = world().earnings.get(c.var.memberId) ?? [];
    return apiJson(c, page(list, intParam(c, 'page', 1), intParam(c, 'pageSize', 50)).data);
  });

  app.get('/api/customer/pointsData', (c) => {
    const list = world().earnings.get(c.var.memberId) ?? [];
    return apiJson(c, { rowsCount: list.length, earnedPointsSum: list.reduce((sum, row) => sum + row.points, 0) });
  });
  app.get('/api/redeem/history', (c) => apiJson(c, structuredClone(state.historyOf(c.var.memberId))));
}
