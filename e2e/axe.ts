import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Left on purpose, and listed in the README: the brand red (#f33652) under white text and as
// link text reaches 3.8:1, short of 4.5:1; changing it is a design decision, not a kit fix.
// The pill of a Starter level is the brand red a shade off (#f33552).
const knownAndLeft = (rule: string, summary: string) => rule === 'color-contrast' && /#f33652|#f33552/i.test(summary);

/** Serious and critical findings of axe-core on what the page shows now. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !knownAndLeft(v.id, n.failureSummary ?? '')) }))
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${v.impact} ${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`,
      ),
    );
}
