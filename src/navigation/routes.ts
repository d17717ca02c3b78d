import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route of the app, one row each. The navigators, the route parameter types, the codename table,
// the web addresses and the crawl's addresses are all read from here; the component behind each screen
// is in screens.ts, which the type-checker holds to this table.
//
// Data only (no components): push routing and the browser tests read it without loading a screen.

/** How a parameter carried in the address is read back: digits only, as a number or as text. */
export type AddressParam = 'integer' | 'digits';

export interface ScreenRow<P = undefined> {
  /** The page title on web ("History · Kelvora"), also what the browser's history lists. */
  title?: string;
  /** Its part of the address, under its navigator's (none in the signed-out area, which has no addresses). */
  path?: string;
  /** The service's public name of the screen: screen views, push messages and inbox items use it. */
  codename?: string;
  /** Codenames of routes no navigator holds, which open this screen instead (and are never reported). */
  opensFor?: readonly string[];
  /** The path parameters (`:name` in `path`) and how to read them; no other parameter reaches the address. */
  address?: { readonly [K in keyof NonNullable<P>]?: AddressParam };
  /** Its parameters never reach the address, so an address alone cannot open it: the screen beneath opens. */
  notFromAddress?: true;
  /** Fades in where its stack slides. */
  fadeIn?: true;
  /** Type only: the route's parameters. */
  readonly params?: P;
}

export interface StackRow<C extends Rows = Rows> {
  path: string;
  codename?: string;
  /** The stack's first screen: kept beneath any screen opened inside it. */
  first: keyof C & string;
  /** Screens slide in from the right. */
  slides?: true;
  screens: C;
}

export type Row = ScreenRow<unknown> | StackRow;
export type Rows = { readonly [name: string]: Row };

const screen = <P = undefined>(row: Omit<ScreenRow<NoInfer<P>>, 'params'> = {}): ScreenRow<P> => row;
const stack = <C extends Rows>(row: StackRow<C>): StackRow<C> => row;

/** Profile fields known so far, carried into "CompleteSignup". */
export type CompleteSignupParams = {
  temporaryToken?: string;
  isSocials?: boolean;
  email?: string;
  password?: string;
  passwordVerification?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthday?: string;
  /** "yyyy-MM-dd", from the record's `formattedBirthDate`. */
  birthDate?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  [field: string]: unknown;
};

export type ProfileTab = 'profile' | 'wallets' | 'notifications';

/** The signed-out area's stack. It has no addresses: a member address opened signed out waits for the sign-in. */
export const AUTH_ROUTES = {
  LoginSignup: screen<{ isSignup?: boolean } | undefined>({ title: 'Sign in' }),
  // A temporary token and passwords: never in an address.
  CompleteSignup: screen<CompleteSignupParams>({ title: 'Complete sign-up' }),
} as const satisfies Rows;

/** The signed-in area: the tabs in the order the tab bar shows them, the first shown first. */
export const TAB_ROUTES = {
  Surveys: screen<{ isAllSurveys?: boolean } | undefined>({
    title: 'Earn',
    path: '',
    codename: 'surveys',
    opensFor: ['offers'],
  }),
  Rewards: stack({
    path: 'rewards',
    first: 'Store',
    screens: {
      Store: screen({ title: 'Rewards', path: '', codename: 'rewards-store' }),
      Details: screen<{ rewardId: number }>({ title: 'Reward', path: ':rewardId', address: { rewardId: 'integer' } }),
      Search: screen({ title: 'Search rewards', path: 'search', codename: 'rewards-search' }),
    },
  }),
  Leaderboard: stack({
    path: 'leaderboard',
    first: 'Leaderboard',
    screens: {
      Leaderboard: screen({ title: 'Leaderboard', path: '' }),
      // The member's public id as text (the leaderboard shows it to everyone).
      UserStats: screen<{ userId: string }>({
        title: 'Member',
        path: 'members/:userId',
        address: { userId: 'digits' },
      }),
    },
  }),
  Referral: screen({ title: 'Referrals', path: 'referrals', opensFor: ['menu-inviteFriends'] }),
  Menu: stack({
    path: 'menu',
    first: 'MenuRoot',
    slides: true,
    screens: {
      MenuRoot: screen({ title: 'Menu', path: '', codename: 'menu' }),
      Inbox: screen({ title: 'Inbox', path: 'inbox', codename: 'menu-inbox' }),
      Profile: stack({
        path: 'profile',
        codename: 'menu-profile',
        first: 'ProfileRoot',
        slides: true,
        screens: {
          /** `tab`: the tab to show when the screen is shown again (the PayPal confirmation asks for Wallets). */
          ProfileRoot: screen<{ tab?: ProfileTab } | undefined>({ title: 'Profile', path: '' }),
          // A PayPal authorization code: never in an address.
          PaypalConfirm: screen<{ code: string }>({ title: 'PayPal', path: 'paypal', notFromAddress: true }),
        },
      }),
      Categories: screen({ title: 'About Me', path: 'about-me', codename: 'menu-aboutMe' }),
      Questions: screen<{ categoryId: number }>({
        title: 'About Me',
        path: 'about-me/:categoryId',
        address: { categoryId: 'integer' },
        fadeIn: true,
      }),
      EmailNotifs: screen({ title: 'E-mail settings', path: 'email-settings', codename: 'menu-emailNotifs' }),
      Points: screen({ title: 'Points', path: 'points', codename: 'menu-points' }),
      // Not named "Rewards", the tab's name.
      RewardsActivity: screen({ title: 'Rewards activity', path: 'rewards', codename: 'menu-rewards' }),
      History: screen({ title: 'History', path: 'history' }),
      Streaks: screen({ title: 'Streaks', path: 'streaks' }),
      Levels: screen({ title: 'Levels', path: 'levels' }),
      LevelsHistory: screen({ title: 'Levels history', path: 'levels/history' }),
    },
  }),
} as const satisfies Rows;

