import { failedResponse, type FailedResponse, type ResponseHeaders } from './http';

/** The service's error body fields plus the HTTP status. */
export interface ErrorRecord {
  errType?: string;
  message?: string;
  errors?: { message?: string | null }[];
  status?: number;
  [field: string]: unknown;
}

export type RecordTriple<T> =
  | [body: T, error: null, headers: ResponseHeaders]
  | [body: null, error: ErrorRecord, headers: ResponseHeaders | undefined];

export type MessagePair<T> = [body: T, error: null] | [body: null, error: string];

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  410: 'Gone',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** Status code to text; every status not in the table reads "Bad Request". */
export function getErrorMsg(status: number | undefined): string {
  return (status !== undefined && STATUS_TEXT[status]) || 'Bad Request';
}

export const SERVER_ERROR = 'Server Error';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Builds the record triple of a failed request. */
export function getError(error: unknown): [null, ErrorRecord, ResponseHeaders | undefined] {
  const response = failedResponse(error);
  if (!response) return [null, { message: SERVER_ERROR }, undefined];
  const { status, data, headers } = response;
  if (nonEmptyText(data)) return [null, { message: data, status }, headers];
  if (isObject(data)) return [null, { ...data, status }, headers];
  return [null, { message: getErrorMsg(status), status }, headers];
}

/** The failure text of `getQuery`. */
export function getQueryMessage(error: unknown): string {
  return queryMessageOf(failedResponse(error));
}

/** The same, from the failed response itself (null when none came back). */
export function queryMessageOf(response: FailedResponse | null): string {
  if (!response) return SERVER_ERROR;
  const body = isObject(response.data) ? response.data : {};
  if (nonEmptyText(body.errType)) return body.errType;
  if (nonEmptyText(body.message)) return body.message;
  return getErrorMsg(response.status);
}

/** The failure text of `putQuery`: field errors first. */
export function putQueryMessage(error: unknown): string {
  const response = failedResponse(error);
  if (!response) return SERVER_ERROR;
  const body = isObject(response.data) ? response.data : {};
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    const first: unknown = body.errors[0];
    const message = isObject(first) ? first.message : undefined;
    if (nonEmptyText(message)) return message;
  }
  // Never an empty or missing text: a caller testing `if (!error)` must not read a failure as success.
  return getQueryMessage(error);
}
