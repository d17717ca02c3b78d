import { sandboxForRequestTests, signInAs } from '@/testing/requestSandbox';

import type { CustomerRecord } from '../../sandbox/types';
import { getCloseCustomer } from './closure/requests';
import { getEmails, postEmails } from './notifications/requests';
import type { ProfileFormValues } from './profile/profileModel';
import { postEmail, putCustomer, putPassword } from './profile/requests';

const sandbox = sandboxForRequestTests();

// The form modules reach the app's store, which plain Node cannot load; these mirror them.
const initEmail = {
  promotionalEmails: false,
  voveverIrodoEmails: false,
  monthlyStatementsEmails: false,
  coFounderEmails: false,
  pointsEmails: false,
  surveyInviteEmails: false,
};

function valuesFromCustomer(customer: CustomerRecord | undefined): ProfileFormValues {
  const address = customer?.address ?? {};
  return {
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    birthday: customer?.formattedBirthDate ?? '0000-00-00',
    email: customer?.email ?? '',
    phoneNumber: customer?.phoneNumber ?? '',
    address1: address.address1 ?? '',
    address2: address.address2 ?? '',
    city: address.city ?? '',
    state: address.stateName ?? '',
    zip: address.zip ?? '',
    gender: customer?.gender ?? '',
    verifiedPhoneNumber: customer?.verifiedPhoneNumber,
  };
}

/** Signs a seed member in for the shared client and gives the form values of the record. */
function signIn(email = 'demo@kelvora.test'): ProfileFormValues {
  sandbox.state.reset();
  const member = signInAs(sandbox, email);
  return valuesFromCustomer(structuredClone(member.customer));
}

const demo = () => sandbox.state.findMemberById(1001);

describe('putCustomer', () => {
  it('saves the form and a new number, but not the e-mail address or the verified number', async () => {
    const values = signIn();
    const [, error] = await putCustomer({
      ...values,
      city: 'Oakland',
      phoneNumber: '+14155550999',
      email: 'other@kelvora.test',
      verifiedPhoneNumber: '+14155550999',
    });
    expect(error).toBeNull();
    expect(demo()?.customer).toMatchObject({
      phoneNumber: '+14155550999',
      verifiedPhoneNumber: '+14155550123',
      email: 'demo@kelvora.test',
      address: { city: 'Oakland' },
    });
  });

  it.each([
    ['a number of the wrong shape for the country', 'demo@kelvora.test', '+1415555', 'PHONE_NOT_VALID'],
    ["another member's number", 'demo@kelvora.test', '+12125550178', 'PHONE_BELONG_TO_ANOTHER_USER'],
    ['a change three days after the last', 'newphone@kelvora.test', '+15125550100', 'PHONE_CHANGE_NOT_ALLOWED_YET'],
  ])('refuses %s with its code and a message', async (_case, email, phoneNumber, errType) => {
    const values = signIn(email);
    const [, error] = await putCustomer({ ...values, phoneNumber });
    expect(error).toMatchObject({ errType, status: 400, message: expect.any(String) });
    expect(sandbox.state.findMemberByEmail(email)?.customer.phoneNumber).toBe(values.phoneNumber);
  });

  it('a second change of the number right after the first is refused', async () => {
    const values = signIn();
    expect((await putCustomer({ ...values, phoneNumber: '+14155550999' }))[1]).toBeNull();
    const [, error] = await putCustomer({ ...values, phoneNumber: '+14155550888' });
    expect(error?.errType).toBe('PHONE_CHANGE_NOT_ALLOWED_YET');
  });
});

describe('putPassword', () => {
  it('changes the password with the right old one', async () => {
    signIn();
    const [, error] = await putPassword({
      oldPassword: 'Demo1234!',
      newPassword: 'Better1',
      confirmPassword: 'Better1',
    });
    expect(error).toBeNull();
    expect(demo()?.password).toBe('Better1');
    expect(sandbox.state.requests.at(-1)?.body).toEqual({
      password: 'Demo1234!',
      newPassword: 'Better1',
      confirmPassword: 'Better1',
    });
  });

  it('a wrong old password comes back with every problem in the errors list', async () => {
    signIn();
    const [, error] = await putPassword({ oldPassword: 'nope', newPassword: 'abc', confirmPassword: 'abd' });
    expect(error?.errors?.map((entry) => entry.message)).toEqual([
      'The old password is not correct.',
      'Password length must be between 5 and 64.',
      'New password and confirm password must be equals.',
    ]);
    expect(demo()?.password).toBe('Demo1234!');
  });
});

describe('postEmail', () => {
  it('mails the current address and leaves the record until the link is followed', async () => {
    signIn();
    expect((await postEmail('dana.new@kelvora.test'))[1]).toBeNull();
    expect(sandbox.state.profile.mails).toEqual([
      expect.objectContaining({ to: 'demo@kelvora.test', kind: 'CHANGE_EMAIL', newEmail: 'dana.new@kelvora.test' }),
    ]);
    expect(demo()?.customer.email).toBe('demo@kelvora.test');
  });

  it("refuses another member's address", async () => {
    signIn();
    expect((await postEmail('gold@kelvora.test'))[1]?.errType).toBe('EMAIL_ALREADY_EXISTS');
  });
});

describe('e-mail settings', () => {
  it('reads and replaces the six flags', async () => {
    signIn();
    const next = { ...initEmail, coFounderEmails: true };
    expect((await postEmails(next))[1]).toBeNull();
    const [body, error] = await getEmails();
    expect(error).toBeNull();
    expect(body).toEqual(next);
  });

  it('refuses a record without all six flags', async () => {
    signIn();
    const { pointsEmails: _drop, ...partial } = initEmail;
    const [, error] = await postEmails(partial as typeof initEmail);
    expect(error).toMatchObject({ status: 400, errType: 'VALIDATION_ERROR' });
  });
});

describe('getCloseCustomer', () => {
  it('records the request and mails the member, who stays signed in', async () => {
    signIn();
    expect((await getCloseCustomer())[1]).toBeNull();
    expect(sandbox.state.profile.closures.has(1001)).toBe(true);
    expect(sandbox.state.profile.mails.map((mail) => mail.kind)).toEqual(['CLOSE_ACCOUNT']);
    expect((await getEmails())[1]).toBeNull();
  });
});

describe('faults', () => {
  it.each([
    ['PUT', '/api/customer', () => putCustomer(valuesFromCustomer(demo()?.customer))],
    ['PUT', '/api/customer/password', () => putPassword({ oldPassword: 'a', newPassword: 'b', confirmPassword: 'b' })],
    ['POST', '/api/customer/changeEmail', () => postEmail('x@kelvora.test')],
    ['GET', '/api/customer/settings/emails', () => getEmails()],
    ['POST', '/api/customer/settings/emails', () => postEmails(initEmail)],
    ['GET', '/api/customer/close', () => getCloseCustomer()],
  ])('%s %s resolves with the fault as an error record', async (method, path, call) => {
    signIn();
    sandbox.state.addFault({ path, method, status: 503 });
    const [body, error] = await call();
    expect(body).toBeNull();
    expect(error).toMatchObject({ status: 503, errType: 'SANDBOX_FAULT' });
  });
});
