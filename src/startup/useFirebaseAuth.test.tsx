import { act, renderHook } from '@testing-library/react-native';

import { FRAME_WAIT_LIMIT_MS, markFirstFrame } from '@/lib/firstFrame';
import { firebaseAuth } from '@/platform/firebaseAuth';

import { useFirebaseAuth } from './useFirebaseAuth';

jest.mock('@/platform/firebaseAuth', () => ({
  firebaseAuth: {
    signInAnonymously: jest.fn(async () => ({ uid: 'anon' })),
    signOut: jest.fn(async () => undefined),
  },
}));

const signOut = jest.mocked(firebaseAuth.signOut);
const signIn = jest.mocked(firebaseAuth.signInAnonymously);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One process start per file: the first frame is drawn once.
it('signs out of a start without a token once the sign-in form has drawn, and at once when a session ends later', async () => {
  const { rerender } = await renderHook(({ token }: { token: string | null }) => useFirebaseAuth(token, jest.fn()), {
    initialProps: { token: null },
  });
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  // The splash is still up: nothing is sent yet, however long the strings take.
  expect(signOut).not.toHaveBeenCalled();

  markFirstFrame();
  expect(signOut).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS);
  });
  expect(signOut).toHaveBeenCalledTimes(1);

  await rerender({ token: 'tok-1' });
  expect(signIn).toHaveBeenCalledTimes(1);
  await rerender({ token: null });
  expect(signOut).toHaveBeenCalledTimes(2);
});
