import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in member as the service returns it; the store keeps it exactly as received. */
export interface CustomerRecord {
  id?: number;
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthDate?: string;
  /** "yyyy-MM-dd" */
  formattedBirthDate?: string;
  email?: string;
  phoneNumber?: string;
  verifiedPhoneNumber?: unknown;
  address?: {
    address1?: string;
    address2?: string;
    city?: string;
    stateName?: string;
    zip?: string;
  };
  joinedCountryCode?: string;
  joinedCountry?: { name?: string };
  points?: number;
  lifetimePoints?: number;
  reversedPoints?: number;
  customerLevel?: { name?: string };
  verificationStatus?: boolean;
  profileCompleted?: boolean;
  joinDate?: string;
  inReviewStatus?: boolean;
  inviteCode?: string;
  referralsCount?: number;
  payableReferralsCount?: number;
  referralsEarnings?: number;
  [field: string]: unknown;
}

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

export const { setCustomer, clearCustomer } = customerSlice.actions;
