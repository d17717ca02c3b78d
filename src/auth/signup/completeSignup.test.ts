import type { RecordTriple } from '@/api';
import type { CustomerRecord } from '@/state/slices/customer';

import {
  canContinue,
  initialPasswordValues,
  initialValues,
  signupBody,
  submitCompleteSignup,
  type CompleteSignupDeps,
} from './completeSignup';

const params = {
  isSocials: false,
  email: 'nina@kelvora.test',
  password: 'Secret12',
  passwordVerification: 'Secret12',
};

const values = {
  ...initialValues(params),
  gender: 'Female',
  birthday: '1990-04-12',
  firstName: 'Nina',
  lastName: 'Newbie',
  address1: '1 Main St',
  address2: 'Apt 2',
  city: 'Austin',
  state: 'Texas',
  zip: '73301',
};

const record: CustomerRecord = { id: 9, email: 'nina@kelvora.test', firstName: 'Nina' };

function deps(answers: { send: RecordTriple<unknown>; customer?: RecordTriple<CustomerRecord> }) {
  const calls: string[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(name);
      return args;
    };
  const d: CompleteSignupDeps = {
    postSignup: jest.fn(async () => answers.send),
    putCustomer: jest.fn(async () => answers.send),
    getCustomer: jest.fn(
      async (): Promise<RecordTriple<CustomerRecord>> =>
        answers.customer ?? [null, { message: 'not asked' }, undefined],
    ),
    setCustomer: jest.fn(log('setCustomer')),
    signin: jest.fn(log('signin')),
    setIsSocials: jest.fn(log('setIsSocials')),
    setSignupAlerts: jest.fn(log('alerts')),
    scrollToTop: jest.fn(log('scrollToTop')),
    setIsSigningup: jest.fn((busy: boolean) => calls.push(`busy:${busy}`)),
  };
  return { d, calls };
}

const input = (isSocials: boolean) => ({
  isSocials,
  values,
  passwordValues: initialPasswordValues(params),
  temporaryToken: 'tmp-1',
  utm: null,
  serviceUnavailable: 'Service unavailable',
});

describe('the sign-up body', () => {
  it('carries the fields in the order the service reads them, referrer null when none', () => {
    const body = signupBody(values, initialPasswordValues(params), null);
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'passwordVerification',
      'referrer',
      'birthday',
      'birthDate',
      'firstName',
      'lastName',
      'address1',
      'address2',
      'city',
      'state',
      'zip',
      'gender',
    ]);
    expect(body).toMatchObject({
      password: 'Secret12',
      passwordVerification: 'Secret12',
      referrer: null,
      birthday: '1990-04-12',
      birthDate: '1990-04-12',
    });
    expect(JSON.stringify(body)).toContain('"referrer":null');
  });
});

describe('canContinue', () => {
  it.each([
    ['every personal field given', {}, {}, true],
    ['no birthday chosen', { birthday: '0000-00-00' }, {}, false],
    ['no gender', { gender: '' }, {}, false],
    ['a birthday error', {}, { birthday: 'You must be at least 13 years old to join.' }, false],
    ['an address error does not count here', {}, { zip: 'bad' }, true],
  ])('%s', (_case, change, errors, expected) => {
    const noErrors = { ...initialValues(undefined), birthday: '' };
    expect(canContinue({ ...values, ...change }, { ...noErrors, ...errors })).toBe(expected);
  });
});

