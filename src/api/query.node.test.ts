import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/config';

import { http, outsideHttp } from './client';
import { getCountry, ipv4Request } from './country';
import { REQUEST_TIMEOUT_MS, setSharedHeader } from './http';
import {
  getQuery,
  getQueryHandleError,
  postQueryHandleError,
  putQuery,
  putQueryHandleError,
  querystringify,
} from './query';

type Reply = { status: number; body?: string; type?: string } | 'drop' | 'hang';

let server: Server;
let reply: Reply;
let seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      if (reply === 'hang') return;
      res.writeHead(reply.status, {
        'Content-Type': reply.type ?? 'application/vnd-v4.0+json',
        'x-kv-access-token': 'tok-1',
      });
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  http.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

beforeEach(() => {
  seen = [];
});

const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });

describe('getQuery', () => {
  it.each<[string, Reply, unknown]>([
    ['a 404 with no body', { status: 404 }, 'Not Found'],
    ['errType before message', json(400, { errType: 'ACCESS_DENIED', message: 'No.' }), 'ACCESS_DENIED'],
    ['message when errType is empty', json(400, { errType: '', message: 'No.' }), 'No.'],
    ['a 422 with no body', { status: 422 }, 'Bad Request'],
    ['a 502 with no body', { status: 502 }, 'Bad Request'],
    [
      'a text body falls through to the status',
      { status: 500, body: 'boom', type: 'text/plain' },
      'Internal Server Error',
    ],
    ['no response at all', 'drop', 'Server Error'],
  ])('%s', async (_case, given, message) => {
    reply = given;
    await expect(getQuery('api/x')).resolves.toEqual([null, message]);
  });

  it('returns exactly the body and null on success', async () => {
    reply = json(200, [{ code: 'a', value: 'b' }]);
    const result = await getQuery('api/x');
    expect(result).toEqual([[{ code: 'a', value: 'b' }], null]);
  });

  it('keeps a text body as text', async () => {
    reply = { status: 200, body: 'This is text', type: 'text/plain' };
    await expect(getQuery('api/x')).resolves.toEqual(['This is text', null]);
  });

  it('sends the media type on GET, joins paths with one slash and carries shared headers', async () => {
    reply = json(200, {});
    setSharedHeader('x-device-os-id', 'dev-1');
    await getQuery('/api/customer');
    await getQuery('api/customer');
    setSharedHeader('x-device-os-id', null);
    await getQuery('api/customer');
    expect(seen.map((r) => r.url)).toEqual(['/api/customer', '/api/customer', '/api/customer']);
    expect(seen[0].headers['content-type']).toBe('application/vnd-v4.0+json');
    expect(seen[0].headers['x-device-os-id']).toBe('dev-1');
    expect(seen[2].headers['x-device-os-id']).toBeUndefined();
  });
});

describe('putQuery', () => {
  it.each<[string, Reply, unknown]>([
    ['a null first message falls to errType', json(400, { errType: 'E', errors: [{ message: null }] }), 'E'],
    ['an empty first message falls to errType', json(400, { errType: 'E', errors: [{ message: '' }] }), 'E'],
    [
      'no message and no errType give the status text',
      json(500, { errors: [{ message: null }] }),
      'Internal Server Error',
    ],
    ['an empty errType falls to the body message', json(400, { errType: '', message: 'M', errors: [{}] }), 'M'],
    [
      'first field error wins',
      json(400, { errType: 'E', errors: [{ message: 'Zip is wrong' }, { message: 'x' }] }),
      'Zip is wrong',
    ],
    ['errType when the first error has no message', json(400, { errType: 'E', errors: [{}] }), 'E'],
    ['status text with an empty list and no fields', json(400, { errors: [] }), 'Bad Request'],
    ['no response at all', 'drop', 'Server Error'],
  ])('%s', async (_case, given, message) => {
    reply = given;
    await expect(putQuery('api/x', { a: 1 })).resolves.toEqual([null, message]);
  });

  it('returns body, null and headers on success and sends the body as JSON', async () => {
    reply = json(200, { ok: true });
    const [body, error, headers] = await putQuery('api/x', { a: 1 });
    expect([body, error]).toEqual([{ ok: true }, null]);
    expect(headers).toMatchObject({ 'x-kv-access-token': 'tok-1' });
    expect(JSON.parse(seen[0].body)).toEqual({ a: 1 });
    expect(seen[0].headers['content-type']).toBe('application/vnd-v4.0+json');
  });
});

