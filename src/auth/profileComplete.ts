import type { RecordTriple } from '@/api';
import { CLOSE_ACCOUNT_MSG } from '@/config/auth';
import type { CompleteSignupParams } from '@/navigation/types';
import { customerRecordFrom, type CustomerRecord } from '@/state/slices/customer';

export interface ProfileCompleteDeps {
  getCustomer: (token: string) => Promise<RecordTriple<CustomerRecord>>;
  setCustomer: (record: CustomerRecord) => void;
  navigateToCompleteSignup: (params: CompleteSignupParams) => void;
  setDialogMessage: (message: string) => void;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The sign-in check asks for these four; the rest of the profile is not required to enter. */
export function hasRequiredProfile(record: CustomerRecord): boolean {
  return [record.formattedBirthDate, record.gender, record.firstName, record.lastName].every(filled);
}

/** "CompleteSignup" parameters pre-filled from the record. */
export function completeSignupParamsFrom(record: CustomerRecord, token: string): CompleteSignupParams {
  const address = record.address ?? {};
  return {
    gender: record.gender,
    firstName: record.firstName,
    lastName: record.lastName,
    birthDate: record.formattedBirthDate,
    email: record.email,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    state: address.stateName,
    zip: address.zip,
    temporaryToken: token,
    isSocials: true,
  };
}

/**
 * After any sign-in: loads the record with the new token and either lets the
 * member in (success callback) or sends them to complete the profile. The
 * token is stored only by the success callback, after the record.
 */
export function makeOnProfileComplete(deps: ProfileCompleteDeps) {
  return async function onProfileComplete(onSuccess: () => void, token: string, onFailure: () => void): Promise<void> {
    const [body, error] = await deps.getCustomer(token);
    if (error) {
      if (error.message === CLOSE_ACCOUNT_MSG) deps.setDialogMessage(error.message);
      else if (error.errType === 'ACCOUNT_REQUIRED_DATA_ERROR') {
        deps.navigateToCompleteSignup({ temporaryToken: token, isSocials: true });
      }
      onFailure();
      return;
    }
    const record = customerRecordFrom(body);
    if (!record) {
      // A text or a list is no record: nothing to store and nowhere to go.
      onFailure();
      return;
    }
    if (hasRequiredProfile(record)) {
      deps.setCustomer(record);
      onSuccess();
      return;
    }
    deps.navigateToCompleteSignup(completeSignupParamsFrom(record, token));
    onFailure();
  };
}

export type OnProfileComplete = ReturnType<typeof makeOnProfileComplete>;