// Parameter lists, read from the rows.

type ParamsOf<R> =
  R extends StackRow<infer C>
    ? NavigatorScreenParams<ParamListOf<C>> | undefined
    : R extends ScreenRow<infer P>
      ? // A row written without parameters (inferred as unknown where it sits in a stack) takes none.
        unknown extends P
        ? undefined
        : P
      : never;
export type ParamListOf<T extends Rows> = { -readonly [K in keyof T]: ParamsOf<T[K]> };

type Screens<T> = T extends StackRow<infer C> ? C : never;
type MenuRows = Screens<(typeof TAB_ROUTES)['Menu']>;

export type TabParamList = ParamListOf<typeof TAB_ROUTES>;
export type AuthStackParamList = ParamListOf<typeof AUTH_ROUTES>;
export type RewardsStackParamList = ParamListOf<Screens<(typeof TAB_ROUTES)['Rewards']>>;
export type LeaderboardStackParamList = ParamListOf<Screens<(typeof TAB_ROUTES)['Leaderboard']>>;
export type MenuStackParamList = ParamListOf<MenuRows>;
export type ProfileStackParamList = ParamListOf<Screens<MenuRows['Profile']>>;

export const isStack = (row: Row): row is StackRow => 'screens' in row;

/** One route of the table, with the route names that lead to it from its area's navigator. */
export interface RouteEntry {
  name: string;
  /** Route names from the tab (or auth stack) down to this route. */
  trail: readonly string[];
  /** The address of the screen (signed-in area only), e.g. "/menu/about-me/:categoryId". */
  address?: string;
  row: Row;
}

function walk(rows: Rows, trail: readonly string[] = [], base = ''): RouteEntry[] {
  return Object.entries(rows).flatMap(([name, row]) => {
    const here = [...trail, name];
    const address = row.path === undefined ? undefined : [base, row.path].filter(Boolean).join('/');
    const entry: RouteEntry = { name, trail: here, address: address === undefined ? undefined : `/${address}`, row };
    return isStack(row) ? [entry, ...walk(row.screens, here, address)] : [entry];
  });
}

/** Every route of the signed-in area, tabs first in tab order, each followed by what it holds. */
export const TAB_ENTRIES: readonly RouteEntry[] = walk(TAB_ROUTES);

type Leaves<T extends Rows> = {
  [K in keyof T]: T[K] extends StackRow<infer C> ? Leaves<C> : K;
}[keyof T];
/** Route names with a screen of their own (not a stack). */
export type ScreenName = Leaves<typeof TAB_ROUTES> | Leaves<typeof AUTH_ROUTES>;
type Names<T extends Rows> = { [K in keyof T]: T[K] extends StackRow<infer C> ? K | Names<C> : K }[keyof T];
/** Route names of the signed-in area, stacks included. */
export type TabAreaRoute = Names<typeof TAB_ROUTES>;

/** Every route with a screen of its own (no stacks), both areas. */
export const SCREEN_NAMES = [
  ...Object.keys(AUTH_ROUTES),
  ...TAB_ENTRIES.filter((entry) => !isStack(entry.row)).map((entry) => entry.name),
] as ScreenName[];

/**
 * The address of a screen of the signed-in area, with its path parameters filled in
 * (`addressOf('Questions', { categoryId: 3 })` → "/menu/about-me/3").
 */
export function addressOf(name: TabAreaRoute, params: Record<string, string | number> = {}): string {
  const entry = TAB_ENTRIES.find((e) => e.name === name);
  if (!entry?.address) throw new Error(`No address for ${name}`);
  return entry.address.replace(/:(\w+)/g, (_m, key: string) => {
    if (!(key in params)) throw new Error(`${name} needs ${key}`);
    return encodeURIComponent(String(params[key]));
  });
}

const titleByRoute = new Map<string, string>(
  [...Object.entries(AUTH_ROUTES), ...TAB_ENTRIES.map((entry) => [entry.name, entry.row] as const)].flatMap(
    ([name, row]) => ('title' in row && row.title ? [[name, row.title] as const] : []),
  ),
);

/** The page title of a route on web: its own title and the app's name, never an internal route name. */
export function documentTitleOf(routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : titleByRoute.get(routeName);
  return title ? `${title} · Kelvora` : 'Kelvora';
}

/** The navigation containers' page-title setting. */
export const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitleOf(route?.name),
};
