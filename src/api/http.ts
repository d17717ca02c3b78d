import { AxiosHeaders, create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { settings } from '@/config';

/** The service's media type, sent as `Content-Type` on every request, GET included. */
export const API_VERSION = 'application/vnd-v4.0+json';

/** The one process-wide client. No time-out, retry or cancellation: callers read result pairs. */
export const http = create({
  baseURL: settings.apiUrl,
  headers: { 'Content-Type': API_VERSION },
});

export type SharedHeader = 'x-kv-access-token' | 'x-device-os-id' | 'x-device-time-zone';

/** Sets a shared header, or removes it when the value is null. */
export function setSharedHeader(name: SharedHeader, value: string | null): void {
  if (value === null) delete http.defaults.headers.common[name];
  else http.defaults.headers.common[name] = value;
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
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as never).toJSON())) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * Config for a GET: axios drops `Content-Type` when there is no body, and the
 * service wants it on every request, so GETs carry an explicitly empty one.
 */
export const emptyBody: Pick<AxiosRequestConfig, 'data'> = { data: '' };
