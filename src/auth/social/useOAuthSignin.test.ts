import { act, renderHook } from '@testing-library/react-native';
import type { TokenResponse } from 'expo-auth-session';
import { Platform } from 'react-native';

import { completeAuthRedirect, isAuthRedirectPage } from './authRedirect';
import { useOAuthSignin, type OAuthProvider } from './useOAuthSignin';

// import() does not run under jest: the chunk loader hands over a stand-in session.
const mockSession = { authorize: jest.fn(), completeRedirect: jest.fn() };
const mockLoad = jest.fn(async () => mockSession);
jest.mock('./loadOAuthSession', () => ({ loadOAuthSession: () => mockLoad() }));

const tokens = { accessToken: 'access-1', idToken: 'id-1' } as TokenResponse;

function provider(overrides: Partial<OAuthProvider> = {}): OAuthProvider {
  return {
    clientId: 'client-1',
    redirect: { native: 'kelvora:/oauthredirect', path: 'oauthredirect' },
    scopes: ['email'],
    endpoints: { authorizationEndpoint: 'https://a.test', tokenEndpoint: 'https://t.test', userInfoEndpoint: '' },
    providerToken: (t) => t.idToken,
    fetchUserInfo: jest.fn(async () => ({ email: 'nora@kelvora.test', firstName: 'Nora', lastName: 'Newman' })),
    ...overrides,
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLoad.mockImplementation(async () => mockSession);
});
afterEach(() => jest.restoreAllMocks());

describe('useOAuthSignin', () => {
  it('fetches the session code with the press, then keeps the token and the user information', async () => {
    mockSession.authorize.mockResolvedValue(tokens);
    const given = provider();
    const { result } = await renderHook(() => useOAuthSignin(given));
    expect(mockLoad).not.toHaveBeenCalled();

    await act(() => result.current.promptAsync());

    expect(mockSession.authorize).toHaveBeenCalledWith(given);
    expect(given.fetchUserInfo).toHaveBeenCalledWith(tokens);
    expect(result.current.token).toBe('id-1');
    expect(result.current.userInfo).toEqual({ email: 'nora@kelvora.test', firstName: 'Nora', lastName: 'Newman' });
  });

  it.each([
    ['the member closes the pop-up', () => mockSession.authorize.mockResolvedValue(null)],
    ['the pop-up is blocked', () => mockSession.authorize.mockRejectedValue(new Error('ERR_WEB_BROWSER_BLOCKED'))],
    ['the chunk does not come', () => mockLoad.mockRejectedValue(new Error('Loading chunk failed'))],
  ])('%s: nothing is kept and nothing is thrown', async (_case, arrange) => {
    arrange();
    const given = provider();
    const { result } = await renderHook(() => useOAuthSignin(given));

    await act(() => result.current.promptAsync());

    expect(given.fetchUserInfo).not.toHaveBeenCalled();
    expect(result.current.token).toBeNull();
    expect(result.current.userInfo).toBeNull();
  });

  it('asks for the chunk again at the next press after a failed load', async () => {
    mockLoad.mockRejectedValueOnce(new Error('Loading chunk failed'));
    mockSession.authorize.mockResolvedValue(tokens);
    const { result } = await renderHook(() => useOAuthSignin(provider()));

    await act(() => result.current.promptAsync());
    expect(result.current.token).toBeNull();
    await act(() => result.current.promptAsync());

    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(result.current.token).toBe('id-1');
  });
});

describe('the redirect page', () => {
  it.each([
    ['/oauthredirect', true],
    ['/oauthredirect/', true],
    ['/app/oauthredirect', true],
    ['/', false],
    ['/menu/history', false],
    ['/oauthredirect-not', false],
  ])('%s is the redirect page: %s', (pathname, expected) => {
    expect(isAuthRedirectPage(pathname)).toBe(expected);
  });

  it('completes the sign-in only on the web page the provider sends back to', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await completeAuthRedirect({ pathname: '/' });
    expect(mockLoad).not.toHaveBeenCalled();

    await completeAuthRedirect({ pathname: '/oauthredirect' });
    expect(mockSession.completeRedirect).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing on devices', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await completeAuthRedirect({ pathname: '/oauthredirect' });
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
