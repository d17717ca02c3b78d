/**
 * The sandbox app: one Hono app that stands in for the API service, the
 * country service, the website, the members site and the Firebase platform.
 *
 * Every request passes, in order: CORS (preflights answered here, the token
 * header exposed on every response), the request log, strict checks (API and
 * country paths only), fault rules, the session guard (/api/*), then the
 * routes. Route modules live in ./routes, grouped by the client folder whose
 * requests they answer, and are registered through the table in ./routes/index.ts.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import {
  apiError,
  apiJson,
  errorBody,
  MEDIA_TYPE,
  normalizePath,
  readBody,
  sleep,
  textBody,
  type SandboxEnv,
} from './http';
import { ROUTE_TABLE } from './routes';
import { requireSession, TOKEN_HEADER } from './routes/session';
import { SESSION_EXPIRY_TEXT } from './seed/messages';
import { SandboxState } from './state';
import type { FaultRule } from './types';

export interface SandboxOptions {
  /** Reject API requests that lack the device headers or the media type (default true). */
  strict?: boolean;
}

export interface Sandbox {
  app: Hono<SandboxEnv>;
  state: SandboxState;
}

/** Request headers the client sends; the sign-up set sends CORS response-header names as request headers. */
export const ALLOWED_REQUEST_HEADERS = [
  'content-type',
  TOKEN_HEADER,
  'x-device-os-id',
  'x-device-time-zone',
  'x-device-application',
  'referrer',
  'authorization',
  'access-control-allow-origin',
  'access-control-allow-credentials',
  'access-control-allow-headers',
  'access-control-allow-method',
];

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** Paths of the API service and the country service: the ones strict mode checks. */
export function isApiPath(path: string): boolean {
  return /^\/(api|public|country|recovery)(\/|$)/.test(path) || path === '/login' || path === '/signup';
}

const isAdminPath = (path: string) => path === '/__admin' || path.startsWith('/__admin/');

/** What a request lacks for strict mode, or an empty list. */
export function strictProblems(headers: Headers): string[] {
  const problems: string[] = [];
  if (!headers.get('x-device-os-id')) problems.push('missing header x-device-os-id');
  if (!headers.get('x-device-time-zone')) problems.push('missing header x-device-time-zone');
  const contentType = headers.get('content-type');
  const mediaType = contentType?.split(';', 1)[0]?.trim().toLowerCase();
  if (mediaType !== MEDIA_TYPE) {
    problems.push(`Content-Type must be ${MEDIA_TYPE} (got ${contentType ? `"${contentType}"` : 'none'})`);
  }
  return problems;
}

function logRequests(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (!isAdminPath(c.req.path)) {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      state.requests.push({
        method: c.req.method,
        path: c.req.path,
        query: c.req.query(),
        headers,
        body: await readBody(c),
        time: new Date().toISOString(),
      });
    }
    await next();
  };
}

function strictChecks(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (state.strict && c.req.method !== 'OPTIONS' && isApiPath(c.req.path)) {
      const problems = strictProblems(c.req.raw.headers);
      if (problems.length > 0) return apiError(c, 400, 'BAD_REQUEST', `Sandbox strict mode: ${problems.join('; ')}`);
    }
    await next();
  };
}

function faultStatus(rule: FaultRule): ContentfulStatusCode {
  if (rule.status !== undefined) return rule.status as ContentfulStatusCode;
  const answersSomething = rule.body === 'expiry' || rule.json !== undefined || rule.text !== undefined;
  return answersSomething ? 200 : 500;
}

function faults(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (isAdminPath(c.req.path)) return next();
    const rule = state.takeFault(c.req.method, c.req.path);
    if (!rule) return next();
    if (rule.delayMs) await sleep(rule.delayMs);
    const kind =
      rule.body ??
      (rule.json !== undefined ? 'json' : rule.text !== undefined ? 'text' : rule.status !== undefined ? 'json' : null);
    // A rule with only a delay lets the real route answer afterwards.
    if (kind === null) return next();
    const status = faultStatus(rule);
    switch (kind) {
      case 'drop': {
        const socket = c.env?.incoming?.socket;
        if (!socket) throw new Error('fault "drop" needs the node server');
        socket.destroy();
        return c.body(null, 500);
      }
      case 'expiry':
        return textBody(c, SESSION_EXPIRY_TEXT, status);
      case 'text':
        return textBody(c, rule.text ?? 'Sandbox fault', status);
      case 'empty':
        return c.body(null, status);
      case 'malformed':
        return c.body('{"bad json', status, { 'Content-Type': MEDIA_TYPE });
      case 'json':
        // `json: null` is an answer of its own (a bare null), not a missing one.
        return apiJson(
          c,
          rule.json !== undefined ? rule.json : errorBody('SANDBOX_FAULT', `Sandbox fault (status ${status})`),
          status,
        );
    }
  };
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const state = new SandboxState(options.strict ?? true);
  // Routing sees "api/x", "/api/x", "//api/x" and "/api/x/" as one path.
  const app = new Hono<SandboxEnv>({ getPath: (request) => normalizePath(new URL(request.url).pathname) });

  app.use(
    '*',
    cors({
      origin: (origin, c) => {
        if (isAdminPath(c.req.path)) return origin || '*';
        return LOCAL_ORIGIN.test(origin) ? origin : null;
      },
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'],
      allowHeaders: ALLOWED_REQUEST_HEADERS,
      exposeHeaders: [TOKEN_HEADER],
      credentials: true,
      maxAge: 600,
    }),
  );
  app.use('*', logRequests(state));
  app.use('*', strictChecks(state));
  app.use('*', faults(state));
  app.use('/api/*', requireSession(state));

  for (const module of ROUTE_TABLE) module.register(app, state);

  app.get('/', (c) =>
    c.json({
      name: 'Kelvora sandbox',
      api: '/',
      country: '/country',
      website: '/website',
      members: '/members',
      firebase: '/firebase',
      admin: '/__admin',
      strict: state.strict,
    }),
  );

  app.notFound((c) => {
    const message = `No sandbox route for ${c.req.method} ${c.req.path}`;
    return isApiPath(c.req.path) ? apiError(c, 404, 'NOT_FOUND', message) : c.json({ error: message }, 404);
  });
  app.onError((error, c) => {
    console.error('[sandbox]', error);
    return apiError(c, 500, 'INTERNAL_SERVER_ERROR', error instanceof Error ? error.message : String(error));
  });

  return { app, state };
}
