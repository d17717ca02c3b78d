import type { ErrorRecord } from '@/api';
import {
  ACCOUNT_SUSPENDED,
  BAD_CREDENTIALS,
  CLOSE_ACCOUNT_MSG,
  COUNTRY_SWITCHED,
  SUSPICIOUS_ACCOUNT_MSG,
} from '@/config/auth';

/** Stands in `loginAlerts` for the wrong-password line with its reset link. */
export const WRONG_PASSWORD = 'wrongPassword';

export const SERVICE_UNAVAILABLE_KEY = 'error.login.server_error.message.service_unavailable';
export const COUNTRY_SWITCHED_KEY = 'error.country_switched';
/** Shown where the service-unavailable string is missing and an empty line would say nothing. */
export const SERVICE_UNAVAILABLE_FALLBACK = 'The service is unavailable right now. Please try again later.';

/** The session token of a sign-in answer, or null when the answer carries none (empty, text, malformed). */
export function loginToken(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const principal = (body as { principal?: unknown }).principal;
  if (typeof principal !== 'object' || principal === null) return null;
  const token = (principal as { accessToken?: unknown }).accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

type GetString = (code: string) => string;

export interface LoginFailureOutcome {
  /** Replaces `loginAlerts`. */
  loginAlerts: string[];
  /** Opens the access-denied dialog with this text. */
  accessDenied: string | null;
  /** Asks for the suspension notice. */
  isSuspended: boolean;
}

/** The dialog text for an "ACCESS_DENIED" failure. */
export function accessDeniedText(error: ErrorRecord, getString: GetString): string {
  if (error.message === COUNTRY_SWITCHED) return getString(COUNTRY_SWITCHED_KEY);
  return error.message || 'Error';
}

/** What a failed e-mail sign-in shows; the first rule that applies wins. */
export function loginFailure(error: ErrorRecord, getString: GetString): LoginFailureOutcome {
  const none: LoginFailureOutcome = { loginAlerts: [], accessDenied: null, isSuspended: false };
  const unavailable = { ...none, loginAlerts: [getString(SERVICE_UNAVAILABLE_KEY)] };
  const { status, message, errType } = error;
  if (status === 500 || status === 502 || status === 503) return unavailable;
  if (message === BAD_CREDENTIALS) return { ...none, loginAlerts: [WRONG_PASSWORD] };
  if (message === CLOSE_ACCOUNT_MSG || message === SUSPICIOUS_ACCOUNT_MSG) return { ...none, accessDenied: message };
  if (message === ACCOUNT_SUSPENDED) return { ...none, isSuspended: true };
  if (errType === 'ACCESS_DENIED') return { ...none, accessDenied: accessDeniedText(error, getString) };
  return unavailable;
}
