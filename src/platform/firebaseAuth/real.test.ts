import * as rnfbAuth from '@react-native-firebase/auth';

import { realFirebaseAuth } from './real';

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ name: 'default-auth' })),
  signInAnonymously: jest.fn(async () => ({ user: { uid: 'anon-1', isAnonymous: true } })),
  signOut: jest.fn(async () => undefined),
}));

const mocked = rnfbAuth as jest.Mocked<typeof rnfbAuth>;
const nativeError = (code: string) => Object.assign(new Error(`[${code}] refused`), { code });

beforeEach(() => jest.clearAllMocks());

describe('device Firebase auth', () => {
  it('signs in anonymously on the default app and answers with the uid alone', async () => {
    await expect(realFirebaseAuth.signInAnonymously()).resolves.toEqual({ uid: 'anon-1' });
    expect(mocked.signInAnonymously).toHaveBeenCalledWith({ name: 'default-auth' });
  });

  it('signs out of the default app', async () => {
    await expect(realFirebaseAuth.signOut()).resolves.toBeUndefined();
    expect(mocked.signOut).toHaveBeenCalledWith({ name: 'default-auth' });
  });

  it('keeps the Firebase code of a refused sign-in', async () => {
    mocked.signInAnonymously.mockRejectedValueOnce(nativeError('auth/operation-not-allowed'));
    await expect(realFirebaseAuth.signInAnonymously()).rejects.toMatchObject({ code: 'auth/operation-not-allowed' });
  });

  it.each([
    ['sign-in', () => realFirebaseAuth.signInAnonymously(), mocked.signInAnonymously],
    ['sign-out', () => realFirebaseAuth.signOut(), mocked.signOut],
  ])('gives a %s failure without a code the internal-error code', async (_, call, native) => {
    (native as jest.Mock).mockRejectedValueOnce(new TypeError('native module missing'));
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ code: 'auth/internal-error' });
  });
});
