/*
 * Signs one member in, prints the page's console errors and saves a full-page screenshot, without
 * assertions.
 */
import { openSignedIn, test } from './fixtures';

test('look', async ({ page }) => {
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  await openSignedIn(page, 'gated@kelvora.test');
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/wt-earn/s1.png', fullPage: true });
});
