/** Starts the sandbox on a real port (for main.ts and tests). */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';

import { createSandbox } from './app';
import type { SandboxState } from './state';

export interface StartOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  strict?: boolean;
  /**
   * Bind to this host only. When absent the sandbox binds 127.0.0.1 and, on
   * the same port, ::1 when the machine has it, so "localhost" works whichever
   * address it resolves to, and nothing outside the machine can reach it.
   */
  host?: string;
}

export interface RunningSandbox {
  /** "http://127.0.0.1:<port>" (or the given host). */
  url: string;
  port: number;
  state: SandboxState;
  close: () => Promise<void>;
}

function listen(fetch: Parameters<typeof serve>[0]['fetch'], port: number, hostname: string): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port, hostname }, () => {
      server.off('error', reject);
      resolve(server);
    });
    server.once('error', reject);
  });
}

function shut(server: ServerType): Promise<void> {
  return new Promise((resolve) => {
    const http = server as ServerType & { closeAllConnections?: () => void };
    server.close(() => resolve());
    http.closeAllConnections?.();
  });
}

export async function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const { app, state } = createSandbox({ strict: options.strict ?? true });
  const host = options.host ?? '127.0.0.1';
  const first = await listen(app.fetch, options.port ?? 8787, host);
  const port = (first.address() as AddressInfo).port;
  const servers = [first];
  if (!options.host) {
    // Best effort: machines without IPv6 simply get no second listener.
    await listen(app.fetch, port, '::1').then(
      (second) => servers.push(second),
      () => undefined,
    );
  }
  const shown = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  return {
    url: `http://${shown}:${port}`,
    port,
    state,
    close: async () => {
      await Promise.all(servers.map(shut));
    },
  };
}
