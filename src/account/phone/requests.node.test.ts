import { http, setSharedHeader } from '@/api';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { getPhoneVerify, getPhoneVerifyVoice, phoneConfirm } from './requests';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  http.defaults.baseURL = sandbox.url;
  setSharedHeader('x-device-os-id', 'node-test-device');
  setSharedHeader('x-device-time-zone', 'UTC');
});
afterAll(() => sandbox.close());

function signIn(email: string) {
  sandbox.state.reset();
  const member = sandbox.state.findMemberByEmail(email)!;
  setSharedHeader('x-kv-access-token', sandbox.state.issueToken(member.id));
  return member;
}

const lastRequest = (path: string) => [...sandbox.state.requests].reverse().find((r) => r.path === path);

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
