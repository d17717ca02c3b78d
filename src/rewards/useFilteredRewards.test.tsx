import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { filteredRewardsState } from '@/state/cells';

import { searchRewards } from './requests';
import { CAT_DEFAULT, PRICE_DEFAULT, useFilteredRewards } from './useFilteredRewards';

jest.mock('./requests', () => ({ searchRewards: jest.fn() }));
const search = searchRewards as jest.MockedFunction<typeof searchRewards>;

const amazon = { id: 1, name: 'Amazon', rewardPriceOptions: [] };

function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, hook: renderHook(() => useFilteredRewards(CAT_DEFAULT, PRICE_DEFAULT), { wrapper }) };
}

beforeEach(() => search.mockReset());

it('requests nothing with every filter off and goes back to the unfiltered list', async () => {
  search.mockResolvedValue([[amazon], null]);
  const { hook } = setup();
  act(() => hook.result.current.handleFilterSelect('category', { id: 3, name: 'Gaming' }));
  await act(() => hook.result.current.fetchRewards());
  expect(hook.result.current.isUsingFilters).toBe(true);
  expect(search).toHaveBeenLastCalledWith({ categoryId: 3, exactAmounts: '', search: '' });

  act(() => hook.result.current.resetFilters());
  await act(() => hook.result.current.fetchRewards());
  expect(search).toHaveBeenCalledTimes(1);
  expect(hook.result.current.isUsingFilters).toBe(false);
  expect(hook.result.current.catSelected).toBe(CAT_DEFAULT);
});

it.each([
  ['a failure', [null, 'Server Error']],
  ['a body that is not a list', [{ rewards: [] }, null]],
])('keeps the filtered rewards after %s', async (_, answer) => {
  const { hook, store } = setup();
  act(() => store.set(filteredRewardsState, [amazon as never]));
  search.mockResolvedValue(answer as never);
  act(() => hook.result.current.setSearchValue('Steam'));
  await act(() => hook.result.current.fetchRewards());
  expect(store.get(filteredRewardsState)).toEqual([amazon]);
  expect(hook.result.current.isFiltering).toBe(false);
});
