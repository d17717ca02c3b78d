import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One reward page of the website's content API, kept as received; only these fields are read. */
export interface WebsiteRewardPage {
  /** A text, or an object whose `rendered` field is the text. */
  title?: string | { rendered?: unknown; [field: string]: unknown } | null;
  /** The page's URL. */
  link?: unknown;
  /** Picture URL. */
  catalog_reward_card_img?: unknown;
  [field: string]: unknown;
}

export const rafRewardsSlice = createSlice({
  name: 'rafRewards',
  initialState: { data: [] as WebsiteRewardPage[] },
  reducers: {
    setRafRewards: (state, action: PayloadAction<WebsiteRewardPage[]>) => {
      state.data = action.payload;
    },
  },
});

export const { setRafRewards } = rafRewardsSlice.actions;
