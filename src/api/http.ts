// The shared clients' seam. axios and the clients built on it load with the first request (on web a
// chunk of their own); the headers and watchers set before then are applied as they load, so every
// request carries them as if the clients had been there from the start.
import type * as Client from './client';
import { loadClient } from './loadClient';
import { API_VERSION } from './mediaType';
import { type FailedResponse, type ResponseWatch } from './wire';

export { API_VERSION };
export { REQUEST_TIMEOUT_MS, emptyBody, parseBody, type ResponseHeaders, type FailedResponse } from './wire';

export type HttpClients = typeof Client;

export type SharedHeader = 'x-kv-access-token' | 'x-device-os-id' | 'x-device-time-zone';

const headers = new Map<SharedHeader, string>();
/** Headers worked out only when a request first needs them (a first time-zone read costs a frame). */
const deferredHeaders = new Map<SharedHeader, () => string>();
const watchers = new Set<ResponseWatch>();

let clients: HttpClients | null = null;
let loading: Promise<HttpClients> | null = null;

function applyHeader(name: SharedHeader, value: string | null): void {
  if (!clients) return;
  const targets = name === 'x-kv-access-token' ? [clients.http] : [clients.http, clients.outsideHttp];
  for (const client of targets) clients.setDefaultHeader(client, name, value);
}

function settleDeferred(name: SharedHeader): void {
  const read = deferredHeaders.get(name);
  if (!read) return;
  deferredHeaders.delete(name);
  headers.set(name, read());
}

/** Hands a successful answer of the API service to the watchers (the clients' own answers pass here too). */
export function notifyWatchers(body: unknown, sentWithToken: boolean): void {
  for (const watch of [...watchers]) watch(body, sentWithToken);
}

/**
 * The clients, loaded once. A load that fails (offline before the first request) is asked again by the
 * next request; the request helpers read it as a request that got no answer.
 */
export function httpClients(): Promise<HttpClients> {
  if (clients) return Promise.resolve(clients);
  loading ??= loadClient().then(
    (loaded) => {
      if (!clients) {
        clients = loaded;
        loaded.watchClient(loaded.http, notifyWatchers);
        for (const name of [...deferredHeaders.keys()]) settleDeferred(name);
        for (const [name, value] of headers) applyHeader(name, value);
      }
      return clients;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Sets a shared header, or removes it when the value is null. The token stays with the API client. */
export function setSharedHeader(name: SharedHeader, value: string | null): void {
  deferredHeaders.delete(name);
  if (value === null) headers.delete(name);
  else headers.set(name, value);
  applyHeader(name, value);
}

/** Sets a shared header from `read`, run when the first request needs it (now, if the clients are here). */
export function setSharedHeaderLater(name: SharedHeader, read: () => string): void {
  deferredHeaders.set(name, read);
  if (clients) {
    settleDeferred(name);
    applyHeader(name, headers.get(name) ?? null);
  }
}

export function getSharedHeader(name: SharedHeader): string | undefined {
  settleDeferred(name);
  return headers.get(name);
}

/**
 * Watches every successful answer of the API service before its caller sees it (the responses pass on
 * unchanged). Returns the remover.
 */
export function watchResponses(watch: ResponseWatch): () => void {
  watchers.add(watch);
  return () => void watchers.delete(watch);
}

/**
 * The response of a failed request of the clients, or null when none came back. Before the clients
 * have loaded no request of theirs can have failed.
 */
export function failedResponse(error: unknown): FailedResponse | null {
  return clients ? clients.failedResponse(error) : null;
}
