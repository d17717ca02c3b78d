import { isStack, TAB_ENTRIES, type RouteEntry } from './routes';

// Codenames are the service's public names for screens (push messages, inbox items, screen views);
// each sits on its route's row of the route table, so a screen and its codename cannot drift apart.

const reported = TAB_ENTRIES.flatMap((entry) => (entry.row.codename ? [[entry.row.codename, entry] as const] : []));
const opened = TAB_ENTRIES.flatMap((entry) =>
  !isStack(entry.row) && entry.row.opensFor ? entry.row.opensFor.map((codename) => [codename, entry] as const) : [],
);
const entryByCodename = new Map<string, RouteEntry>([...reported, ...opened]);

/** Codename → the route it opens, in route-table order. */
export const screenCodenameMap: Readonly<Record<string, string>> = Object.fromEntries(
  [...entryByCodename].map(([codename, entry]) => [codename, entry.name]),
);

export type ScreenCodename = string;

const inTab = (tab: string) =>
  [...entryByCodename].filter(([, entry]) => entry.trail.length > 1 && entry.trail[0] === tab).map(([c]) => c);

/** Codenames of the screens inside the Rewards tab, and inside the Menu tab. */
export const rewardStackScreenNames: readonly ScreenCodename[] = inTab('Rewards');
export const menuStackScreenNames: readonly ScreenCodename[] = inTab('Menu');

const codenameByRoute = new Map<string, ScreenCodename>(reported.map(([codename, entry]) => [entry.name, codename]));

export const isCodename = (name: string): boolean => entryByCodename.has(name);

/** The codename of a route, or undefined when it has none (codenames it only opens for are not its own). */
export function getScreenCodename(routeName: string): ScreenCodename | undefined {
  return codenameByRoute.get(routeName);
}

/**
 * Where a codename leads: a tab, and inside it the screen to open with the
 * tab's first screen kept beneath it.
 */
export type CodenameTarget = { tab: string; screen?: string };

export function codenameTarget(name: string): CodenameTarget | null {
  const entry = entryByCodename.get(name);
  if (!entry) return null;
  const [tab, screen] = entry.trail as [string, string | undefined];
  return screen === undefined ? { tab } : { tab, screen };
}
