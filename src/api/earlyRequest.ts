import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { EARLY_START_KEY, type EarlyAnswer, type EarlyRequest, type EarlyStart } from './earlyStart';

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

/**
 * The strings request the start script already sent, as the path it went to and a config whose
 * adapter hands over its answer: the shared client then treats it as it treats its own (headers,
 * time-out, watchers, body parsing, the status check). Null when there is none (taken, or no script).
 */
export function takeEarlyStrings(): { path: string; config: AxiosRequestConfig } | null {
  const start = earlyStart();
  const request = start.strings;
  delete start.strings;
  if (!request || typeof request.path !== 'string' || typeof request.answer?.then !== 'function') return null;
  return { path: request.path, config: { adapter: answerAdapter(request) } };
}

function withTimeout<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  if (!ms) return promise;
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

/** An adapter that answers with the early request's response, as axios's own adapters would. */
export function answerAdapter(request: EarlyRequest): AxiosAdapter {
  return async (config) => {
    let answer: EarlyAnswer;
    try {
      answer = await withTimeout(request.answer, config.timeout);
    } catch (error) {
      if (error instanceof Error && error.message === 'timeout') {
        throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: undefined,
    };
    const valid = config.validateStatus;
    if (!answer.status || !valid || valid(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
}
