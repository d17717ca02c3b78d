// The page's start script: sends the strings request while the bundle is still loading, as the app
// would send it (the saved token and device id, the time zone, the media type), and leaves the
// pending answer for the app's first strings fetch (src/api/earlyRequest.ts).
import { EARLY_START_KEY, type EarlyAnswer, type EarlyStart } from '@/api/earlyStart';
import { ACCEPT, API_VERSION } from '@/api/mediaType';
import { localizationPath } from '@/localization/paths';

export interface StartEnvironment {
  apiUrl: string;
  /** The time in milliseconds. */
  now: number;
  /** The saved store's "root" entry (one JSON text per slice), or null. */
  saved: string | null;
  timeZone: string;
  newDeviceId: () => string;
  send: (url: string, headers: Record<string, string>) => Promise<EarlyAnswer>;
}

/** The store's key for the "root" entry (redux-persist's prefix). */
export const SAVED_STORE_KEY = 'persist:root';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of a saved slice's `data`, or null when absent or unreadable. */
export function savedText(saved: string | null, slice: string, field: string): string | null {
  if (!saved) return null;
  try {
    const entry: unknown = JSON.parse(saved);
    if (!isRecord(entry) || typeof entry[slice] !== 'string') return null;
    const state: unknown = JSON.parse(entry[slice]);
    const value = isRecord(state) && isRecord(state.data) ? state.data[field] : null;
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** The base URL and a path joined as the shared client joins them. */
export const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

export function startEarlyStrings(env: StartEnvironment): EarlyStart {
  const savedId = savedText(env.saved, 'settings', 'osID');
  const token = savedText(env.saved, 'auth', 'token');
  const deviceId = savedId ?? env.newDeviceId();
  const headers: Record<string, string> = {
    Accept: ACCEPT,
    'Content-Type': API_VERSION,
    'x-device-os-id': deviceId,
    'x-device-time-zone': env.timeZone,
  };
  if (token) headers['x-kv-access-token'] = token;
  const path = localizationPath(env.now);
  const answer = env.send(joinUrl(env.apiUrl, path), headers);
  // Handled by the app when it takes it; never an unhandled rejection before.
  answer.catch(() => undefined);
  const strings = { path, answer, withToken: Boolean(token) };
  return savedId ? { strings } : { strings, deviceId };
}

/** What the script reads of a fetch response. */
export interface FetchedResponse {
  status: number;
  statusText: string;
  headers: { forEach: (each: (value: string, name: string) => void) => void };
  text: () => Promise<string>;
}

/** A fetch response as the app takes it: the body as text, header names in lower case. */
export async function readAnswer(response: FetchedResponse): Promise<EarlyAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return { status: response.status, statusText: response.statusText, headers, body: await response.text() };
}

export type StartPage = { [EARLY_START_KEY]?: EarlyStart };

/**
 * The script's one run: nothing when the app has already begun on its own (it left its mark), and
 * nothing but the app's own request when anything here fails.
 */
export function runStartScript(page: StartPage, environment: () => StartEnvironment): void {
  if (page[EARLY_START_KEY]) return;
  try {
    page[EARLY_START_KEY] = startEarlyStrings(environment());
  } catch {
    // The app sends its own.
  }
}
