import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { earlyQuery, getQuery, setSharedHeader, takeEarlyDeviceId } from '@/api';
import { http } from '@/api/client';
import { EARLY_START_KEY, type EarlyStart } from '@/api/earlyStart';
import { getLocalization } from '@/localization/requests';
import { installSessionExpiryWatcher, SESSION_EXPIRY_TEXT } from '@/session/sessionExpiry';

import { readAnswer, runStartScript, type StartEnvironment } from './earlyStrings';

type Reply = { status: number; body?: string; type?: string } | 'drop' | 'hang';

let server: Server;
let base = '';
let reply: Reply;
let seen: { url?: string; headers: IncomingMessage['headers'] }[] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    seen.push({ url: req.url, headers: req.headers });
    if (reply === 'drop') return void req.socket.destroy();
    if (reply === 'hang') return;
    res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/vnd-v4.0+json' });
    res.end(reply.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  http.defaults.baseURL = `${base}/`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

const page = globalThis as unknown as Record<typeof EARLY_START_KEY, EarlyStart | undefined>;

beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '[]' };
  delete page[EARLY_START_KEY];
  setSharedHeader('x-kv-access-token', null);
});

/** The saved store's entry as the app writes it: one JSON text per slice. */
const savedStore = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])));

function environment(saved: string | null, now = 1_700_000_000_123): StartEnvironment {
  return {
    apiUrl: `${base}/`,
    now,
    saved,
    timeZone: 'Europe/Paris',
    newDeviceId: () => 'made-by-the-page',
    send: async (url, headers) => readAnswer(await fetch(url, { headers })),
  };
}

/** The start script's run, as the page runs it before the bundle. */
const runScript = (saved: string | null = null) => runStartScript(page, () => environment(saved));

describe('the start script', () => {
  it('sends the strings request with the saved token and device id, the time zone and the media type', async () => {
    runScript(savedStore({ settings: { data: { osID: 'saved-device' } }, auth: { data: { token: 'tok-9' } } }));
    await page[EARLY_START_KEY]?.strings?.answer;
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/public/localizations?_=1700000000123&codes=');
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/vnd-v4.0+json',
      'x-device-os-id': 'saved-device',
      'x-device-time-zone': 'Europe/Paris',
      'x-kv-access-token': 'tok-9',
    });
    // The saved id stays the app's: none is handed over.
    expect(takeEarlyDeviceId()).toBeNull();
  });

  it.each([
    ['nothing saved', null],
    ['a store without a device id or token', savedStore({ settings: { data: { osID: null } }, auth: { data: {} } })],
    ['an unreadable store', '{"settings": not json'],
  ])('with %s, makes the device id, sends no token, and hands the id to the app once', async (_case, saved) => {
    runScript(saved);
    await page[EARLY_START_KEY]?.strings?.answer;
    expect(seen[0].headers['x-device-os-id']).toBe('made-by-the-page');
    expect(seen[0].headers).not.toHaveProperty('x-kv-access-token');
    expect(takeEarlyDeviceId()).toBe('made-by-the-page');
    expect(takeEarlyDeviceId()).toBeNull();
  });

  it('sends nothing once the app has begun on its own', async () => {
    await getLocalization();
    runScript();
    expect(page[EARLY_START_KEY]?.strings).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it.each<[string, () => StartEnvironment]>([
    [
      'no fetch',
      () => ({
        ...environment(null),
        send: () => {
          throw new Error('fetch is not defined');
        },
      }),
    ],
    [
      'no storage',
      () => {
        throw new Error('localStorage is not available');
      },
    ],
  ])('with %s, leaves the app to send its own', async (_case, failing) => {
    runStartScript(page, failing);
    await getLocalization();
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['x-device-os-id']).not.toBe('made-by-the-page');
  });
});

describe("the app's first strings fetch", () => {
  it('takes the request the script sent, once: the next one is sent anew', async () => {
    reply = { status: 200, body: JSON.stringify([{ code: 'a', value: 'b' }]) };
    runScript();
    await expect(getLocalization()).resolves.toEqual([[{ code: 'a', value: 'b' }], null]);
    expect(seen).toHaveLength(1);
    await getLocalization();
    expect(seen).toHaveLength(2);
    expect(seen[1].url).toMatch(/^\/public\/localizations\?_=\d+&codes=$/);
    expect(seen[1].url).not.toBe(seen[0].url);
  });

  // The same answer, taken from the script or fetched by the app, gives the same result.
  it.each<[string, Reply]>([
    ['a list', { status: 200, body: JSON.stringify([{ code: 'a', value: 'b' }]) }],
    ['a text body', { status: 200, body: '[1]', type: 'text/plain' }],
    ['JSON that does not parse', { status: 200, body: '[{' }],
    ['a 404 with errType', { status: 404, body: JSON.stringify({ errType: 'NOPE' }) }],
    ['a 500 with no body', { status: 500 }],
    ['a 302 with no body', { status: 302 }],
    ['no response at all', 'drop'],
  ])('%s reads as the app’s own request would', async (_case, given) => {
    reply = given;
    const own = await getQuery('/public/localizations?_=1&codes=');
    runScript();
    expect(await getLocalization()).toEqual(own);
  });

  it('gives up on an answer that never comes after the client’s time-out', async () => {
    reply = 'hang';
    runScript();
    const started = Date.now();
    const early = page[EARLY_START_KEY]!.strings!;
    const result = await earlyQuery(early, 100);
    expect(result).toEqual([null, 'Server Error']);
    expect(Date.now() - started).toBeLessThan(5000);
    server.closeAllConnections();
  });

  it.each([
    ['sent with the saved token', savedStore({ auth: { data: { token: 'tok-9' } } }), 1],
    ['sent without a token', null, 0],
  ])('goes past the session-expiry watcher like any answer: %s', async (_case, saved, signOuts) => {
    reply = { status: 200, body: SESSION_EXPIRY_TEXT, type: 'text/plain' };
    const expired = jest.fn();
    const remove = installSessionExpiryWatcher(expired);
    runScript(saved);
    const [body] = await getLocalization();
    remove();
    expect(body).toBe(SESSION_EXPIRY_TEXT);
    expect(expired).toHaveBeenCalledTimes(signOuts);
  });
});
