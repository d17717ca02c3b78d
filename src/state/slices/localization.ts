import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const { setLocalization, clearLocalization } = localizationSlice.actions;
