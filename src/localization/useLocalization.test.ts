import { indexStrings } from './useLocalization';

describe('string look-up', () => {
  const index = indexStrings([
    { code: 'menu.history', value: 'History' },
    { code: 'menu.history', value: 'Second' },
    { code: 'login.sign_in', value: 'Sign in' },
  ]);

  it.each([
    ['menu.history', 'History'],
    ['login.sign_in', 'Sign in'],
    ['Login.sign_in', undefined],
    ['missing', undefined],
  ])('%s → %s (first entry wins, case matters)', (code, value) => {
    expect(index.get(code)).toBe(value);
  });
});

it('skips malformed entries that an older build may have saved', () => {
  const saved = [null, { code: 'a' }, { code: 'b', value: 'B' }] as unknown as Parameters<typeof indexStrings>[0];
  expect([...indexStrings(saved)]).toEqual([['b', 'B']]);
});
