import { AxiosHeaders, create, type AxiosRequestConfig, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { settings } from '@/config';

import { API_VERSION } from './mediaType';

export { API_VERSION };

/** A request with no answer by then fails like a dropped connection, so no spinner waits for ever. */
export const REQUEST_TIMEOUT_MS = 30000;

const isJsonType = (type: unknown) => typeof type === 'string' && /(^|[/+])json(\s*;|$)/i.test(type.trim());

/** Response headers as AxiosHeaders takes them: the response type allows absent (undefined) values. */
function headersOf(headers: AxiosResponse['headers']): AxiosHeaders {
  if (headers instanceof AxiosHeaders) return headers;
  const raw: RawAxiosHeaders = {};
  for (const [name, value] of Object.entries(headers)) if (value !== undefined) raw[name] = value;
  return AxiosHeaders.from(raw);
}

/**
 * Bodies are parsed only when the response says they are JSON: a text body
 * "123" stays the text "123". A JSON body that does not parse stays text too.
 */
export function parseBody(data: unknown, headers: AxiosResponse['headers'] | undefined): unknown {
  if (typeof data !== 'string') return data;
  const type = headers ? headersOf(headers).getContentType() : undefined;
  if (!isJsonType(type) || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const baseConfig = (): AxiosRequestConfig => ({
  headers: { 'Content-Type': API_VERSION },
  timeout: REQUEST_TIMEOUT_MS,
  // Text in, so that the parse above decides (the browser would otherwise parse on its own).
  responseType: 'text',
  transformResponse: [(data, headers) => parseBody(data, headers)],
});

/** The one process-wide client of the API service. */
export const http = create({ ...baseConfig(), baseURL: settings.apiUrl });

/**
 * The client for other hosts (the country service): the same defaults and
 * device headers, never the session token.
 */
export const outsideHttp = create(baseConfig());

export type SharedHeader = 'x-kv-access-token' | 'x-device-os-id' | 'x-device-time-zone';

/** Sets a shared header, or removes it when the value is null. The token stays with the API client. */
export function setSharedHeader(name: SharedHeader, value: string | null): void {
  const clients = name === 'x-kv-access-token' ? [http] : [http, outsideHttp];
  for (const client of clients) {
    if (value === null) delete client.defaults.headers.common[name];
    else client.defaults.headers.common[name] = value;
  }
}

export function getSharedHeader(name: SharedHeader): string | undefined {
  const value = http.defaults.headers.common[name];
  return typeof value === 'string' ? value : undefined;
}

export type ResponseHeaders = Record<string, string>;

/** Response headers as a plain object with lower-case names. */
export function plainHeaders(headers: AxiosResponse['headers'] | undefined): ResponseHeaders {
  if (!headers) return {};
  const out: ResponseHeaders = {};
  for (const [name, value] of Object.entries(headersOf(headers).toJSON())) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * Config for a GET: axios drops `Content-Type` when there is no body, and the
 * service wants it on every request, so GETs carry an explicitly empty one.
 */
export const emptyBody: Pick<AxiosRequestConfig, 'data'> = { data: '' };
