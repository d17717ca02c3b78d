import type { Page } from '@playwright/test';

import type { Fault } from '../fixtures';

/** One way for an endpoint to go wrong. */
export interface CrawlFault {
  name: string;
  /** The sandbox rule for the endpoint (path and method are added by the crawl). */
  rule?: Omit<Fault, 'path' | 'method'>;
  /** Applied in the browser instead (the network itself going away). */
  route?: 'abort';
  /** Whether this answer ends the session (the member signed out afterwards). */
  endsSession?: boolean;
  /** An object answer: a request the member made may count it as done. */
  object?: boolean;
}

/** Every transport fault the sandbox can play, tried on each screen's main endpoint. */
export const TRANSPORT_FAULTS: readonly CrawlFault[] = [
  { name: 'network down', route: 'abort' },
  { name: '500', rule: { status: 500 } },
  { name: 'empty body', rule: { body: 'empty', status: 200 } },
  { name: 'text body', rule: { body: 'text', status: 200 } },
  { name: 'malformed JSON', rule: { body: 'malformed', status: 200 } },
  { name: 'session-expiry text', rule: { body: 'expiry' }, endsSession: true },
  { name: '3-second delay', rule: { delayMs: 3000 } },
  { name: 'dropped connection', rule: { body: 'drop' } },
];

/** A record like `sample` with its first scalar field given a value of another type. */
export function wrongTyped(sample: unknown): unknown {
  if (Array.isArray(sample)) return sample.length ? [wrongTyped(sample[0]), ...sample.slice(1)] : [{ id: 'x' }];
  if (sample === null || typeof sample !== 'object') return { value: sample };
  const record = { ...(sample as Record<string, unknown>) };
  const key =
    Object.keys(record).find((k) => record[k] !== null && typeof record[k] !== 'object') ?? Object.keys(record)[0];
  if (key === undefined) return { id: 'x' };
  const value = record[key];
  record[key] =
    typeof value === 'string' ? 12345 : typeof value === 'number' ? 'twelve' : typeof value === 'boolean' ? 'yes' : 7;
  return record;
}

/** Well-formed answers of the wrong shape, tried on every endpoint of a screen. */
export function shapeFaults(sample: unknown): CrawlFault[] {
  const shapes: [string, unknown][] = [
    ['null', null],
    ['[]', []],
    ['{}', {}],
    ['[null]', [null]],
    ['bare text', 'surprise'],
    ['bare number', 42],
    ['wrong field type', wrongTyped(sample)],
  ];
  return shapes.map(([name, json]) => ({
    name: `answer ${name}`,
    rule: { json, status: 200 },
    object: typeof json === 'object' && json !== null && !Array.isArray(json),
  }));
}

/** Network down for one path, in the browser (the sandbox never sees the request). */
export async function abortPath(page: Page, path: string): Promise<() => Promise<void>> {
  const matcher = (url: URL) => url.pathname.replace(/\/+$/, '') === path.replace(/\/+$/, '');
  await page.route(matcher, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(matcher);
}
