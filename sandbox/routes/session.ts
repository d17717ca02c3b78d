/**
 * The session family: POST /login, GET /api/customer,
 * GET /api/vouched-links, and the guard that every protected path
 * (everything under /api/) goes through.
 */
import type { Hono, MiddlewareHandler } from 'hono';

import { apiError, apiJson, readObject, type SandboxEnv } from '../http';
import {
  ACCOUNT_SUSPENDED,
  BAD_CREDENTIALS,
  CLOSE_ACCOUNT_MSG,
  COUNTRY_SWITCHED,
  SUSPICIOUS_ACCOUNT_MSG,
} from '../seed/messages';
import type { SandboxState } from '../state';
import type { LoginFailure, Member } from '../types';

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

const FAILURE_MESSAGES: Record<LoginFailure, string> = {
  closed: CLOSE_ACCOUNT_MSG,
  suspicious: SUSPICIOUS_ACCOUNT_MSG,
  suspended: ACCOUNT_SUSPENDED,
  countrySwitched: COUNTRY_SWITCHED,
};

export function registerSession(app: Hono<SandboxEnv>, state: SandboxState): void {
  // The one sign-in whose token travels in the body, as `principal.accessToken`.
  app.post('/login', async (c) => {
    const { userName, password } = await readObject(c);
    const member = state.findMemberByEmail(typeof userName === 'string' ? userName : undefined);
    if (!member || typeof password !== 'string' || member.password !== password) {
      return apiError(c, 401, 'BAD_CREDENTIALS', BAD_CREDENTIALS);
    }
    if (member.loginFailure) {
      return apiError(c, 403, 'ACCESS_DENIED', FAILURE_MESSAGES[member.loginFailure]);
    }
    const accessToken = state.issueToken(member.id);
    return apiJson(c, {
      principal: {
        accessToken,
        id: member.id,
        userName: member.email,
        email: member.email,
        authorities: ['ROLE_CUSTOMER'],
      },
    });
  });

  app.get('/api/customer', (c) => {
    const member = currentMember(state, c.var.memberId);
    return apiJson(c, structuredClone(member.customer));
  });

  app.get('/api/vouched-links', (c) => {
    const member = currentMember(state, c.var.memberId);
    return apiJson(c, { ticketUrl: member.ticketUrl });
  });
}
