import { lastRequestTo, sandboxForRequestTests, signInAs } from '@/testing/requestSandbox';

import { toCatalogue, toRewardList } from './catalogue';
import { getAllRewards, redeemCheck, redeemReward, searchRewards } from './requests';

const sandbox = sandboxForRequestTests();

/** A fresh sandbox and a session of the seed member with this address. */
function signIn(email: string) {
  sandbox.state.reset();
  return signInAs(sandbox, email);
}

const lastRequest = (path: string) => lastRequestTo(sandbox, path);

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
