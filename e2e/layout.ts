import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the page as a whole scrolls sideways. */
export const scrollsSideways = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth > root.clientWidth;
  });

/**
 * What a person sees reach past the window's left or right edge, outermost elements only:
 * anything inside a box that scrolls sideways on purpose (a carousel) is left out.
 */
export async function pastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<Element>('body *')) {
      if (el.closest('[aria-hidden="true"], [inert]') || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // What of it shows: boxes that hide what overflows them cut it; one that scrolls sideways holds it.
      let [left, right] = [box.left, box.right];
      let scrolled = false;
      for (let outer = el.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        const overflow = getComputedStyle(outer).overflowX;
        if (/auto|scroll/.test(overflow)) {
          scrolled = true;
          break;
        }
        if (/hidden|clip/.test(overflow)) {
          const o = outer.getBoundingClientRect();
          [left, right] = [Math.max(left, o.left), Math.min(right, o.right)];
        }
      }
      if (scrolled || right <= left || (left >= -1 && right <= innerWidth + 1)) continue;
      // Only the outermost of a nest that runs out.
      const parent = el.parentElement?.getBoundingClientRect();
      if (parent && (parent.left < -1 || parent.right > innerWidth + 1)) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
      found.push(`${el.tagName.toLowerCase()} "${name}" at ${Math.round(left)}..${Math.round(right)}`);
    }
    return found;
  });
}

/** Fails when the page scrolls sideways or shows anything past its edges. */
export async function expectFitsTheWidth(page: Page): Promise<void> {
  expect(await pastTheEdges(page)).toEqual([]);
  expect(await scrollsSideways(page)).toBe(false);
}

/** The pairs among the named elements whose boxes overlap (by more than a pixel each way). */
export async function overlaps(named: Record<string, Locator>): Promise<string[]> {
  const boxes = await Promise.all(
    Object.entries(named).map(async ([name, locator]) => {
      const box = await locator.boundingBox();
      if (!box) throw new Error(`${name} is not shown`);
      return { name, ...box };
    }),
  );
  const found: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > 1 && down > 1) found.push(`${a.name} overlaps ${b.name}`);
    }),
  );
  return found;
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The main header's parts on the screen shown now. */
export const headerParts = (page: Page) => ({
  logo: shown(page.getByRole('img', { name: 'Kelvora', exact: true })),
  brand: shown(page.getByText('Kelvora', { exact: true })),
  inbox: shown(page.getByRole('button', { name: 'Inbox', exact: true })),
  badge: shown(page.getByRole('button', { name: /^Level / })),
});

export const TAB_LABELS = ['Earn', 'Rewards', 'Leaderboard', 'Referrals', 'Menu'] as const;

/** A tab of the tab bar, by the name it is announced with. */
export const tabOf = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/** Each tab of the tab bar, and the label it shows. */
export function tabParts(page: Page): Record<string, Locator> {
  const parts: Record<string, Locator> = {};
  for (const label of TAB_LABELS) {
    // The tab draws its icon twice (focused and not, one of them transparent): the first will do.
    parts[`${label} label`] = tabOf(page, label).getByText(label, { exact: true }).first();
  }
  return parts;
}

/** Each tab's label lies inside its own tab, and no two labels meet. */
export async function expectTabBarApart(page: Page): Promise<void> {
  expect(await overlaps(tabParts(page))).toEqual([]);
  for (const label of TAB_LABELS) {
    const tab = tabOf(page, label);
    const [outer, inner] = await Promise.all([
      tab.boundingBox(),
      tab.getByText(label, { exact: true }).first().boundingBox(),
    ]);
    expect(outer, `the ${label} tab`).not.toBeNull();
    expect(inner, `the ${label} label`).not.toBeNull();
    expect(inner!.x, `the ${label} label starts inside its tab`).toBeGreaterThanOrEqual(outer!.x - 1);
    expect(inner!.x + inner!.width, `the ${label} label ends inside its tab`).toBeLessThanOrEqual(
      outer!.x + outer!.width + 1,
    );
  }
}
