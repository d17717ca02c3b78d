import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SentCode {
  value: boolean;
  /** Milliseconds since the epoch after which a new code may be asked for. */
  expirationDate: number;
}

export interface PhoneVerificationState {
  hasFirstSent: boolean;
  hasSentSmsCode: SentCode;
  hasSentVoiceCode: SentCode;
}

const initialState: PhoneVerificationState = {
  hasFirstSent: false,
  hasSentSmsCode: { value: false, expirationDate: 0 },
  hasSentVoiceCode: { value: false, expirationDate: 0 },
};

/** `expires` is in seconds, counted from when the action is created. */
interface SentPayload {
  value: boolean;
  expirationDate: number;
}

const sent = (value: boolean, expires: number): { payload: SentPayload } => ({
  payload: { value, expirationDate: Date.now() + 1000 * expires },
});

export const phoneVerificationSlice = createSlice({
  name: 'phoneVerification',
  initialState,
  reducers: {
    setHasFirstSent: (state, action: PayloadAction<boolean>) => {
      state.hasFirstSent = action.payload;
    },
    setHasSentSmsCode: {
      reducer: (state, action: PayloadAction<SentPayload>) => {
        state.hasSentSmsCode = action.payload;
      },
      prepare: ({ value, expires }: { value: boolean; expires: number }) => sent(value, expires),
    },
    setHasSentVoiceCode: {
      reducer: (state, action: PayloadAction<SentPayload>) => {
        state.hasSentVoiceCode = action.payload;
      },
      prepare: ({ value, expires }: { value: boolean; expires: number }) => sent(value, expires),
    },
  },
});

export const { setHasFirstSent, setHasSentSmsCode, setHasSentVoiceCode } = phoneVerificationSlice.actions;
