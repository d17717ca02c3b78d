/**
 * The sandboxes the browser tests talk to. The web build calls the first one;
 * the fault crawl runs beside the other tests on its own (the next port unless
 * E2E_CRAWL_SANDBOX_URL names one), so its faults and resets never reach them.
 */
export const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:8787';

function nextPort(url: string): string {
  const next = new URL(url);
  next.port = String(Number(next.port || 80) + 1);
  return next.origin;
}

export const CRAWL_SANDBOX = process.env.E2E_CRAWL_SANDBOX_URL ?? nextPort(SANDBOX);
