import { create, type AxiosAdapter } from 'axios';

import { installSessionExpiryWatcher, SESSION_EXPIRY_TEXT } from './sessionExpiry';

function clientAnswering(status: number, data: unknown) {
  const adapter: AxiosAdapter = async (config) => {
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 400) throw Object.assign(new Error('failed'), { isAxiosError: true, response, config });
    return response;
  };
  return create({ adapter });
}

describe('session-expiry watcher', () => {
  it.each([
    ['the exact text', 200, SESSION_EXPIRY_TEXT, 1],
    ['the text with one character changed', 200, SESSION_EXPIRY_TEXT.replace('expired', 'expirad'), 0],
    ['an object body', 200, { message: SESSION_EXPIRY_TEXT }, 0],
    ['a failed response carrying the text', 500, SESSION_EXPIRY_TEXT, 0],
  ])('%s → %i sign-outs, and the caller still gets the response', async (_case, status, data, expected) => {
    const client = clientAnswering(status, data);
    const onExpired = jest.fn();
    installSessionExpiryWatcher(client, onExpired);
    const outcome = await client.get('/x', { headers: { 'x-kv-access-token': 'tok' } }).then(
      (r) => r.data,
      (e) => e.response.data,
    );
    expect(outcome).toEqual(data);
    expect(onExpired).toHaveBeenCalledTimes(expected);
  });

  it('ignores the text on a request sent without a token', async () => {
    const client = clientAnswering(200, SESSION_EXPIRY_TEXT);
    const onExpired = jest.fn();
    installSessionExpiryWatcher(client, onExpired);
    await client.get('/x');
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('stops watching once removed', async () => {
    const client = clientAnswering(200, SESSION_EXPIRY_TEXT);
    const onExpired = jest.fn();
    const remove = installSessionExpiryWatcher(client, onExpired);
    remove();
    await client.get('/x', { headers: { 'x-kv-access-token': 'tok' } });
    expect(onExpired).not.toHaveBeenCalled();
  });
});
