// What the request code shares without the HTTP client itself: the start bundle carries this, not axios.
import type { AxiosRequestConfig } from 'axios';

/** A request with no answer by then fails like a dropped connection, so no spinner waits for ever. */
export const REQUEST_TIMEOUT_MS = 30000;

export type ResponseHeaders = Record<string, string>;

/** A failed request's response: its status, parsed body and lower-case headers. */
export interface FailedResponse {
  status: number;
  data: unknown;
  headers: ResponseHeaders;
}

/** Sees each successful body of the API service, and whether its request carried a session token. */
export type ResponseWatch = (body: unknown, sentWithToken: boolean) => void;

const isJsonType = (type: unknown) => typeof type === 'string' && /(^|[/+])json(\s*;|$)/i.test(type.trim());

/**
 * Bodies are parsed only when the response says they are JSON: a text body
 * "123" stays the text "123". A JSON body that does not parse stays text too.
 */
export function parseBody(data: unknown, contentType: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (!isJsonType(contentType) || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * Config for a GET: axios drops `Content-Type` when there is no body, and the
 * service wants it on every request, so GETs carry an explicitly empty one.
 */
export const emptyBody: Pick<AxiosRequestConfig, 'data'> = { data: '' };
