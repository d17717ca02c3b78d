import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const webPort = Number(process.env.E2E_WEB_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  // The fault crawl runs on its own (`npm run test:crawl`) until its open findings are fixed.
  testIgnore: process.env.E2E_CRAWL ? [] : ['**/crawl.spec.ts'],
  outputDir: 'test-results',
  // One sandbox holds the state, so tests run one at a time and reset it first.
  workers: 1,
  fullyParallel: false,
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
  webServer: {
    command: 'npx tsx scripts/start.ts --no-build',
    url: `http://localhost:${webPort}`,
    reuseExistingServer: !process.env.CI,
    env: { WEB_PORT: String(webPort) },
    timeout: 60_000,
  },
});
