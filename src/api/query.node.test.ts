import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http, setSharedHeader } from './http';
import {
  getQuery,
  getQueryHandleError,
  postQueryHandleError,
  putQuery,
  putQueryHandleError,
  querystringify,
} from './query';

type Reply = { status: number; body?: string; type?: string } | 'drop';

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

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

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
    expect(seen[0].headers.referrer).toBe('http://localhost:8787/members/');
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
