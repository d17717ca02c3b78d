import { Platform } from 'react-native';

import {
  API_VERSION,
  getQueryHandleError,
  postQueryHandleError,
  querystringify,
  recordRequest,
  type RecordTriple,
} from '@/api';
import { detectTimeZone } from '@/session/timeZone';

export { getCountry } from '@/api';

export const LOGIN = '/login';
export const CHECK_EMAIL = '/public/check';
export const LOGIN_SOCIAL = '/public/social/login';
export const LOGIN_SOCIAL_NEW = '/public/login/social';
export const SIGNUP = '/signup';
export const SOCIAL_SIGNUP = '/public/login/social';
export const CUSTOMER = 'api/customer';
export const RECOVERY_RESET = '/recovery/reset';

export const TOKEN_HEADER = 'x-kv-access-token';

export type SocialNetwork = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

export interface LoginBody {
  principal?: { accessToken?: string };
}

/**
 * Query text whose values are percent-encoded: addresses come from members
 * and providers, and an "&" or "+" in one must not change the query.
 */
export function encodedQuery(params: Record<string, string | null | undefined>): string {
  const encoded: Record<string, string | null | undefined> = {};
  for (const [key, value] of Object.entries(params)) {
    encoded[key] = typeof value === 'string' ? encodeURIComponent(value) : value;
  }
  return querystringify(encoded);
}

export const postLoginQuery = (userName: string, password: string) =>
  postQueryHandleError<LoginBody>(LOGIN, { userName, password });

/** Text body; "REGISTER" when no account exists for the address. */
export const getCheckEmail = (email: string, network?: string | null) =>
  getQueryHandleError<string>(`${CHECK_EMAIL}?${encodedQuery({ email, network })}`);

export const postLoginSocial = (email: string, hash: string, network: string) =>
  postQueryHandleError(`${LOGIN_SOCIAL}?${encodedQuery({ email, hash, network })}`, {});

export interface SocialBody {
  token: string;
  referrer?: string | null;
  network: SocialNetwork;
}

export const postLoginSocialNew = (body: SocialBody) => postQueryHandleError(LOGIN_SOCIAL_NEW, body);

export const postRecoveryReset = (email: string) =>
  postQueryHandleError(`${RECOVERY_RESET}?${encodedQuery({ email })}`, {});

/** The sign-up header set; the shared defaults are sent as well. */
export function signupHeaders(os: string = Platform.OS, timeZone: string = detectTimeZone()): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Credentials': 'true',
    'Content-Type': API_VERSION,
    'Access-Control-Allow-Headers': 'content-type, x-device-os-id, x-kv-access-token',
    'Access-Control-Allow-Method': 'OPTIONS,GET,POST,PUT,DELETE',
    // Only phones are products; the web build stands in for Android.
    'X-Device-APPLICATION': os === 'ios' ? 'KELVORA_IOS' : 'KELVORA_ANDROID',
    'x-device-time-zone': timeZone || 'UTC',
  };
}

const postSignupSet = <T>(path: string, body: object): Promise<RecordTriple<T>> =>
  recordRequest<T>({ method: 'POST', url: path, data: JSON.stringify(body), headers: signupHeaders() });

export interface SignupBody {
  email: string;
  password: string;
  passwordVerification: string;
  referrer: string | null;
  birthday: string;
  birthDate: string;
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  gender: string;
}

export const postSignup = (body: SignupBody) => postSignupSet(SIGNUP, body);

export const postSocialSignup = (body: SocialBody) => postSignupSet(SOCIAL_SIGNUP, body);

export interface CustomerBody {
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  zip: string;
  state: string;
  gender: string;
  birthday: string;
}

/** Profile save with a token that is not (yet) the stored session token. */
export const putCustomer = (body: CustomerBody, token?: string) =>
  recordRequest({
    method: 'PUT',
    url: CUSTOMER,
    data: body,
    headers: { 'Content-Type': API_VERSION, [TOKEN_HEADER]: token ?? '' },
  });

/** The token of a token-issuing response, or the empty text. */
export function tokenFrom(headers: Record<string, string> | undefined): string {
  return headers?.[TOKEN_HEADER] ?? '';
}
