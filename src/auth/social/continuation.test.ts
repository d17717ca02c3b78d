import type { ErrorRecord, RecordTriple } from '@/api';
import { ACCOUNT_SUSPENDED, CLOSE_ACCOUNT_MSG, COUNTRY_SWITCHED } from '@/config/auth';

import { continueSocialSignin, socialFailureMessage, type SocialDeps, type SocialResult } from './continuation';

const userInfo = { email: 'nora@kelvora.test', firstName: 'Nora', lastName: 'Newman' };
const ok = (token = 'tok-service'): RecordTriple<unknown> => [{}, null, { 'x-kv-access-token': token }];

const strings: Record<string, string> = {
  'all_pages.suspended_message': '<p>Suspended. <a href="https://help.test">Ask us</a>.</p>',
  'error.country_switched': 'Switched',
};

function setup(check: RecordTriple<string>, answer: RecordTriple<unknown> = ok(), utm: string | null = null) {
  const d: SocialDeps = {
    getCheckEmail: jest.fn(async () => check),
    postLoginSocial: jest.fn(async () => answer),
    postLoginSocialNew: jest.fn(async () => answer),
    postSocialSignup: jest.fn(async () => answer),
    genHash: jest.fn((email: string) => `hash(${email})`),
    onProfileComplete: jest.fn(async (success: () => void) => success()),
    setBusy: jest.fn(),
    setDialogMessage: jest.fn(),
    setIsSocials: jest.fn(),
    signin: jest.fn(),
    navigateToCompleteSignup: jest.fn(),
    getString: (code: string) => strings[code] ?? '',
    utm,
  };
  return d;
}

const google: SocialResult = { network: 'GOOGLE', userInfo, token: 'google-id-token' };
const apple: SocialResult = { network: 'APPLE', userInfo, token: 'apple-code' };

/** Every argument that any request function received, as one text. */
const sent = (d: SocialDeps) =>
  JSON.stringify(
    [d.getCheckEmail, d.postLoginSocial, d.postLoginSocialNew, d.postSocialSignup].map(
      (fn) => (fn as jest.Mock).mock.calls,
    ),
  );

