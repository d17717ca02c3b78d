/*
 * Sets up the browser tests: which Chromium to run, two projects with a sandbox each, and the
 * servers to start first. The sandbox addresses come from one module shared with the tests, and
 * the ports handed to the servers are derived from them, so both sides agree.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import { CRAWL_SANDBOX, SANDBOX } from './e2e/sandboxes';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // execSync runs this in a shell and throws when the name is not found, which moves the loop
      // on to the next one.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // Without a path, Playwright launches the browser it installed itself.
  return undefined;
}

const webPort = Number(process.env.E2E_WEB_PORT ?? 8080);

/**
 * With the defaults, the main sandbox listens on 8787 and the crawl's on 8788. Two workers in all
 * and one per project let the projects run side by side, each in sequence.
 */
export default defineConfig<{ sandboxUrl: string }>({
  testDir: 'e2e',
  outputDir: 'test-results',
  // A sandbox holds the state, so a project's tests run one at a time and reset it first. The fault
  // crawl has a sandbox of its own and runs beside the other tests.
  workers: 2,
  fullyParallel: false,
  projects: [
    { name: 'browser', testIgnore: ['**/crawl.spec.ts'], workers: 1 },
    { name: 'crawl', testMatch: ['**/crawl.spec.ts'], workers: 1, use: { sandboxUrl: CRAWL_SANDBOX } },
  ],
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 430, height: 900 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx scripts/start.ts --no-build',
      url: `http://localhost:${webPort}`,
      reuseExistingServer: !process.env.CI,
      env: { WEB_PORT: String(webPort), SANDBOX_PORT: new URL(SANDBOX).port || '80' },
      timeout: 60_000,
    },
    {
      command: 'npx tsx sandbox/main.ts',
      url: `${CRAWL_SANDBOX}/__admin/faults`,
      reuseExistingServer: !process.env.CI,
      env: { SANDBOX_PORT: new URL(CRAWL_SANDBOX).port || '80' },
      timeout: 60_000,
    },
  ],
});
