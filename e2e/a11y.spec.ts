import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DIALOGS, SCREENS } from './crawl/screens';
import { expect, openSignedIn, sandbox, test, withSavedStore } from './fixtures';

/** Serious and critical findings of axe-core on what the page shows now. */
async function seriousFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${v.impact} ${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`,
      ),
    );
}

test.describe('accessibility scan', () => {
  for (const screen of SCREENS) {
    test(`screen: ${screen.name}`, async ({ page }) => {
      if (screen.signedOut) await page.goto(screen.path);
      else await openSignedIn(page, 'demo@kelvora.test', screen.path);
      await expect(screen.shown(page)).toBeVisible();
      if (screen.reach) await screen.reach(page);
      await expect(screen.shown(page)).toBeVisible();
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  for (const dialog of DIALOGS) {
    test(`dialog: ${dialog.name}`, async ({ page }) => {
      if (dialog.member) {
        const token = await sandbox.login(dialog.member);
        await withSavedStore(page, { auth: { data: { token } } });
      }
      await page.goto(dialog.path);
      if (dialog.before) await dialog.before(page);
      if (dialog.opener) await dialog.opener(page).click();
      await expect(dialog.shown(page)).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});