describe('continueSocialSignin, existing account', () => {
  it('signs a Google member in by address and hash, never sending the Google token', async () => {
    const d = setup(['LOGIN', null, {}]);
    await continueSocialSignin(google, d);
    expect(d.getCheckEmail).toHaveBeenCalledWith('nora@kelvora.test', 'GOOGLE');
    expect(d.postLoginSocial).toHaveBeenCalledWith('nora@kelvora.test', 'hash(nora@kelvora.test)', 'GOOGLE');
    expect(sent(d)).not.toContain('google-id-token');
    expect(d.onProfileComplete).toHaveBeenCalledWith(expect.any(Function), 'tok-service', expect.any(Function));
    expect(d.setIsSocials).toHaveBeenCalledWith(true);
    expect(d.signin).toHaveBeenCalledWith('tok-service');
    expect((d.setBusy as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  it('stops without a request when the hash code cannot be loaded', async () => {
    const d = setup(['LOGIN', null, {}]);
    d.genHash = jest.fn(async () => Promise.reject(new Error('chunk failed')));
    await continueSocialSignin(google, d);
    expect(d.postLoginSocial).not.toHaveBeenCalled();
    expect(d.signin).not.toHaveBeenCalled();
    expect((d.setBusy as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  it('checks an Apple address alone and signs in with the authorization code', async () => {
    const d = setup(['LOGIN', null, {}]);
    await continueSocialSignin(apple, d);
    expect(d.getCheckEmail).toHaveBeenCalledWith('nora@kelvora.test', undefined);
    expect(d.postLoginSocialNew).toHaveBeenCalledWith({ token: 'apple-code', network: 'APPLE' });
    expect(d.postLoginSocial).not.toHaveBeenCalled();
  });

  it.each<[string, ErrorRecord, string | null]>([
    ['a closed account', { status: 403, message: CLOSE_ACCOUNT_MSG }, CLOSE_ACCOUNT_MSG],
    [
      'a suspended account, as the notice text',
      { status: 403, message: ACCOUNT_SUSPENDED, errType: 'ACCESS_DENIED' },
      'Suspended. Ask us.',
    ],
    ['a switched country', { status: 403, message: COUNTRY_SWITCHED, errType: 'ACCESS_DENIED' }, 'Switched'],
    ['a denial without a message', { status: 403, errType: 'ACCESS_DENIED' }, 'Error'],
    ['a wrong hash', { status: 401, errType: 'INVALID_HASH', message: 'No.' }, null],
  ])('reports %s', async (_case, error, message) => {
    const d = setup(['LOGIN', null, {}], [null, error, {}]);
    await continueSocialSignin(google, d);
    expect(socialFailureMessage(error, d.getString)).toBe(message);
    if (message === null) expect(d.setDialogMessage).not.toHaveBeenCalled();
    else expect(d.setDialogMessage).toHaveBeenCalledWith(message);
    expect(d.onProfileComplete).not.toHaveBeenCalled();
    expect(d.setBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('continueSocialSignin, new registration', () => {
  it('registers the Google token and goes on to the profile with the temporary token', async () => {
    const d = setup(['REGISTER', null, {}], ok('tok-temporary'));
    await continueSocialSignin(google, d);
    expect(d.postSocialSignup).toHaveBeenCalledWith({ token: 'google-id-token', referrer: null, network: 'GOOGLE' });
    expect(d.navigateToCompleteSignup).toHaveBeenCalledWith({
      email: 'nora@kelvora.test',
      firstName: 'Nora',
      lastName: 'Newman',
      isSocials: true,
      temporaryToken: 'tok-temporary',
    });
    expect(d.signin).not.toHaveBeenCalled();
    expect(d.onProfileComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['leaves out an absent referrer', null, { token: 'apple-code', network: 'APPLE' }],
    ['sends the install referrer', 'utm_source=x', { token: 'apple-code', referrer: 'utm_source=x', network: 'APPLE' }],
  ])('registers an Apple identity and %s', async (_case, utm, body) => {
    const d = setup(['REGISTER', null, {}], ok('tok-temporary'), utm);
    await continueSocialSignin(apple, d);
    expect(d.postLoginSocialNew).toHaveBeenCalledWith(body);
    expect(d.postSocialSignup).not.toHaveBeenCalled();
  });

  it('shows nothing and ends the busy state when the registration fails', async () => {
    const d = setup(['REGISTER', null, {}], [null, { status: 409, message: 'Taken' }, {}]);
    await continueSocialSignin(google, d);
    expect(d.navigateToCompleteSignup).not.toHaveBeenCalled();
    expect(d.setDialogMessage).not.toHaveBeenCalled();
    expect(d.setBusy).toHaveBeenLastCalledWith(false);
  });
});

it.each([
  ['a sign-in', 'LOGIN'],
  ['a registration', 'REGISTER'],
])('a success without a session token ends %s like a failure', async (_case, check) => {
  const d = setup([check, null, {}], [{}, null, {}]);
  await continueSocialSignin(google, d);
  expect(d.onProfileComplete).not.toHaveBeenCalled();
  expect(d.signin).not.toHaveBeenCalled();
  expect(d.navigateToCompleteSignup).not.toHaveBeenCalled();
  expect(d.setBusy).toHaveBeenLastCalledWith(false);
});

it('stops after a failed e-mail check', async () => {
  const d = setup([null, { message: 'Server Error' }, undefined]);
  await continueSocialSignin(google, d);
  expect((d.setBusy as jest.Mock).mock.calls).toEqual([[true], [false]]);
  expect(d.postLoginSocial).not.toHaveBeenCalled();
  expect(d.postSocialSignup).not.toHaveBeenCalled();
});
