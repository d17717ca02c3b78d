import { failedResponse, type MessagePair } from '@/api';
import type { SentCode } from '@/state/slices/phoneVerification';

/** 48 hours, in seconds: how long a sent code stands for its channel. */
export const CODE_LIFETIME_S = 172800;

/** Whether a code was sent on this channel and the record has not lapsed yet. */
export const isCodeSent = (record: SentCode | undefined, now: number): boolean =>
  record?.value === true && now < record.expirationDate;

export interface SendDeps {
  record: SentCode;
  now: number;
  send: () => Promise<MessagePair<unknown> | undefined>;
  markSent: () => void;
  setError: (text: string) => void;
  setPending: (pending: boolean) => void;
}

/** "Send SMS" / "Call Me": true when the dialog goes on to code entry. */
export async function sendOrSkip({ record, now, send, markSent, setError, setPending }: SendDeps): Promise<boolean> {
  setError('');
  if (isCodeSent(record, now)) return true;
  setPending(true);
  const result = await send();
  setPending(false);
  if (!result) return false;
  const [, failure] = result;
  if (failure !== null) {
    setError(failure);
    return false;
  }
  markSent();
  return true;
}

export const WRONG_CODE = 'PHONE_BY_VERIFICATION_CODE_NOT_FOUND';

/** The text to show for a failed confirmation: the service's message for a wrong code, else nothing. */
export function confirmFailureText(error: unknown): string {
  const body: unknown = failedResponse(error)?.data;
  if (typeof body !== 'object' || body === null) return '';
  const { errType, message } = body as { errType?: unknown; message?: unknown };
  return errType === WRONG_CODE && typeof message === 'string' ? message : '';
}

export interface ConfirmDeps {
  code: string;
  confirm: (code: string) => Promise<unknown>;
  setError: (text: string) => void;
  setBusy: (busy: boolean) => void;
  /** Awaited: the confirmation stays busy until what follows it has run. */
  onConfirmed: () => void | Promise<void>;
}

/** "OK" on code entry. */
export async function confirmCode({ code, confirm, setError, setBusy, onConfirmed }: ConfirmDeps): Promise<void> {
  setError('');
  setBusy(true);
  try {
    await confirm(code);
  } catch (error) {
    setError(confirmFailureText(error));
    setBusy(false);
    return;
  }
  try {
    await onConfirmed();
  } finally {
    setBusy(false);
  }
}
