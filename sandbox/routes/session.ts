/**
 * The session folder's requests: GET /api/customer (the record and its refresh) and GET /api/vouched-links
 * (the account-in-review dialog), and the guard that every protected path (everything under /api/) goes
 * through, with the helpers the other route modules share.
 */
import type { Hono, MiddlewareHandler } from 'hono';

import { apiError, apiJson, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import type { Member } from '../types';

export const TOKEN_HEADER = 'x-kv-access-token';

/** Paths that need no session token. */
export function isPublicPath(path: string): boolean {
  return path.startsWith('/public/') || path === '/login' || path === '/signup' || path === '/recovery/reset';
}

/**
 * 401 unless `x-kv-access-token` names a live token; otherwise the member's id
 * is put in `c.var.memberId`. Mounted on "/api/*".
 */
export function requireSession(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || isPublicPath(c.req.path)) return next();
    const token = c.req.header(TOKEN_HEADER);
    if (!token) return apiError(c, 401, 'UNAUTHORIZED', `Missing ${TOKEN_HEADER} header: sign in first.`);
    const member = state.memberByToken(token);
    if (!member) return apiError(c, 401, 'UNAUTHORIZED', 'The access token is not valid or has been revoked.');
    c.set('memberId', member.id);
    await next();
  };
}

/** The signed-in member of a request that passed `requireSession`. */
export function currentMember(state: SandboxState, memberId: number): Member {
  const member = state.findMemberById(memberId);
  if (!member) throw new Error(`member ${memberId} vanished`);
  return member;
}

export function registerSession(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get('/api/customer', (c) => {
    const member = currentMember(state, c.var.memberId);
    return apiJson(c, structuredClone(member.customer));
  });

  app.get('/api/vouched-links', (c) => {
    const member = currentMember(state, c.var.memberId);
    return apiJson(c, { ticketUrl: member.ticketUrl });
  });
}
