import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const { addWatchedNotifs } = watchedNotifsSlice.actions;
