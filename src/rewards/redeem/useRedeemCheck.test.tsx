import { act, renderHook, waitFor } from '@testing-library/react-native';

import { redeemDialogState } from '@/state/cells';
import { setAuth } from '@/state/slices/auth';
import { setCustomer } from '@/state/slices/customer';
import { RewardDetailsDialogName, type PriceOption, type Reward } from '@/state/types/rewards';
import { deferred, memberWorld } from '@/testing/memberWorld';

import { redeemCheck } from '../requests';
import { useRedeemCheck } from './useRedeemCheck';

jest.mock('../requests', () => ({ redeemCheck: jest.fn() }));
const check = redeemCheck as jest.MockedFunction<typeof redeemCheck>;

const option = { id: 11, points: 5000, faceAmount: 5, currencySymbol: '$', description: '$5' } as PriceOption;
const reward = { id: 7, name: 'Starbucks eGift', rewardPriceOptions: [option] } as unknown as Reward;
const phoneIssue = [{ errType: 'PHONE_VERIFICATION_FAILED', message: 'Verify your phone.' }];

async function setup() {
  const world = memberWorld();
  await act(async () => {
    world.store.dispatch(setCustomer({ id: 1, points: 9000 }));
    world.store.dispatch(setAuth('token'));
  });
  const hook = await renderHook(() => useRedeemCheck(reward), { wrapper: world.wrapper });
  return { ...world, hook };
}

beforeEach(() => check.mockReset());

describe('the redeem check', () => {
  it('opens the issue’s dialog with the option it was for, and says so', async () => {
    check.mockResolvedValue(phoneIssue);
    const { cells, hook } = await setup();
    let opened: boolean | undefined;
    await act(async () => {
      opened = await hook.result.current.redeemOptionCheck(option);
    });
    expect(opened).toBe(true);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(cells.get(redeemDialogState)).toEqual({
      name: RewardDetailsDialogName.PHONE_VERIFICATION_FAILED,
      message: '',
      choice: { rewardId: 7, priceOptionId: 11 },
    });
  });

  it('opens nothing when the member turned away before the answer (Escape on the option dialog)', async () => {
    const answer = deferred<unknown>();
    check.mockReturnValue(answer.promise);
    const { cells, hook } = await setup();
    let wanted = true;
    let pending!: Promise<boolean>;
    await act(async () => {
      pending = hook.result.current.redeemOptionCheck(option, () => wanted);
    });
    wanted = false;
    let opened: boolean | undefined;
    await act(async () => {
      answer.resolve(phoneIssue);
      opened = await pending;
    });
    expect(opened).toBe(false);
    expect(cells.get(redeemDialogState)).toBeNull();
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  });

  it.each([
    ['fails', () => Promise.reject(new Error('down'))],
    ['answers without a body', () => Promise.resolve(null)],
  ])('opens nothing and says so when the check %s', async (_case, answer) => {
    check.mockImplementation(answer);
    const { cells, hook } = await setup();
    let opened: boolean | undefined;
    await act(async () => {
      opened = await hook.result.current.redeemOptionCheck(option);
    });
    expect(opened).toBe(false);
    expect(cells.get(redeemDialogState)).toBeNull();
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  });
});
