import { shapeFaults, TRANSPORT_FAULTS, type CrawlFault } from './crawl/faults';
import { crawlOnce, figure, prepareCrawlPage, tally } from './crawl/run';
import { SCREENS, type CrawlEndpoint } from './crawl/screens';
import { expect, SANDBOX, sandbox, test } from './fixtures';

// Each screen under every transport fault on its main endpoint, and under
// every wrong-shaped answer on each endpoint it reads.
const MEMBER = 'demo@kelvora.test';
const BRIEF_SHAPES = new Set(['answer null', 'answer bare text', 'answer wrong field type']);
const shaped = new Set<string>();

/** The endpoint's real answer, to build the wrong-field-type record from. */
async function sampleOf(endpoint: CrawlEndpoint, token: string): Promise<unknown> {
  if (endpoint.method && endpoint.method !== 'GET') return { message: 'ok' };
  const response = await fetch(`${SANDBOX}${endpoint.path}?_=1&codes=`, {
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

// One test, so that one figure covers the whole table.
test('fault crawl over every screen of the table', async ({ page }) => {
  test.setTimeout(15 * 60_000);
  await prepareCrawlPage(page);
  const strings = (await sampleOf({ path: '/public/localizations' }, '')) as unknown[];
  for (const screen of SCREENS) {
    await test.step(screen.name, async () => {
      const token = screen.signedOut ? null : await sandbox.login(MEMBER);
      const runs: [CrawlEndpoint, CrawlFault][] = TRANSPORT_FAULTS.map((fault) => [screen.endpoints[0], fault]);
      for (const endpoint of screen.endpoints.filter((e) => e.shapes !== false)) {
        const sample = await sampleOf(endpoint, token ?? (await sandbox.login(MEMBER)));
        // Every shape on the main endpoint and on one seen for the first time; the telling three elsewhere.
        const key = `${endpoint.method ?? 'GET'} ${endpoint.path}`;
        const full = endpoint === screen.endpoints[0] || !shaped.has(key);
        shaped.add(key);
        for (const fault of shapeFaults(sample).filter((f) => full || BRIEF_SHAPES.has(f.name)))
          runs.push([endpoint, fault]);
      }
      for (const [endpoint, fault] of runs) {
        // A fault that ends the session spends the token; the next run signs in anew.
        const fresh = screen.signedOut ? null : fault.endsSession ? await sandbox.login(MEMBER) : token;
        await crawlOnce(page, screen, endpoint, fault, fresh, strings);
      }
    });
  }
  console.log(figure(tally));
  expect(tally.findings.map((f) => `${f.kind}: ${f.screen} / ${f.endpoint} / ${f.fault}: ${f.detail}`)).toEqual([]);
});
