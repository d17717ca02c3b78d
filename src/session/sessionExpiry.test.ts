import type { AxiosAdapter } from 'axios';

import { httpClients } from '@/api';
import { http } from '@/api/client';

import { installSessionExpiryWatcher, SESSION_EXPIRY_TEXT } from './sessionExpiry';

function answering(status: number, data: unknown): AxiosAdapter {
  return async (config) => {
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 400) throw Object.assign(new Error('failed'), { isAxiosError: true, response, config });
    return response;
  };
}

// The shared client, as the app's first request loads it (its watchers come with it).
beforeAll(() => httpClients());

describe('session-expiry watcher', () => {
  it.each([
    ['the exact text', 200, SESSION_EXPIRY_TEXT, 1],
    ['the text with one character changed', 200, SESSION_EXPIRY_TEXT.replace('expired', 'expirad'), 0],
    ['an object body', 200, { message: SESSION_EXPIRY_TEXT }, 0],
    ['a failed response carrying the text', 500, SESSION_EXPIRY_TEXT, 0],
  ])('%s → %i sign-outs, and the caller still gets the response', async (_case, status, data, expected) => {
    const onExpired = jest.fn();
    const remove = installSessionExpiryWatcher(onExpired);
    const outcome = await http
      .get('/x', { adapter: answering(status, data), headers: { 'x-kv-access-token': 'tok' } })
      .then(
        (r) => r.data as unknown,
        (e: { response: { data: unknown } }) => e.response.data,
      );
    remove();
    expect(outcome).toEqual(data);
    expect(onExpired).toHaveBeenCalledTimes(expected);
  });

  it('ignores the text on a request sent without a token', async () => {
    const onExpired = jest.fn();
    const remove = installSessionExpiryWatcher(onExpired);
    await http.get('/x', { adapter: answering(200, SESSION_EXPIRY_TEXT) });
    remove();
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('stops watching once removed', async () => {
    const onExpired = jest.fn();
    const remove = installSessionExpiryWatcher(onExpired);
    remove();
    await http.get('/x', { adapter: answering(200, SESSION_EXPIRY_TEXT), headers: { 'x-kv-access-token': 'tok' } });
    expect(onExpired).not.toHaveBeenCalled();
  });
});
