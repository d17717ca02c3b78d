// Test-only: the Node request tests' sandbox (never imported by app code).
import { setSharedHeader } from '@/api';
import { http } from '@/api/client';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';

export type RequestSandbox = Pick<RunningSandbox, 'url' | 'state'>;

/**
 * For a file of request tests: starts a sandbox on a free port before its tests, points the shared
 * client at it with the device headers set, and closes it after them.
 */
export function sandboxForRequestTests(options: { strict?: boolean } = {}): RequestSandbox {
  let running: RunningSandbox | null = null;
  const current = () => {
    if (!running) throw new Error('The sandbox starts before the first test.');
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox({ port: 0, ...options });
    http.defaults.baseURL = running.url;
    setSharedHeader('x-device-os-id', 'node-test-device');
    setSharedHeader('x-device-time-zone', 'UTC');
  });
  afterAll(() => running?.close());
  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
  };
}

/** Gives the shared client a session of a seed member, named by id or e-mail address. */
export function signInAs(sandbox: RequestSandbox, member: number | string) {
  const found =
    typeof member === 'number' ? sandbox.state.findMemberById(member) : sandbox.state.findMemberByEmail(member);
  if (!found) throw new Error(`No seed member ${member}.`);
  setSharedHeader('x-kv-access-token', sandbox.state.issueToken(found.id));
  return found;
}

/** The latest request the sandbox received for a path. */
export const lastRequestTo = (sandbox: RequestSandbox, path: string) =>
  [...sandbox.state.requests].reverse().find((r) => r.path === path);
