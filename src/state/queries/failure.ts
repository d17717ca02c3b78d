import type { ErrorRecord } from '@/api';
import { OFFLINE_TEXT } from '@/lib/offline';
import { network } from '@/platform/network';

/**
 * A failed request as the query cache sees it. Our request helpers resolve
 * with the failure as a value; the query functions turn it into this, so
 * the cache keeps the last good data and reports the failure.
 */
export class RequestFailure extends Error {
  readonly status: number | undefined;
  /** Nothing answered while the device said it was offline. */
  readonly offline: boolean;
  constructor(message: string, status?: number, offline = false) {
    super(message);
    this.name = 'RequestFailure';
    this.status = status;
    this.offline = offline;
  }
}

/** The text shown when an answer came back in a shape we cannot use. */
export const UNEXPECTED_ANSWER = 'Unexpected answer from the service.';

function failureOf(error: string | ErrorRecord): RequestFailure {
  // A failure with a status had an answer; one without, taken while offline, is the connection's.
  const offline = !network.isOnline();
  if (typeof error === 'string') return new RequestFailure(error, undefined, offline);
  return new RequestFailure(error.message ?? 'Request failed', error.status, offline && error.status === undefined);
}

/**
 * The body of a result pair or triple, or a thrown `RequestFailure`. With a
 * `check`, a body it refuses (null) is a failure too: a wrong answer never
 * passes for empty data.
 */
export function bodyOf<T>(
  result: readonly [unknown, string | ErrorRecord | null, ...unknown[]],
  check: (body: unknown) => T | null,
): T {
  const [body, error] = result;
  if (error !== null) throw failureOf(error);
  const value = check(body);
  if (value === null) throw new RequestFailure(UNEXPECTED_ANSWER);
  return value;
}

/** The failure's text, for a screen's failed state ("Server Error" says nothing when offline). */
export function failureText(error: unknown): string {
  if (error instanceof RequestFailure && error.offline) return OFFLINE_TEXT;
  return error instanceof Error ? error.message : 'Request failed';
}
