import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';

import { accessDeniedSlice } from './slices/accessDenied';
import { authSlice, type AuthState } from './slices/auth';
import { customerSlice } from './slices/customer';
import { localizationSlice } from './slices/localization';
import { offerMenuSlice } from './slices/offerMenu';
import { phoneVerificationSlice } from './slices/phoneVerification';
import { rafRewardsSlice } from './slices/rafRewards';
import { settingsSlice } from './slices/settings';
import { watchedNotifsSlice } from './slices/watchedNotifs';

/** Builds the root reducer; the token goes to its own secure entry where the platform has one. */
export function makeRootReducer(secure: Storage | null) {
  const auth = (
    secure ? persistReducer({ key: 'auth', storage: secure }, authSlice.reducer) : authSlice.reducer
  ) as Reducer<AuthState>;
  return combineReducers({
    rafRewards: rafRewardsSlice.reducer,
    auth,
    settings: settingsSlice.reducer,
    accessDenied: accessDeniedSlice.reducer,
    watchedNotifs: watchedNotifsSlice.reducer,
    localization: localizationSlice.reducer,
    offerMenu: offerMenuSlice.reducer,
    customer: customerSlice.reducer,
    phoneVerification: phoneVerificationSlice.reducer,
  });
}

/** Creates a store and its persistor over the given storages (tests pass their own). */
export function createAppStore(storage: Storage = AsyncStorage, secure: Storage | null = secureStorage) {
  const persisted = persistReducer(
    {
      key: 'root',
      storage,
      // An access-denied message must never survive a restart.
      blacklist: secure ? ['accessDenied', 'auth'] : ['accessDenied'],
    },
    makeRootReducer(secure),
  );
  const appStore = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
  });
  return { store: appStore, persistor: persistStore(appStore) };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