describe('submitCompleteSignup', () => {
  it('stores the record before the token of a new account', async () => {
    const { d, calls } = deps({ send: [{}, null, { 'x-kv-access-token': 'tok-new' }], customer: [record, null, {}] });
    await submitCompleteSignup(input(false), d);
    expect(d.getCustomer).toHaveBeenCalledWith('tok-new');
    expect(calls).toEqual(['busy:true', 'busy:false', 'setCustomer', 'signin']);
    expect(d.signin).toHaveBeenCalledWith('tok-new');
    expect(d.putCustomer).not.toHaveBeenCalled();
  });

  it('saves an existing profile with the temporary token and marks the social session', async () => {
    const { d, calls } = deps({
      send: [{}, null, { 'x-kv-access-token': 'tok-session' }],
      customer: [record, null, {}],
    });
    await submitCompleteSignup(input(true), d);
    expect(d.putCustomer).toHaveBeenCalledWith(
      {
        firstName: 'Nina',
        lastName: 'Newbie',
        address1: '1 Main St',
        address2: 'Apt 2',
        city: 'Austin',
        zip: '73301',
        state: 'Texas',
        gender: 'Female',
        birthday: '1990-04-12',
      },
      'tmp-1',
    );
    expect(calls).toEqual(['busy:true', 'busy:false', 'setIsSocials', 'setCustomer', 'signin']);
    expect(d.signin).toHaveBeenCalledWith('tok-session');
  });

  it.each([
    ['fails', [null, { status: 500, message: 'Boom' }, {}]],
    ['answers with text', ['expired', null, {}]],
    ['answers with a list', [[record], null, {}]],
  ] as const)('signs the new member in when the record fetch %s, and asks for it again', async (_case, customer) => {
    const { d, calls } = deps({
      send: [{}, null, { 'x-kv-access-token': 'tok-new' }],
      customer: customer as unknown as RecordTriple<CustomerRecord>,
    });
    (d.getCustomer as jest.Mock)
      .mockResolvedValueOnce(customer)
      .mockResolvedValueOnce([record, null, {}] satisfies RecordTriple<CustomerRecord>);
    await submitCompleteSignup(input(false), d);
    await Promise.resolve();
    // The stale record of whoever used the device before is replaced by nothing, then by the new one.
    expect(calls).toEqual(['busy:true', 'busy:false', 'setCustomer', 'signin', 'setCustomer']);
    expect(d.setCustomer).toHaveBeenNthCalledWith(1, null);
    expect(d.signin).toHaveBeenCalledWith('tok-new');
    expect(d.getCustomer).toHaveBeenNthCalledWith(2, 'tok-new');
    expect(d.setCustomer).toHaveBeenLastCalledWith(record);
  });

  it.each([
    ['a new account', false, ['busy:true', 'busy:false', 'alerts', 'scrollToTop']],
    ['a profile save', true, ['busy:true', 'busy:false']],
  ])('treats a success without a token as a failure for %s', async (_case, isSocials, expected) => {
    const { d, calls } = deps({ send: [{}, null, {}] });
    await submitCompleteSignup(input(isSocials), d);
    expect(calls).toEqual(expected);
    if (!isSocials) expect(d.setSignupAlerts).toHaveBeenCalledWith(['Service unavailable']);
    expect(d.getCustomer).not.toHaveBeenCalled();
    expect(d.signin).not.toHaveBeenCalled();
  });

  it.each([
    ['every listed message', { message: 'Refused', errors: [{ message: 'One' }, { message: 'Two' }] }, ['One', 'Two']],
    ['the message when nothing is listed', { message: 'Refused', errors: [] }, ['Refused']],
  ])('shows %s of a refused sign-up and scrolls to it', async (_case, error, alerts) => {
    const { d, calls } = deps({ send: [null, { status: 400, ...error }, {}] });
    await submitCompleteSignup(input(false), d);
    expect(d.setSignupAlerts).toHaveBeenCalledWith(alerts);
    expect(calls).toEqual(['busy:true', 'alerts', 'scrollToTop', 'busy:false']);
    expect(d.getCustomer).not.toHaveBeenCalled();
  });

  it('shows nothing when the profile save is refused', async () => {
    const { d, calls } = deps({ send: [null, { status: 400, message: 'Refused' }, {}] });
    await submitCompleteSignup(input(true), d);
    expect(calls).toEqual(['busy:true', 'busy:false']);
  });
});
