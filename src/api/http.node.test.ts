import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Client from './client';
import { failedResponse, httpClients, setSharedHeader, setSharedHeaderLater } from './http';
import { getQuery, getQueryHandleError, putQuery } from './query';

// The clients arrive as the web build fetches them: with the first request, and possibly not at all.
const mockLoad = jest.fn<Promise<typeof Client>, []>();
jest.mock('./loadClient', () => ({ loadClient: () => mockLoad() }));

let server: Server;
let seen: IncomingMessage['headers'][] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    seen.push(req.headers);
    res.writeHead(req.url === '/missing' ? 404 : 200, { 'Content-Type': 'application/json' });
    res.end(req.url === '/missing' ? '{"errType":"NOPE"}' : '{"ok":true}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const client = jest.requireActual<typeof Client>('./client');
  client.http.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

// In order: the seam holds the one load of the process.
describe('the shared clients, loaded with the first request', () => {
  it('a load that fails reads as a request with no answer, and the next request loads again', async () => {
    mockLoad.mockRejectedValueOnce(new Error('Loading chunk failed'));
    mockLoad.mockRejectedValueOnce(new Error('Loading chunk failed'));
    mockLoad.mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(getQuery('/x')).resolves.toEqual([null, 'Server Error']);
    await expect(putQuery('/x', {})).resolves.toEqual([null, 'Server Error']);
    await expect(getQueryHandleError('/x')).resolves.toEqual([null, { message: 'Server Error' }, undefined]);
    expect(failedResponse(new Error('anything'))).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('sends the headers set before it loaded, reading the deferred one once, when first needed', async () => {
    mockLoad.mockImplementation(() => Promise.resolve(jest.requireActual<typeof Client>('./client')));
    const readZone = jest.fn(() => 'Europe/Paris');
    setSharedHeader('x-kv-access-token', 'tok-1');
    setSharedHeader('x-device-os-id', 'device-1');
    setSharedHeaderLater('x-device-time-zone', readZone);
    expect(readZone).not.toHaveBeenCalled();

    await expect(getQuery('/x')).resolves.toEqual([{ ok: true }, null]);
    await getQuery('/x');
    expect(readZone).toHaveBeenCalledTimes(1);
    expect(mockLoad).toHaveBeenCalledTimes(4);
    for (const headers of seen) {
      expect(headers).toMatchObject({
        'x-kv-access-token': 'tok-1',
        'x-device-os-id': 'device-1',
        'x-device-time-zone': 'Europe/Paris',
        'content-type': 'application/vnd-v4.0+json',
      });
    }
  });

  it('applies changes made after it loaded, and reads its failures', async () => {
    setSharedHeader('x-kv-access-token', null);
    setSharedHeaderLater('x-device-time-zone', () => 'Asia/Tokyo');
    seen = [];
    await expect(getQueryHandleError('/missing')).resolves.toEqual([
      null,
      { errType: 'NOPE', status: 404 },
      expect.objectContaining({ 'content-type': 'application/json' }),
    ]);
    expect(seen[0]).not.toHaveProperty('x-kv-access-token');
    expect(seen[0]['x-device-time-zone']).toBe('Asia/Tokyo');

    const { http } = await httpClients();
    const failure: unknown = await http.get('/missing').catch((error: unknown) => error);
    expect(failedResponse(failure)).toMatchObject({ status: 404, data: { errType: 'NOPE' } });
  });
});