describe('record helpers', () => {
  it.each<[string, Reply, unknown]>([
    ['a 404 with no body', { status: 404 }, { message: 'Not Found', status: 404 }],
    ['both fields kept', json(400, { errType: 'E', message: 'M' }), { errType: 'E', message: 'M', status: 400 }],
    [
      'the real status replaces a body field',
      json(403, { status: 'weird', message: 'M' }),
      { message: 'M', status: 403 },
    ],
    [
      'a text body becomes the message',
      { status: 500, body: 'boom', type: 'text/plain' },
      { message: 'boom', status: 500 },
    ],
    ['an empty object stays an object', json(400, {}), { status: 400 }],
  ])('%s', async (_case, given, record) => {
    reply = given;
    const [body, error, headers] = await getQueryHandleError('api/x');
    expect(body).toBeNull();
    expect(error).toEqual(record);
    expect(headers).toMatchObject({ 'x-kv-access-token': 'tok-1' });
  });

  it.each([
    ['GET', () => getQueryHandleError('api/x')],
    ['PUT', () => putQueryHandleError('api/x', {})],
    ['POST', () => postQueryHandleError('api/x', {})],
  ])('%s resolves with {message: "Server Error"} and no headers when nothing answers', async (_m, call) => {
    reply = 'drop';
    await expect(call()).resolves.toEqual([null, { message: 'Server Error' }, undefined]);
  });

  it('POST sends the members site as referrer', async () => {
    reply = json(200, { ok: 1 });
    const [body] = await postQueryHandleError('api/gcm', { gcmId: 'g' });
    expect(body).toEqual({ ok: 1 });
    expect(seen[0].headers.referrer).toBe(`${settings.membersUrl}/`);
    expect(seen[0].method).toBe('POST');
  });
});

describe('querystringify', () => {
  it.each([
    [{ email: 'a@b.c', network: null }, 'email=a@b.c'],
    [{}, ''],
    [{ page: '1', pageSize: '10', q: undefined, sort: 'new' }, 'page=1&pageSize=10&sort=new'],
    [{ q: 'a b&c' }, 'q=a b&c'],
  ])('%j → %s', (params, text) => {
    expect(querystringify(params)).toBe(text);
  });
});

describe('bodies are parsed only when they are JSON', () => {
  it.each<[string, Reply, unknown]>([
    ['a text body that looks like a number stays text', { status: 200, body: '123', type: 'text/plain' }, '123'],
    [
      'a text body that looks like an object stays text',
      { status: 200, body: '{"a":1}', type: 'text/html' },
      '{"a":1}',
    ],
    ['the media type is JSON', { status: 200, body: '{"a":1}' }, { a: 1 }],
    ['application/json with a charset', { status: 200, body: '[1]', type: 'application/json; charset=utf-8' }, [1]],
    ['malformed JSON stays text', { status: 200, body: '{"a":', type: 'application/json' }, '{"a":'],
  ])('%s', async (_case, given, body) => {
    reply = given;
    await expect(getQueryHandleError('api/x')).resolves.toEqual([body, null, expect.any(Object)]);
  });

  it('a text failure body "123" keeps its text', async () => {
    reply = { status: 500, body: '123', type: 'text/plain' };
    const [, error] = await getQueryHandleError('api/x');
    expect(error).toEqual({ message: '123', status: 500 });
  });
});

describe('time-out', () => {
  it('is about thirty seconds on both clients', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(http.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(outsideHttp.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  it.each([
    ['getQuery', () => getQuery('api/x'), [null, 'Server Error']],
    ['postQueryHandleError', () => postQueryHandleError('/login', {}), [null, { message: 'Server Error' }, undefined]],
  ])('a request that gets no answer fails like a dropped connection (%s)', async (_name, call, result) => {
    reply = 'hang';
    const saved = http.defaults.timeout;
    http.defaults.timeout = 150;
    try {
      await expect(call()).resolves.toEqual(result);
    } finally {
      http.defaults.timeout = saved;
    }
  });
});

describe('the country service', () => {
  it('never receives the session token, but keeps the device headers', async () => {
    const base = http.defaults.baseURL ?? '';
    reply = { status: 200, body: 'DE', type: 'text/plain' };
    setSharedHeader('x-kv-access-token', 'secret-token');
    setSharedHeader('x-device-os-id', 'dev-2');
    const savedCountry = settings.countryUrl;
    settings.countryUrl = base.replace(/\/$/, '');
    try {
      await expect(getCountry()).resolves.toEqual(['DE', null, expect.any(Object)]);
      await expect(ipv4Request()).resolves.toMatchObject({ data: 'DE' });
      await getQuery('api/x');
    } finally {
      settings.countryUrl = savedCountry;
      setSharedHeader('x-kv-access-token', null);
      setSharedHeader('x-device-os-id', null);
    }
    expect(seen.map((r) => r.url)).toEqual(['/country.php', '/ipv4.php', '/api/x']);
    expect(seen[0].headers['x-kv-access-token']).toBeUndefined();
    expect(seen[1].headers['x-kv-access-token']).toBeUndefined();
    expect(seen[0].headers['x-device-os-id']).toBe('dev-2');
    expect(seen[2].headers['x-kv-access-token']).toBe('secret-token');
  });
});
