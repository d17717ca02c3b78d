// The start script's entry, built by scripts/startScript.ts into the page (not part of the bundle).
import { newDeviceId } from '@/session/deviceId';

import { readAnswer, runStartScript, SAVED_STORE_KEY, type FetchedResponse, type StartPage } from './earlyStrings';

declare const KELVORA_API_URL: string;

const page = globalThis as unknown as StartPage & {
  localStorage?: { getItem: (key: string) => string | null };
  fetch: (url: string, init: { headers: Record<string, string> }) => Promise<FetchedResponse>;
};

runStartScript(page, () => ({
  apiUrl: KELVORA_API_URL,
  now: Date.now(),
  saved: page.localStorage?.getItem(SAVED_STORE_KEY) ?? null,
  timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
  newDeviceId,
  send: async (url, headers) => readAnswer(await page.fetch(url, { headers })),
}));
