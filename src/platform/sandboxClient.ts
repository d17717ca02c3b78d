import { settings } from '@/config';

/** Talks to the sandbox's platform stand-ins; only used when `EXPO_PUBLIC_SANDBOX_URL` is set. */
export async function sandboxFetch(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${settings.sandboxUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init?.headers ?? {}) },
  });
}
