import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { authSettings } from '@/config/auth';

import { isStack, TAB_ROUTES, type AddressParam, type Row, type Rows, type TabParamList } from './routes';

// Web addresses (and device deep links) of the signed-in area, read from the route table. Only path
// parameters the table lists reach an address: the rest (a PayPal code, anything else) stays in memory.
// The signed-out area has none: a member address opened while signed out stays in the address bar
// and opens once the member has signed in.

type Options = Parameters<typeof stateFromPath>[1];
type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;
/** The part of a parsed state read here. */
type State = { index?: number; routes: ParsedRoute[] };
type ParsedRoute = { name: string; params?: object; state?: State };

function screensOf(rows: Rows): PathConfigMap<object> {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [
      name,
      isStack(row)
        ? { path: row.path, initialRouteName: row.first, screens: screensOf(row.screens) }
        : { path: row.path ?? name },
    ]),
  );
}

export const linkingConfig = { screens: screensOf(TAB_ROUTES) };

const READ: Record<AddressParam, (text: string) => string | number | undefined> = {
  integer: (text) => (/^\d{1,15}$/.test(text) ? Number(text) : undefined),
  digits: (text) => (/^\d{1,30}$/.test(text) ? text : undefined),
};

/**
 * Reads the address parameters of a parsed state against the table: `null` when one is malformed.
 * A screen that needs parameters no address carries is left out, so the one beneath it opens.
 */
function checked(state: State, rows: Rows): State | null {
  const routes: ParsedRoute[] = [];
  for (const route of state.routes) {
    const row: Row | undefined = rows[route.name];
    if (!row) return null;
    if (isStack(row)) {
      const inner = route.state ? checked(route.state, row.screens) : undefined;
      if (inner === null) return null;
      routes.push(inner ? { ...route, state: inner } : route);
      continue;
    }
    if (row.notFromAddress) continue;
    const params: Record<string, string | number> = {};
    const raw = (route.params ?? {}) as Record<string, unknown>;
    for (const [key, kind] of Object.entries(row.address ?? {}) as [string, AddressParam][]) {
      const value = typeof raw[key] === 'string' ? READ[kind](raw[key]) : undefined;
      if (value === undefined) return null;
      params[key] = value;
    }
    routes.push({ name: route.name, ...(row.address ? { params } : {}) });
  }
  if (routes.length === 0) return null;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/** The state an address opens, or undefined for an unknown or malformed one (the first tab then opens). */
export function getStateFromAddress(path: string, options: Options = linkingConfig): ParsedState | undefined {
  // No query: nothing the app opens is described there (a push message's `targetScreen` is read on its own).
  const state = stateFromPath(path.split(/[?#]/, 1)[0] || '/', options);
  const kept = state ? checked(state as State, TAB_ROUTES) : null;
  return kept ? (kept as ParsedState) : undefined;
}

/** The address of a state: the table's paths with their path parameters, never a query. */
export function getAddressFromState(
  state: Parameters<typeof pathFromState>[0],
  options: Parameters<typeof pathFromState>[1] = linkingConfig,
) {
  return pathFromState(state, options).split('?', 1)[0]!;
}

// Browser-session returns (PayPal, sign-in providers) are read by the session that opened them.
const RETURNS = new Set(['paypalpay', 'oauthredirect', 'authorize']);

/** Whether a device deep link names a screen, rather than ending a browser session. */
export function opensScreen(url: string): boolean {
  const parts = url.split(/[?#]/, 1)[0]!.split('://').pop()!.split('/');
  return !parts.some((part) => RETURNS.has(part));
}

// The link that launched the app opens at the first opening of the signed-in area only: signing in
// again opens the first tab.
let launchLinkTaken = false;

/** The app's own links: the scheme's, and the development client's ("exp://…") where there is one. */
function prefixes(scheme = authSettings.appScheme): string[] {
  try {
    return [...new Set([Linking.createURL('/'), `${scheme}://`])];
  } catch {
    // A build that declares no scheme of its own.
    return [`${scheme}://`];
  }
}

export const linking: LinkingOptions<TabParamList> = {
  prefixes: prefixes(),
  config: linkingConfig as LinkingOptions<TabParamList>['config'],
  filter: opensScreen,
  getStateFromPath: getStateFromAddress,
  getPathFromState: getAddressFromState,
  async getInitialURL() {
    if (launchLinkTaken) return null;
    launchLinkTaken = true;
    return Linking.getInitialURL();
  },
};

/**
 * Leaving the signed-in area (signing out) forgets its address, so that the next sign-in opens the
 * first tab rather than the last screen of the session before.
 */
export function forgetAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (window.location.pathname !== '/' || window.location.search !== '') window.history.replaceState(null, '', '/');
}
