import type { ErrorRecord, RecordTriple } from '@/api';
import {
  EMPTY_BIRTHDAY,
  initPasswords,
  initValues,
  type PasswordValues,
  type ProfileValues,
} from '@/auth/forms/formRecords';
import type { CompleteSignupParams } from '@/navigation/types';
import { customerRecordFrom, type CustomerRecord } from '@/state/slices/customer';

import { tokenFrom, type CustomerBody, type SignupBody } from '../requests';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function initialValues(params: CompleteSignupParams | undefined): ProfileValues {
  const p = params ?? {};
  return {
    ...initValues,
    gender: text(p.gender),
    firstName: text(p.firstName),
    lastName: text(p.lastName),
    email: text(p.email),
    address1: text(p.address1),
    address2: text(p.address2),
    city: text(p.city),
    state: text(p.state),
    zip: text(p.zip),
    birthday: text(p.birthDate) || EMPTY_BIRTHDAY,
  };
}

export function initialPasswordValues(params: CompleteSignupParams | undefined): PasswordValues {
  return {
    ...initPasswords,
    newPassword: text(params?.password),
    confirmPassword: text(params?.passwordVerification),
  };
}

/** The personal step is done: birthday, names and gender given and valid. */
export function canContinue(values: ProfileValues, errors: ProfileValues): boolean {
  const fields = ['firstName', 'lastName', 'gender'] as const;
  return (
    values.birthday !== EMPTY_BIRTHDAY &&
    fields.every((field) => values[field] !== '') &&
    [...fields, 'birthday' as const].every((field) => !errors[field])
  );
}

/** The new account in the order the service reads it. */
export function signupBody(values: ProfileValues, passwords: PasswordValues, utm: string | null): SignupBody {
  return {
    email: values.email,
    password: passwords.newPassword,
    passwordVerification: passwords.confirmPassword,
    referrer: utm ?? null,
    birthday: values.birthday,
    birthDate: values.birthday,
    firstName: values.firstName,
    lastName: values.lastName,
    address1: values.address1,
    address2: values.address2,
    city: values.city,
    state: values.state,
    zip: values.zip,
    gender: values.gender,
  };
}

export function customerBody(values: ProfileValues): CustomerBody {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    address1: values.address1,
    address2: values.address2,
    city: values.city,
    zip: values.zip,
    state: values.state,
    gender: values.gender,
    birthday: values.birthday,
  };
}

/** The refused sign-up's messages, or null to keep what is shown. */
export function signupAlertsFrom(error: ErrorRecord): string[] | null {
  const listed = (error.errors ?? [])
    .map((entry) => entry?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '');
  if (listed.length > 0) return listed;
  if (error.message) return [error.message];
  return null;
}

type Triple = Promise<RecordTriple<unknown>>;

export interface CompleteSignupDeps {
  postSignup: (body: SignupBody) => Triple;
  putCustomer: (body: CustomerBody, token?: string) => Triple;
  getCustomer: (token: string) => Promise<RecordTriple<CustomerRecord>>;
  setCustomer: (record: CustomerRecord | null) => void;
  signin: (token: string) => void;
  setIsSocials: (value: boolean) => void;
  setSignupAlerts: (alerts: string[]) => void;
  scrollToTop: () => void;
  setIsSigningup: (value: boolean) => void;
}

export interface CompleteSignupInput {
  isSocials: boolean;
  values: ProfileValues;
  passwordValues: PasswordValues;
  temporaryToken: string;
  utm: string | null;
  /** The alert of a sign-up that the service answered without a session token. */
  serviceUnavailable: string;
}

/**
 * "Start Earning": creates the account (e-mail sign-up) or saves the profile
 * with the temporary token, then stores the record and only then the token.
 */
export async function submitCompleteSignup(input: CompleteSignupInput, deps: CompleteSignupDeps): Promise<void> {
  deps.setIsSigningup(true);
  const [, error, headers] = input.isSocials
    ? await deps.putCustomer(customerBody(input.values), input.temporaryToken)
    : await deps.postSignup(signupBody(input.values, input.passwordValues, input.utm));

  if (error) {
    if (!input.isSocials) {
      const alerts = signupAlertsFrom(error);
      if (alerts) deps.setSignupAlerts(alerts);
      deps.scrollToTop();
    }
    deps.setIsSigningup(false);
    return;
  }

  const token = tokenFrom(headers);
  if (!token) {
    // A success without a session token signs nobody in: it is the service failing.
    deps.setIsSigningup(false);
    if (!input.isSocials) {
      deps.setSignupAlerts([input.serviceUnavailable]);
      deps.scrollToTop();
    }
    return;
  }

  const [body, customerError] = await deps.getCustomer(token);
  deps.setIsSigningup(false);
  const record = customerError ? null : customerRecordFrom(body);

  // The account exists now (or its profile is saved), so the member goes in even
  // when the record did not come: a second "Start Earning" would only be told the
  // address is taken. The record is asked for once more in the background, and a
  // previous member's record is never left in its place.
  if (input.isSocials) deps.setIsSocials(true);
  deps.setCustomer(record);
  deps.signin(token);
  if (!record) {
    void deps.getCustomer(token).then(([retried, retryError]) => {
      const later = retryError ? null : customerRecordFrom(retried);
      if (later) deps.setCustomer(later);
    });
  }
}
