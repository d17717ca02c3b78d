import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SettingsState {
  data: { osID: string | null; isSocials: boolean; utm: string | null };
}

const initialState: SettingsState = { data: { osID: null, isSocials: false, utm: null } };

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setOSID: (state, action: PayloadAction<string>) => {
      state.data.osID = action.payload;
    },
    setIsSocials: (state, action: PayloadAction<boolean>) => {
      state.data.isSocials = action.payload;
    },
    setUTM: (state, action: PayloadAction<string>) => {
      state.data.utm = action.payload;
    },
  },
});

export const { setOSID, setIsSocials, setUTM } = settingsSlice.actions;
