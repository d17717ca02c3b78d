import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  data: { token: string | null; [extra: string]: unknown };
}

const initialState: AuthState = { data: { token: null } };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Keeps any other member of `data`.
    setAuth: (state, action: PayloadAction<string | null>) => {
      state.data.token = action.payload;
    },
    clearAuth: (state) => {
      state.data.token = null;
    },
  },
});

export const { setAuth, clearAuth } = authSlice.actions;
