import type { AxiosRequestConfig } from 'axios';

import { settings } from '@/config';

import { getError, getQueryMessage, putQueryMessage, type MessagePair, type RecordTriple } from './errors';
import { emptyBody, httpClients, type ResponseHeaders } from './http';

// Every helper resolves; a failure is only ever the second element. A client that could not be
// fetched (its chunk, offline before the first request) fails as a request with no answer.

/**
 * Sends a request and returns a record triple. Also used by the direct requests; 'outside' sends it
 * with the client for other hosts.
 */
export async function recordRequest<T = unknown>(
  config: AxiosRequestConfig,
  via: 'shared' | 'outside' = 'shared',
): Promise<RecordTriple<T>> {
  try {
    const clients = await httpClients();
    const response = await (via === 'outside' ? clients.outsideHttp : clients.http).request<T>(config);
    return [response.data, null, clients.plainHeaders(response.headers)];
  } catch (error) {
    return getError(error);
  }
}

export async function getQuery<T = unknown>(path: string): Promise<MessagePair<T>> {
  try {
    const { http } = await httpClients();
    const response = await http.get<T>(path, emptyBody);
    return [response.data, null];
  } catch (error) {
    return [null, getQueryMessage(error)];
  }
}

export async function putQuery<T = unknown>(
  path: string,
  body: unknown,
): Promise<[T, null, ResponseHeaders] | [null, string]> {
  try {
    const { http, plainHeaders } = await httpClients();
    const response = await http.put<T>(path, body);
    return [response.data, null, plainHeaders(response.headers)];
  } catch (error) {
    return [null, putQueryMessage(error)];
  }
}

export const getQueryHandleError = <T = unknown>(path: string) =>
  recordRequest<T>({ method: 'GET', url: path, ...emptyBody });

export const putQueryHandleError = <T = unknown>(path: string, body: unknown) =>
  recordRequest<T>({ method: 'PUT', url: path, data: body });

export const postQueryHandleError = <T = unknown>(path: string, body: unknown) =>
  recordRequest<T>({ method: 'POST', url: path, data: body, headers: { referrer: `${settings.membersUrl}/` } });

/**
 * Object to query text: entries with null or absent values are dropped, the
 * rest written in key order as key=value joined by "&", without encoding.
 */
export function querystringify(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

/** Callers' reading of a result: usable only when it succeeded with a non-text body. */
export function isUsable<T>(body: T | null, error: unknown): body is Exclude<T, string | null> {
  return error === null && body !== null && body !== undefined && typeof body !== 'string';
}

/** The same, for a body that must be a list. */
export function isUsableList<T = unknown>(body: unknown, error: unknown): body is T[] {
  return error === null && Array.isArray(body);
}
