// The axios clients, a chunk of their own on web (fetched with the first request, `loadClient.web.ts`):
// only `loadClient.ts` imports this module in app code; everything else reaches it through `./http`.
import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';

import { settings } from '@/config';

import { API_VERSION } from './mediaType';
import { parseBody, REQUEST_TIMEOUT_MS, type FailedResponse, type ResponseHeaders, type ResponseWatch } from './wire';

export { create, isAxiosError };

/** Response headers as AxiosHeaders takes them: the response type allows absent (undefined) values. */
function headersOf(headers: AxiosResponse['headers']): AxiosHeaders {
  if (headers instanceof AxiosHeaders) return headers;
  const raw: RawAxiosHeaders = {};
  for (const [name, value] of Object.entries(headers)) if (value !== undefined) raw[name] = value;
  return AxiosHeaders.from(raw);
}

const baseConfig = (): AxiosRequestConfig => ({
  headers: { 'Content-Type': API_VERSION },
  timeout: REQUEST_TIMEOUT_MS,
  // Text in, so that the parse decides (the browser would otherwise parse on its own).
  responseType: 'text',
  transformResponse: [(data, headers) => parseBody(data, headers ? headersOf(headers).getContentType() : undefined)],
});

/** The one process-wide client of the API service. */
export const http = create({ ...baseConfig(), baseURL: settings.apiUrl });

/**
 * The client for other hosts (the country service): the same defaults and
 * device headers, never the session token.
 */
export const outsideHttp = create(baseConfig());

/** Sets a header on a client's defaults, or removes it when the value is null. */
export function setDefaultHeader(client: AxiosInstance, name: string, value: string | null): void {
  if (value === null) delete client.defaults.headers.common[name];
  else client.defaults.headers.common[name] = value;
}

/** Whether the request went out with a session token (the shared one or its own). */
function sentWithToken(config: InternalAxiosRequestConfig | undefined): boolean {
  const token = config?.headers ? AxiosHeaders.from(config.headers).get('x-kv-access-token') : undefined;
  return typeof token === 'string' && token !== '';
}

/** Hands every successful response of the API client to the watchers before its caller sees it. */
export function watchClient(client: AxiosInstance, watch: ResponseWatch): void {
  client.interceptors.response.use((response: AxiosResponse) => {
    watch(response.data, sentWithToken(response.config));
    return response;
  });
}

/** Response headers as a plain object with lower-case names. */
export function plainHeaders(headers: AxiosResponse['headers'] | undefined): ResponseHeaders {
  if (!headers) return {};
  const out: ResponseHeaders = {};
  for (const [name, value] of Object.entries(headersOf(headers).toJSON())) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/** The response of a failed request, or null when none came back. */
export function failedResponse(error: unknown): FailedResponse | null {
  if (!isAxiosError(error) || !error.response) return null;
  const { status, data, headers } = error.response;
  return { status, data, headers: plainHeaders(headers) };
}
