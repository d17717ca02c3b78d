import { EARLY_START_KEY, type EarlyAnswer, type EarlyRequest, type EarlyStart } from './earlyStart';
import { queryMessageOf, type MessagePair } from './errors';
import { notifyWatchers, parseBody, REQUEST_TIMEOUT_MS, type ResponseHeaders } from './http';

type Page = Record<typeof EARLY_START_KEY, EarlyStart | undefined>;
const page = globalThis as unknown as Page;

/**
 * What the page's start script left, once. The first look also leaves a mark, so that a start script
 * that runs after the app has begun (it loads without blocking the page) sends nothing.
 */
function earlyStart(): EarlyStart {
  return (page[EARLY_START_KEY] ??= {});
}

/** The device id the start script sent its requests with, when it had to make one (taken once). */
export function takeEarlyDeviceId(): string | null {
  const start = earlyStart();
  const id = start.deviceId;
  delete start.deviceId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The strings request the start script already sent, or null when there is none (taken, or no script). */
export function takeEarlyStrings(): EarlyRequest | null {
  const start = earlyStart();
  const request = start.strings;
  delete start.strings;
  if (!request || typeof request.path !== 'string' || typeof request.answer?.then !== 'function') return null;
  return request;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The early request's answer as `getQuery` reads its own: the same time-out, body parsing, status
 * check, failure texts and response watchers, without the HTTP client (a signed-out start has no other
 * request before the member acts, so its first frame does without axios).
 */
export async function earlyQuery<T = unknown>(
  request: EarlyRequest,
  timeout = REQUEST_TIMEOUT_MS,
): Promise<MessagePair<T>> {
  let answer: EarlyAnswer;
  try {
    answer = await withTimeout(request.answer, timeout);
  } catch {
    return [null, queryMessageOf(null)];
  }
  const headers: ResponseHeaders = {};
  for (const [name, value] of Object.entries(answer.headers)) headers[name.toLowerCase()] = value;
  const data = parseBody(answer.body, headers['content-type']);
  // As the client's status check: a status of 0 (a local answer) counts as a success.
  const succeeded = !answer.status || (answer.status >= 200 && answer.status < 300);
  if (!succeeded) return [null, queryMessageOf({ status: answer.status, data, headers })];
  notifyWatchers(data, request.withToken === true);
  return [data as T, null];
}
