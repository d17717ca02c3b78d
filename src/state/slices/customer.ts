import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in member as the service returns it, with its known fields checked for type. */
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

const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'gender',
  'birthDate',
  'formattedBirthDate',
  'email',
  'phoneNumber',
  'joinedCountryCode',
  'joinDate',
  'inviteCode',
] as const;
const NUMBER_FIELDS = [
  'id',
  'points',
  'lifetimePoints',
  'reversedPoints',
  'referralsCount',
  'payableReferralsCount',
  'referralsEarnings',
] as const;
const FLAG_FIELDS = ['verificationStatus', 'profileCompleted', 'inReviewStatus'] as const;
const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'stateName', 'zip'] as const;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps only the text members of a nested record; anything else is dropped. */
function textsOf(value: unknown, fields: readonly string[]): Record<string, string> | undefined {
  if (!isPlainObject(value)) return undefined;
  const out: Record<string, string> = {};
  for (const field of fields) if (typeof value[field] === 'string') out[field] = value[field];
  return out;
}

/**
 * A service answer as a customer record, or null when it is no record at all.
 * A known field of the wrong type is dropped, so screens that show it as text
 * (or count with it) never meet a number where a text belongs. Unknown fields
 * are kept as they came.
 */
export function customerRecordFrom(value: unknown): CustomerRecord | null {
  if (!isPlainObject(value)) return null;
  const record: CustomerRecord = { ...value };
  for (const field of TEXT_FIELDS) if (field in record && typeof record[field] !== 'string') delete record[field];
  for (const field of NUMBER_FIELDS) {
    if (field in record && !(typeof record[field] === 'number' && Number.isFinite(record[field]))) delete record[field];
  }
  for (const field of FLAG_FIELDS) if (field in record && typeof record[field] !== 'boolean') delete record[field];
  if ('address' in record) {
    const address = textsOf(value.address, ADDRESS_FIELDS);
    if (address) record.address = address;
    else delete record.address;
  }
  for (const field of ['joinedCountry', 'customerLevel'] as const) {
    if (!(field in record)) continue;
    const nested = value[field];
    if (!isPlainObject(nested)) {
      delete record[field];
      continue;
    }
    const copy: Record<string, unknown> = { ...nested };
    if ('name' in copy && typeof copy.name !== 'string') delete copy.name;
    record[field] = copy;
  }
  return record;
}

export const customerSlice = createSlice({
  name: 'customer',
  initialState: { data: null as CustomerRecord | null },
  reducers: {
    // Checked here, so no path can store a malformed record.
    setCustomer: (state, action: PayloadAction<CustomerRecord | null>) => {
      state.data = customerRecordFrom(action.payload);
    },
    clearCustomer: (state) => {
      state.data = null;
    },
  },
});

export const { setCustomer, clearCustomer } = customerSlice.actions;
