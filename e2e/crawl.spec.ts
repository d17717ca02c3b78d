import { shapeFaults, TRANSPORT_FAULTS, type CrawlFault } from './crawl/faults';
import { crawlOnce, figure, tally } from './crawl/run';
import { SCREENS, type CrawlEndpoint } from './crawl/screens';
import { expect, sandbox, test } from './fixtures';

// Each screen under every transport fault on its main endpoint, and under
// every wrong-shaped answer on each of its endpoints (what the screen reads).
const SHAPE_SAMPLE_MEMBER = 'demo@kelvora.test';

/** The endpoint's real answer, to build the wrong-field-type record from. */
async function sampleOf(endpoint: CrawlEndpoint, token: string): Promise<unknown> {
  if (endpoint.method && endpoint.method !== 'GET') return { message: 'ok' };
  const response = await fetch(`${process.env.E2E_SANDBOX_URL ?? 'http://localhost:8787'}${endpoint.path}?_=1&codes=`, {
    headers: {
      'Content-Type': 'application/vnd-v4.0+json',
      'x-device-os-id': 'crawl',
      'x-device-time-zone': 'UTC',
      'x-kv-access-token': token,
    },
  });
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

test.describe('fault crawl', () => {
  test.describe.configure({ timeout: 15 * 60_000 });

  test.afterAll(() => {
    console.log(figure(tally));
  });

  for (const screen of SCREENS) {
    test(`${screen.name} under every fault`, async ({ browser, baseURL }) => {
      const before = tally.findings.length;
      const token = screen.signedOut ? null : await sandbox.login(SHAPE_SAMPLE_MEMBER);
      const strings = (await sampleOf({ path: '/public/localizations' }, '')) as unknown[];
      const runs: [CrawlEndpoint, CrawlFault][] = [];
      for (const fault of TRANSPORT_FAULTS) runs.push([screen.endpoints[0], fault]);
      for (const endpoint of screen.endpoints.filter((e) => e.shapes !== false)) {
        const sample = await sampleOf(endpoint, token ?? (await sandbox.login(SHAPE_SAMPLE_MEMBER)));
        for (const fault of shapeFaults(sample)) runs.push([endpoint, fault]);
      }
      for (const [endpoint, fault] of runs) {
        // A fault that ends the session spends the token; the next run signs in anew.
        const fresh = screen.signedOut ? null : fault.endsSession ? await sandbox.login(SHAPE_SAMPLE_MEMBER) : token;
        await crawlOnce(browser, baseURL!, screen, endpoint, fault, fresh, strings);
      }
      const mine = tally.findings.slice(before);
      expect(mine.map((f) => `${f.kind}: ${f.endpoint} / ${f.fault}: ${f.detail}`)).toEqual([]);
    });
  }
});
