import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One offer link of the service's menu. */
export interface OfferMenuItem {
  innerName?: string;
  externalUrl?: string;
  [field: string]: unknown;
}

export interface OfferMenuSection {
  title?: string;
  description?: string;
  items?: OfferMenuItem[];
  [field: string]: unknown;
}

/** One menu of "api/menus", stored as received. */
export interface OfferMenu {
  innerName?: string;
  sections?: OfferMenuSection[];
  [field: string]: unknown;
}

export const offerMenuSlice = createSlice({
  name: 'offerMenu',
  initialState: { data: [] as OfferMenu[] },
  reducers: {
    setOfferMenu: (state, action: PayloadAction<OfferMenu[]>) => {
      state.data = action.payload;
    },
  },
});

export const { setOfferMenu } = offerMenuSlice.actions;
