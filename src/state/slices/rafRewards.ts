import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const rafRewardsSlice = createSlice({
  name: 'rafRewards',
  initialState: { data: [] as unknown[] },
  reducers: {
    setRafRewards: (state, action: PayloadAction<unknown[]>) => {
      state.data = action.payload;
    },
  },
});

export const { setRafRewards } = rafRewardsSlice.actions;
