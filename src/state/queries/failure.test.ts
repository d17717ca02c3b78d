import { OFFLINE_TEXT } from '@/lib/offline';

import { bodyOf, failureText, RequestFailure } from './failure';

let mockOnline = true;
jest.mock('@/platform/network', () => ({ network: { isOnline: () => mockOnline, subscribe: () => () => {} } }));

const anything = (body: unknown) => body;
const failureOf = (result: readonly [unknown, unknown, ...unknown[]]) => {
  try {
    bodyOf(result as Parameters<typeof bodyOf>[0], anything);
  } catch (error) {
    return error;
  }
  throw new Error('no failure');
};

it.each([
  ['no answer while offline', false, [null, 'Server Error'], OFFLINE_TEXT],
  ['no answer record while offline', false, [null, { message: 'Server Error' }, undefined], OFFLINE_TEXT],
  // An answer came, so the connection was there: the service's own text.
  ['an answer with a status while offline', false, [null, { message: 'Forbidden', status: 403 }, {}], 'Forbidden'],
  ['no answer while online', true, [null, 'Server Error'], 'Server Error'],
] as const)('%s: the failed state reads its text', (_name, online, result, text) => {
  mockOnline = online;
  expect(failureText(failureOf(result))).toBe(text);
});

it('a failure made by the app itself keeps its text while offline', () => {
  mockOnline = false;
  expect(failureText(new RequestFailure('Redemptions could not be loaded.'))).toBe('Redemptions could not be loaded.');
});
