import { lastRequestTo, sandboxForRequestTests, signInAs } from '@/testing/requestSandbox';

import { getPhoneVerify, getPhoneVerifyVoice, phoneConfirm } from './requests';

const sandbox = sandboxForRequestTests();

/** A fresh sandbox and a session of the seed member with this address. */
function signIn(email: string) {
  sandbox.state.reset();
  return signInAs(sandbox, email);
}

const lastRequest = (path: string) => lastRequestTo(sandbox, path);

describe('phone verification requests', () => {
  beforeEach(() => signIn('phone@kelvora.test'));

  it('form-encodes the number, so its "+" arrives', async () => {
    const [, error] = await getPhoneVerify('+15551234567');
    expect(error).toBeNull();
    const sms = lastRequest('/api/customer/phone/verify')!;
    expect(sms.query).toEqual({ phoneNumber: '+15551234567', sendConfirmSms: 'true' });
    await getPhoneVerifyVoice('+15551234567');
    expect(lastRequest('/api/customer/phone/verify/voice')!.query).toEqual({ phoneNumber: '+15551234567' });
  });

  it('confirms the demo code and throws the service answer for a wrong one', async () => {
    await expect(phoneConfirm('000000&verificationCode=246810')).rejects.toMatchObject({
      response: { data: { errType: 'PHONE_BY_VERIFICATION_CODE_NOT_FOUND' } },
    });
    await expect(phoneConfirm('246810')).resolves.toMatchObject({ status: 200 });
  });
});
