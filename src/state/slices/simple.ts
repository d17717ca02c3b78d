import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomerRecord } from '@/session/customerTypes';

// Slices whose whole job is to hold one value the owning feature replaces.

export const rafRewardsSlice = createSlice({
  name: 'rafRewards',
  initialState: { data: [] as unknown[] },
  reducers: {
    setRafRewards: (state, action: PayloadAction<unknown[]>) => {
      state.data = action.payload;
    },
  },
});

export const accessDeniedSlice = createSlice({
  name: 'accessDenied',
  initialState: { data: null as string | null },
  reducers: {
    setMessage: (state, action: PayloadAction<string | null>) => {
      state.data = action.payload;
    },
    clearMessage: (state) => {
      state.data = null;
    },
  },
});

export const watchedNotifsSlice = createSlice({
  name: 'watchedNotifs',
  initialState: { data: [] as string[] },
  reducers: {
    // Appends as given: ids already present are added again.
    addWatchedNotifs: (state, action: PayloadAction<string[]>) => {
      state.data.push(...action.payload);
    },
  },
});

export interface LocalizedString {
  code: string;
  value: string;
}

export const localizationSlice = createSlice({
  name: 'localization',
  initialState: { strings: [] as LocalizedString[] },
  reducers: {
    setLocalization: (state, action: PayloadAction<{ strings: LocalizedString[] }>) => {
      state.strings = action.payload.strings;
    },
    clearLocalization: (state) => {
      state.strings = [];
    },
  },
});

export const offerMenuSlice = createSlice({
  name: 'offerMenu',
  initialState: { data: [] as unknown[] },
  reducers: {
    setOfferMenu: (state, action: PayloadAction<unknown[]>) => {
      state.data = action.payload;
    },
  },
});

export const customerSlice = createSlice({
  name: 'customer',
  initialState: { data: null as CustomerRecord | null },
  reducers: {
    setCustomer: (state, action: PayloadAction<CustomerRecord | null>) => {
      state.data = action.payload;
    },
    clearCustomer: (state) => {
      state.data = null;
    },
  },
});

export const { setRafRewards } = rafRewardsSlice.actions;
export const { setMessage, clearMessage } = accessDeniedSlice.actions;
export const { addWatchedNotifs } = watchedNotifsSlice.actions;
export const { setLocalization, clearLocalization } = localizationSlice.actions;
export const { setOfferMenu } = offerMenuSlice.actions;
export const { setCustomer, clearCustomer } = customerSlice.actions;
