import { atom } from 'jotai';

import { DERIVED_CELL_KEYS, rewardsByCatsState } from '@/state/cells';

import { indexRewards, parseAllRewardsData } from './catalogue';

export const REWARDS_BY_CATS_STATE = 'REWARDS_BY_CATS_STATE';
export const REWARDS_SELECTOR = DERIVED_CELL_KEYS.REWARDS_SELECTOR;

/** The flattened catalogue, recomputed when the catalogue changes. */
export const rewardsSelector = atom((get) => parseAllRewardsData(get(rewardsByCatsState)));
rewardsSelector.debugLabel = REWARDS_SELECTOR;

/** Reward id → reward over the flattened list, built once per catalogue. */
export const rewardsIndex = atom((get) => indexRewards(get(rewardsSelector)));
rewardsIndex.debugLabel = `${REWARDS_SELECTOR}/index`;
