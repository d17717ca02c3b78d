import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const { setMessage, clearMessage } = accessDeniedSlice.actions;
