/**
 * The web build's Content-Security-Policy, made at build time from the same
 * variables the bundle inlines: scripts only from the app's own origin (and
 * inline ones only by hash), requests only to the configured services.
 * Node-only (the build and the web server use it; the app never imports it).
 */
import { createHash } from 'node:crypto';

import { SANDBOX_DEFAULTS } from './buildDefaults.sandbox';
import { parseSettings } from './index';

type Raw = Record<string, string | undefined>;

/** Firebase's endpoints, needed only when a real Firebase project is configured. */
const FIREBASE_ORIGINS = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.google-analytics.com',
];

function originOf(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Every service origin the app may call: the validated service settings, and
 * any other `EXPO_PUBLIC_*_URL` variable (the sign-in providers' endpoints,
 * PayPal's), so a new URL setting is allowed without touching this file.
 */
export function serviceOrigins(env: Raw): string[] {
  const settings = parseSettings(env, SANDBOX_DEFAULTS);
  // Every address among the validated settings (API, website, members, country, sandbox, PayPal, ...).
  const values: (string | null | undefined)[] = Object.values(settings).filter(
    (value): value is string => typeof value === 'string' && /^https?:\/\//.test(value),
  );
  for (const [name, value] of Object.entries(env)) {
    if (/^EXPO_PUBLIC_\w+_URL$/.test(name)) values.push(value);
  }
  const origins = new Set<string>();
  for (const value of values) {
    const origin = originOf(value ?? undefined);
    if (origin) origins.add(origin);
  }
  return [...origins].sort();
}

/** sha256 sources of the page's inline scripts, so they still run under the policy. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  const pattern = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
  for (const match of html.matchAll(pattern)) {
    const [, attributes, body] = match;
    if (/\bsrc\s*=/i.test(attributes) || body.trim() === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The policy text for a page, from the build's variables. */
export function contentSecurityPolicy(env: Raw, html = ''): string {
  const origins = serviceOrigins(env);
  const firebase = env.EXPO_PUBLIC_SANDBOX_URL?.trim() === '' && env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  const connect = ["'self'", ...origins, ...(firebase ? FIREBASE_ORIGINS : [])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScriptHashes(html)]],
    ['connect-src', connect],
    // react-native-web writes its styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Reward card pictures and avatars come from the services and their image hosts.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...origins]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:', 'blob:', ...origins]],
    ['frame-src', ["'self'", ...origins]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'", ...origins]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** The page with the policy early in its `<head>` (after the charset; an earlier policy is replaced). */
export function withCspMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const anchor = /<meta charset[^>]*>/i.test(cleaned) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(cleaned)) throw new Error('index.html has no <head>');
  return cleaned.replace(anchor, (found) => `${found}\n    ${meta}`);
}

/** The policy a served page carries in its meta element, or null. */
export function cspOfPage(html: string): string | null {
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i.exec(html);
  return match ? match[1].replace(/&quot;/g, '"') : null;
}

/**
 * What the web host sends with every answer. The page's own policy gains
 * `frame-ancestors 'none'`, which a meta element cannot carry, so no other
 * site can show the app inside a frame (clickjacking); X-Frame-Options says
 * the same to older browsers.
 */
export function securityHeaders(pagePolicy: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
  headers['Content-Security-Policy'] = pagePolicy ? `${pagePolicy}; frame-ancestors 'none'` : "frame-ancestors 'none'";
  return headers;
}

/** The same headers as a `_headers` file, which static hosts (Netlify, Cloudflare Pages) apply to every path. */
export function headersFile(headers: Record<string, string>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}
