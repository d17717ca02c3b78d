/** Codename → route name. Codenames are the service's public names for screens. */
export const screenCodenameMap = {
  surveys: 'Surveys',
  offers: 'Offers',
  'rewards-store': 'Store',
  'rewards-search': 'Search',
  menu: 'MenuRoot',
  'menu-inbox': 'Inbox',
  'menu-profile': 'Profile',
  'menu-aboutMe': 'Categories',
  'menu-emailNotifs': 'EmailNotifs',
  'menu-points': 'Points',
  // The Menu stack's rewards activity; its route is not named "Rewards", the tab's name.
  'menu-rewards': 'RewardsActivity',
  'menu-inviteFriends': 'InviteFriends',
} as const;

export type ScreenCodename = keyof typeof screenCodenameMap;

const codenames = Object.keys(screenCodenameMap) as ScreenCodename[];
const between = (from: ScreenCodename, to: ScreenCodename) =>
  codenames.slice(codenames.indexOf(from), codenames.indexOf(to) + 1);

export const rewardStackScreenNames: readonly ScreenCodename[] = between('rewards-store', 'rewards-search');
export const menuStackScreenNames: readonly ScreenCodename[] = between('menu', 'menu-inviteFriends');

const rewardSet = new Set<string>(rewardStackScreenNames);
const menuSet = new Set<string>(menuStackScreenNames);
const codenameByRoute = new Map<string, ScreenCodename>(
  codenames.map((codename) => [screenCodenameMap[codename], codename] as const),
);

export const isCodename = (name: string): name is ScreenCodename => Object.hasOwn(screenCodenameMap, name);

/** The codename of a route, or undefined when it has none. */
export function getScreenCodename(routeName: string): ScreenCodename | undefined {
  return codenameByRoute.get(routeName);
}

/**
 * Where a codename leads: a tab, and inside it the screen to open with the
 * tab's first screen kept beneath it. Two codenames name routes no
 * navigator holds; they open the closest real screen instead.
 */
export type CodenameTarget =
  { tab: 'Menu'; screen: string } | { tab: 'Rewards'; screen: string } | { tab: 'Surveys' | 'Referral' };

const CLOSEST: Partial<Record<ScreenCodename, CodenameTarget>> = {
  offers: { tab: 'Surveys' },
  'menu-inviteFriends': { tab: 'Referral' },
};

export function codenameTarget(name: string): CodenameTarget | null {
  if (!isCodename(name)) return null;
  const closest = CLOSEST[name];
  if (closest) return closest;
  const route = screenCodenameMap[name];
  if (menuSet.has(name)) return { tab: 'Menu', screen: route };
  if (rewardSet.has(name)) return { tab: 'Rewards', screen: route };
  return { tab: route as 'Surveys' };
}
