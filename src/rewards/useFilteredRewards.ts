import { useCallback, useState } from 'react';

import { filteredRewardsState, useCell } from '@/state/cells';
import type { FilterValue } from '@/state/types/rewards';

import { toRewardList } from './catalogue';
import { searchRewards } from './requests';

export const CAT_DEFAULT: FilterValue = { name: 'All Categories', id: 0 };
export const PRICE_DEFAULT: FilterValue = { name: 'All Prices', id: 0 };

/** The slider's eight positions, in dollars. */
export const prices = [5, 10, 15, 25, 40, 50, 100, 200] as const;

export type FilterKind = 'category' | 'price';

export function useFilteredRewards(initialCat: FilterValue = CAT_DEFAULT, initialPrice: FilterValue = PRICE_DEFAULT) {
  const [filteredRewardItems, setFiltered] = useCell(filteredRewardsState);
  const [catSelected, setCatSelected] = useState(initialCat);
  const [priceSelected, setPriceSelected] = useState(initialPrice);
  const [searchValue, setSearchValue] = useState('');
  const [isUsingFilters, setIsUsingFilters] = useState(false);
  const [isFiltering, setIsFiltering] = useState(false);

  const handleFilterSelect = useCallback((kind: FilterKind, value: FilterValue) => {
    const set = kind === 'category' ? setCatSelected : setPriceSelected;
    set((current) => (current.id === value.id ? current : value));
  }, []);

  const handleSearch = useCallback((value: string) => setSearchValue(value), []);

  /** Runs the filter request on the selection, or on the given parts of a selection just made. */
  const fetchRewards = useCallback(
    async (next: { category?: FilterValue; price?: FilterValue; search?: string } = {}) => {
      const category = next.category ?? catSelected;
      const price = next.price ?? priceSelected;
      const search = next.search ?? searchValue;
      if (!category.id && !price.id && !search) {
        setIsUsingFilters(false);
        return;
      }
      setIsUsingFilters(true);
      setIsFiltering(true);
      const [body, error] = await searchRewards({
        categoryId: category.id || '',
        exactAmounts: price.id || '',
        search,
      });
      const list = error === null ? toRewardList(body) : null;
      if (list) setFiltered(list);
      setIsFiltering(false);
    },
    [catSelected, priceSelected, searchValue, setFiltered],
  );

  const resetFilters = useCallback(() => {
    setCatSelected(initialCat);
    setPriceSelected(initialPrice);
  }, [initialCat, initialPrice]);

  return {
    filteredRewardItems,
    isFiltering,
    isUsingFilters,
    catSelected,
    priceSelected,
    searchValue,
    handleFilterSelect,
    handleSearch,
    setSearchValue,
    fetchRewards,
    resetFilters,
  };
}
