import { http, setSharedHeader } from '@/api';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { getPhoneVerify, getPhoneVerifyVoice, phoneConfirm } from '../account/phone/requests';
import { postPaypalConnect } from '../account/wallets/requests';
import { toCatalogue, toRewardList } from './catalogue';
import { getAllRewards, redeemCheck, redeemReward, searchRewards } from './requests';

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

describe('catalogue requests', () => {
  beforeEach(() => signIn('demo@kelvora.test'));

  it('loads a catalogue that reads as one', async () => {
    const [body, error] = await getAllRewards();
    expect(error).toBeNull();
    const catalogue = toCatalogue(body)!;
    expect(catalogue.length).toBeGreaterThan(3);
    expect(catalogue[0]!.rewardItems[0]!.rewardItemImage!.src).toMatch(/^http:\/\/.+\/images\/rewards\/\d+\.svg$/);
  });

  it('sends every search key and a search text with "&" and "+" intact', async () => {
    const [body] = await searchRewards({ categoryId: '', exactAmounts: '', search: 'Barnes & Noble+' });
    expect(lastRequest('/api/reward/search')?.query).toEqual({
      categoryId: '',
      exactAmounts: '',
      search: 'Barnes & Noble+',
    });
    expect(toRewardList(body)).toEqual([]);
    const [found] = await searchRewards({ categoryId: 1, exactAmounts: '', search: 'Barnes & Noble' });
    expect(toRewardList(found)!.map((r) => r.name)).toEqual(['Barnes & Noble Gift Card']);
  });
});

describe('redeem check and redemption', () => {
  const AMAZON = 101;
  const optionOf = async (rewardId: number, index = 0) => {
    const [body] = await getAllRewards();
    const reward = toCatalogue(body)!
      .flatMap((c) => c.rewardItems)
      .find((r) => r.id === rewardId)!;
    return reward.rewardPriceOptions[index]!;
  };

  it.each([
    ['demo@kelvora.test', AMAZON, []],
    ['unverified@kelvora.test', AMAZON, ['EMAIL_NOT_VERIFIED']],
    ['nophone@kelvora.test', AMAZON, ['PHONE_NUMBER_NOT_EXISTS']],
    ['phone@kelvora.test', AMAZON, ['PHONE_VERIFICATION_FAILED']],
    ['several@kelvora.test', 401, ['PAYPAL_CONNECT_NOT_EXISTS', 'EMAIL_NOT_VERIFIED']],
    ['unknown@kelvora.test', AMAZON, ['TAX_FORM_MISSING', 'EMAIL_NOT_VERIFIED']],
    ['onhold@kelvora.test', AMAZON, [undefined]],
  ])('%s redeeming %p meets %p', async (email, rewardId, kinds) => {
    signIn(email);
    const option = await optionOf(rewardId);
    const issues = (await redeemCheck(rewardId, option.id)) as { errType?: string }[];
    expect(issues.map((i) => i.errType)).toEqual(kinds);
  });

  it('lowers the balance and adds the redemption to the history', async () => {
    const member = signIn('demo@kelvora.test');
    const option = await optionOf(AMAZON);
    const [, error] = await redeemReward(AMAZON, option.id);
    expect(error).toBeNull();
    expect(member.customer.points).toBe(12500 - option.points);
    expect(sandbox.state.historyOf(member.id)[0]).toMatchObject({
      redeemPoints: option.points,
      redeemStatus: 'PENDING',
    });
  });
});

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

it('refuses an authorization code PayPal did not hand out', async () => {
  signIn('demo@kelvora.test');
  const [, error] = await postPaypalConnect('made-up');
  expect(error).toMatchObject({ status: 400, errType: 'PAYPAL_CONNECT_FAILED' });
});
