import { API_VERSION, getQuery, httpClients, querystringify } from '@/api';

export const PHONE_VERIFY = 'api/customer/phone/verify';
export const PHONE_VERIFY_VOICE = 'api/customer/phone/verify/voice';
export const PHONE_CONFIRM = 'api/customer/phone/confirm';
export const EMAIL_VERIFY = 'api/customer/verify';

/** Form-encoded values: the leading "+" of a number goes out as %2B. */
const form = (params: Record<string, string>) => new URLSearchParams(params).toString();

export const getPhoneVerify = (phoneNumber: string) =>
  getQuery<unknown>(`${PHONE_VERIFY}?${form({ phoneNumber, sendConfirmSms: 'true' })}`);

export const getPhoneVerifyVoice = (phoneNumber: string) =>
  getQuery<unknown>(`${PHONE_VERIFY_VOICE}?${form({ phoneNumber })}`);

/**
 * Confirms the typed code. Resolves with the response; a failure is thrown,
 * carrying the service's answer. The code is percent-encoded: it is typed by
 * the member and must not add keys to the query.
 */
export const phoneConfirm = async (code: string) =>
  (await httpClients()).http.get(`${PHONE_CONFIRM}?${querystringify({ verificationCode: encodeURIComponent(code) })}`, {
    data: '',
    headers: { 'Content-Type': API_VERSION },
  });

/** Sends the e-mail verification message again; callers do not read the answer. */
export const verifyEmail = () => getQuery<unknown>(EMAIL_VERIFY);
