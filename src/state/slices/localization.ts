import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LocalizedString {
  code: string;
  value: string;
}

const isEntry = (value: unknown): value is LocalizedString =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LocalizedString).code === 'string' &&
  typeof (value as LocalizedString).value === 'string';

/** The well-formed entries of a strings answer (`code` and `value` texts); anything else is dropped. */
export function localizedStringsFrom(value: unknown): LocalizedString[] {
  return Array.isArray(value) ? value.filter(isEntry).map(({ code, value: text }) => ({ code, value: text })) : [];
}

export const localizationSlice = createSlice({
  name: 'localization',
  initialState: { strings: [] as LocalizedString[] },
  reducers: {
    setLocalization: (state, action: PayloadAction<{ strings: LocalizedString[] }>) => {
      state.strings = localizedStringsFrom(action.payload.strings);
    },
    clearLocalization: (state) => {
      state.strings = [];
    },
  },
});

export const { setLocalization, clearLocalization } = localizationSlice.actions;
