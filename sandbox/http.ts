/** Helpers shared by the sandbox's middleware and route modules. */
import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { html } from 'hono/html';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

type Html = ReturnType<typeof html>;

/** A stand-in page of the sandbox (PayPal's connect page, the sign-in providers'): one head and one look. */
export function standInPage(title: string, body: Html): Html {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            font-family: system-ui, sans-serif;
            max-width: 26rem;
            margin: 2rem auto;
            padding: 0 1rem;
          }
          button {
            display: block;
            width: 100%;
            margin: 0.5rem 0;
            padding: 0.75rem;
            font-size: 1rem;
            text-align: left;
          }
        </style>
      </head>
      <body>
        <h1>${title}</h1>
        ${body}
      </body>
    </html>`;
}

/** A stand-in page's answer to a request it cannot take: the reason, as a 400. */
export const refusePage = (c: Context, message: string) =>
  c.html(
    html`<!doctype html>
      <p>${message}</p>`,
    400,
  );

/** The API service's media type: sent by the client on every request, and on every JSON answer. */
export const MEDIA_TYPE = 'application/vnd-v4.0+json';

/** Hono environment of the sandbox: node bindings (absent under `app.request`) and the session's member. */
export interface SandboxEnv {
  Bindings: Partial<HttpBindings>;
  Variables: { memberId: number };
}

export type SandboxContext = Context<SandboxEnv>;

/**
 * One leading "/", no repeated or trailing "/", no query: "api/x", "/api/x",
 * "//api/x/" and "/api/x?y=1" all give "/api/x".
 */
export function normalizePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const joined = `/${bare}`.replace(/\/{2,}/g, '/');
  return joined.length > 1 ? joined.replace(/\/+$/, '') : joined;
}

/** A JSON answer in the service's media type. Headers set earlier with `c.header` are kept. */
export function apiJson(c: Context, body: unknown, status: ContentfulStatusCode = 200): Response {
  return c.body(JSON.stringify(body), status, { 'Content-Type': MEDIA_TYPE });
}

/** The service's error body: `{errType, message, errors}`. */
export function errorBody(errType: string, message: string, errors: { message: string }[] = []) {
  return { errType, message, errors };
}

export function apiError(
  c: Context,
  status: ContentfulStatusCode,
  errType: string,
  message: string,
  errors: { message: string }[] = [],
): Response {
  return apiJson(c, errorBody(errType, message, errors), status);
}

/** A plain-text answer (the country service, the session-expiry text, text failures). */
export function textBody(c: Context, text: string, status: ContentfulStatusCode = 200): Response {
  return c.body(text, status, { 'Content-Type': 'text/plain; charset=utf-8' });
}

/** The request body: parsed JSON when it is JSON, the text otherwise, null when empty. Cached by Hono, so safe to call twice. */
export async function readBody(c: Context): Promise<unknown> {
  return parseLoose(await c.req.text().catch(() => ''));
}

function parseLoose(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The request body when it is a JSON object, else an empty object. */
export async function readObject(c: Context): Promise<Record<string, unknown>> {
  const body = await readBody(c);
  return isPlainObject(body) ? body : {};
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The origin the caller reached the sandbox under, for the addresses written into answers: the
 * request's own, or the one a proxy in front of it names in X-Forwarded-Host (the browser tests
 * send the build's calls to a sandbox per worker that way).
 */
export function publicOrigin(c: Context): string {
  const own = new URL(c.req.url);
  const forwarded = c.req.header('x-forwarded-host');
  if (!forwarded) return own.origin;
  return `${c.req.header('x-forwarded-proto') ?? own.protocol.replace(/:$/, '')}://${forwarded}`;
}
