import { lastRequestTo, sandboxForRequestTests } from '@/testing/requestSandbox';

import { issueProviderToken } from '../../sandbox/routes/authProviders';
import { IDENTITIES } from '../../sandbox/seed/identities';
import {
  getCheckEmail,
  postLoginSocial,
  postRecoveryReset,
  postSignup,
  postSocialSignup,
  putCustomer,
  tokenFrom,
} from './requests';
import { initialPasswordValues, initialValues, signupBody } from './signup/completeSignup';
import { genHash } from './social/genHash';

jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));
jest.mock('@/session/timeZone', () => ({ detectTimeZone: () => 'Europe/Berlin' }));

const sandbox = sandboxForRequestTests();

beforeEach(() => sandbox.state.reset());

const lastRequest = (path: string) => lastRequestTo(sandbox, path);

const params = { email: 'nina@kelvora.test', password: 'Secret12', passwordVerification: 'Secret12' };
const filledValues = {
  ...initialValues(params),
  gender: 'Female',
  birthday: '1990-04-12',
  firstName: 'Nina',
  lastName: 'Newbie',
  address1: '1 Main St',
  address2: '',
  city: 'Austin',
  state: 'Texas',
  zip: '73301',
};

describe('postSignup', () => {
  it('sends the sign-up header set and the body as JSON text, and gets a session token', async () => {
    const [, error, headers] = await postSignup(signupBody(filledValues, initialPasswordValues(params), null));
    expect(error).toBeNull();
    expect(sandbox.state.memberByToken(tokenFrom(headers))?.email).toBe('nina@kelvora.test');

    const request = lastRequest('/signup');
    expect(request?.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-credentials': 'true',
      'content-type': 'application/vnd-v4.0+json',
      'access-control-allow-headers': 'content-type, x-device-os-id, x-kv-access-token',
      'access-control-allow-method': 'OPTIONS,GET,POST,PUT,DELETE',
      'x-device-application': 'KELVORA_IOS',
      'x-device-time-zone': 'Europe/Berlin',
      'x-device-os-id': 'node-test-device',
    });
    expect(Object.keys(request?.body as object)).toEqual(
      Object.keys(signupBody(filledValues, initialPasswordValues(params), null)),
    );
  });

  it('brings back every message of a refusal', async () => {
    const taken = { ...filledValues, email: 'demo@kelvora.test', firstName: '' };
    const [body, error] = await postSignup(signupBody(taken, initialPasswordValues(params), null));
    expect(body).toBeNull();
    expect(error?.status).toBe(400);
    expect(error?.errors?.map((e) => e.message)).toEqual([
      'An account with this e-mail address already exists.',
      'First name is required.',
    ]);
  });
});

describe('the e-mail check and the social sign-in', () => {
  it.each([
    ['demo@kelvora.test', 'LOGIN'],
    ['nobody@kelvora.test', 'REGISTER'],
  ])('answers %s with %s', async (email, answer) => {
    await expect(getCheckEmail(email, 'GOOGLE')).resolves.toEqual([answer, null, expect.any(Object)]);
  });

  it('keeps a plus sign and an ampersand of an address inside its query value', async () => {
    await getCheckEmail('demo+x&network=APPLE@kelvora.test', 'GOOGLE');
    expect(lastRequest('/public/check')?.query).toEqual({
      email: 'demo+x&network=APPLE@kelvora.test',
      network: 'GOOGLE',
    });
  });

  it('leaves the network out of an Apple check', async () => {
    await getCheckEmail('demo@kelvora.test');
    expect(lastRequest('/public/check')?.query).toEqual({ email: 'demo@kelvora.test' });
  });

  it('signs an existing member in with the hash of the address', async () => {
    const [, error, headers] = await postLoginSocial('Demo@Kelvora.test', genHash('Demo@Kelvora.test'), 'GOOGLE');
    expect(error).toBeNull();
    expect(sandbox.state.memberByToken(tokenFrom(headers))?.email).toBe('demo@kelvora.test');
  });

  it('refuses a hash made with another key', async () => {
    const [, error] = await postLoginSocial('demo@kelvora.test', genHash('demo@kelvora.test', 'guessed'), 'GOOGLE');
    expect(error).toMatchObject({ status: 401, errType: 'INVALID_HASH' });
  });

  it('registers a new provider identity, whose profile is then saved with the temporary token', async () => {
    const nora = IDENTITIES.google[0];
    const providerToken = issueProviderToken(sandbox.state, 'google', nora);
    const [, error, headers] = await postSocialSignup({ token: providerToken, referrer: null, network: 'GOOGLE' });
    expect(error).toBeNull();
    const temporary = tokenFrom(headers);
    expect(sandbox.state.findMemberByEmail(nora.email)?.customer.firstName).toBe('Nora');

    const profile = { ...filledValues, email: nora.email };
    const [, saveError, saved] = await putCustomer(
      {
        firstName: profile.firstName,
        lastName: profile.lastName,
        address1: profile.address1,
        address2: profile.address2,
        city: profile.city,
        zip: profile.zip,
        state: profile.state,
        gender: profile.gender,
        birthday: profile.birthday,
      },
      temporary,
    );
    expect(saveError).toBeNull();
    expect(lastRequest('/api/customer')?.headers['x-kv-access-token']).toBe(temporary);
    expect(sandbox.state.memberByToken(tokenFrom(saved))?.customer).toMatchObject({
      formattedBirthDate: '1990-04-12',
      address: { stateName: 'Texas', zip: '73301' },
    });
  });

  it('refuses a profile save without a token', async () => {
    const [, error] = await putCustomer({
      firstName: 'A',
      lastName: 'B',
      address1: '',
      address2: '',
      city: '',
      zip: '',
      state: '',
      gender: '',
      birthday: '',
    });
    expect(error?.status).toBe(401);
    expect(lastRequest('/api/customer')?.headers['x-kv-access-token']).toBe('');
  });
});

it('asks for a password reset with the address in the query', async () => {
  await expect(postRecoveryReset('nobody@kelvora.test')).resolves.toEqual([{}, null, expect.any(Object)]);
  expect(lastRequest('/recovery/reset')?.query).toEqual({ email: 'nobody@kelvora.test' });
});
