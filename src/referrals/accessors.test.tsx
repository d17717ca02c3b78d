import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { setCustomer } from '@/state/slices/customer';
import { setRafRewards } from '@/state/slices/rafRewards';
import { deferred, memberWorld } from '@/testing/memberWorld';

import { processRewardsData } from './landingModel';
import { fetchReferrals, fetchRewards } from './requests';
import { useLinksView } from './useLinksView';
import { useRafRewards } from './useRafRewards';
import { useReferrals } from './useReferrals';

jest.mock('./requests', () => ({ fetchRewards: jest.fn(), fetchReferrals: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const rewards = fetchRewards as jest.Mock;
const referrals = fetchReferrals as jest.Mock;

function setup(customer: Record<string, unknown> | null = { id: 1001, inviteCode: 'DANA1001' }) {
  const { store, wrapper } = memberWorld();
  if (customer) store.dispatch(setCustomer(customer));
  return { store, wrapper };
}

beforeEach(() => jest.clearAllMocks());

describe('useRafRewards', () => {
  const PAGES = [{ title: 'PayPal Cash', link: 'https://site.example/p/' }];

  it('fetches an empty list once for users mounted together and keeps the answer', async () => {
    rewards.mockResolvedValue(PAGES);
    const { store, wrapper } = setup();
    const { result } = await renderHook(() => [useRafRewards(), useRafRewards()], { wrapper });
    await act(async () => {});
    expect(rewards).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toEqual(PAGES);
    expect(store.getState().rafRewards.data).toEqual(PAGES);
  });

  it('does not ask again while pages are stored', async () => {
    const { store, wrapper } = setup();
    store.dispatch(setRafRewards(PAGES));
    await renderHook(() => useRafRewards(), { wrapper });
    await act(async () => {});
    expect(rewards).not.toHaveBeenCalled();
  });

  it.each([null, {}, 'text', [null, 'x']])('leaves the list empty for the answer %p', async (answer) => {
    rewards.mockResolvedValue(answer);
    const { store, wrapper } = setup();
    await renderHook(() => useRafRewards(), { wrapper });
    await act(async () => {});
    expect(store.getState().rafRewards.data).toEqual([]);
  });
});

describe('useReferrals', () => {
  const friend = (name: string, day: number) => ({
    firstName: name,
    lastName: '',
    creationTime: `2026-01-${day}T10:00:00Z`,
    pointsLocked: false,
  });

  it('loads the friends newest first', async () => {
    // Held until checked: a loaded machine could otherwise answer before the first look.
    const answer = deferred<[unknown, null]>();
    referrals.mockReturnValueOnce(answer.promise);
    const { wrapper } = setup();
    const { result } = await renderHook(() => useReferrals(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await act(async () => answer.resolve([[friend('Old', 10), friend('New', 20)], null]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(referrals).toHaveBeenCalledWith('1001');
    expect(result.current.referrals.map((f) => f.firstName)).toEqual(['New', 'Old']);
  });

  it('ends loading with an empty list when the request fails', async () => {
    referrals.mockResolvedValue([null, 'Server Error']);
    const { wrapper } = setup();
    const { result } = await renderHook(() => useReferrals(), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ referrals: [], isLoading: false, isFailed: true }));
  });

  it('keeps only the answer for the current member when the member changes mid-request', async () => {
    const first = deferred<[unknown, null]>();
    const second = deferred<[unknown, null]>();
    referrals.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, wrapper } = setup();
    const { result } = await renderHook(() => useReferrals(), { wrapper });
    await act(() => {
      store.dispatch(setCustomer({ id: 1007 }));
    });
    await act(async () => second.resolve([[friend('Current', 2)], null]));
    await act(async () => first.resolve([[friend('Stale', 1)], null]));
    expect(referrals).toHaveBeenLastCalledWith('1007');
    await waitFor(() => expect(result.current.referrals.map((f) => f.firstName)).toEqual(['Current']));
  });
});

describe('useLinksView', () => {
  const items = processRewardsData(
    [
      { title: 'PayPal Cash', link: 'https://site.example/p/' },
      { title: { rendered: 'Gift Card' }, link: 'https://site.example/g/' },
    ],
    'https://site.example',
  );

  it('starts at Home and goes back to it when the options are rebuilt', async () => {
    const { store, wrapper } = setup();
    const { result } = await renderHook(() => useLinksView(items), { wrapper });
    expect(result.current.link).toBe('https://site.example/?ref=DANA1001');
    await act(() => result.current.select(2));
    expect(result.current.link).toBe('https://site.example/g/?ref=DANA1001');

    await act(() => {
      store.dispatch(setCustomer({ id: 1001, inviteCode: 'NEWCODE' }));
    });
    expect(result.current.selectedIndex).toBe(0);
    expect(result.current.link).toBe('https://site.example/?ref=NEWCODE');
  });

  it('keeps the chosen page when the same pages load again', async () => {
    const { wrapper } = setup();
    const { result, rerender } = await renderHook(({ pages }: { pages: typeof items }) => useLinksView(pages), {
      wrapper,
      initialProps: { pages: items },
    });
    await act(() => result.current.select(2));
    await rerender({ pages: items.map((item) => ({ ...item })) });
    expect(result.current.selectedIndex).toBe(2);
    expect(result.current.link).toBe('https://site.example/g/?ref=DANA1001');
  });

  it('a member without an invite code gets links ending in "?ref="', async () => {
    const { wrapper } = setup({ id: 5 });
    const { result } = await renderHook(() => useLinksView(items), { wrapper });
    expect(result.current.options.map((o) => o.link)).toEqual([
      'https://site.example/?ref=',
      'https://site.example/p/?ref=',
      'https://site.example/g/?ref=',
    ]);
  });

  describe('copy notice', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('copies the chosen link and hides the notice 3 s after the first copy, however often copied', async () => {
      const { wrapper } = setup();
      const { result } = await renderHook(() => useLinksView(items), { wrapper });
      await act(() => result.current.select(1));
      await act(async () => result.current.copy());
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://site.example/p/?ref=DANA1001');
      expect(result.current.isCopied).toBe(true);

      await act(async () => jest.advanceTimersByTime(2000));
      await act(async () => result.current.copy());
      await act(async () => jest.advanceTimersByTime(999));
      expect(result.current.isCopied).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current.isCopied).toBe(false);
    });

    it('announces nothing when the clipboard refuses', async () => {
      (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
      const { wrapper } = setup();
      const { result } = await renderHook(() => useLinksView(items), { wrapper });
      await act(async () => result.current.copy());
      expect(result.current.isCopied).toBe(false);
    });
  });
});
