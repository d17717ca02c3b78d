import { getAddressFromState, getStateFromAddress, opensScreen } from './linking';
import { addressOf, documentTitleOf, SCREEN_NAMES, TAB_ENTRIES, type TabAreaRoute } from './routes';

type Node = { name: string; params?: object; state?: Tree };
type Tree = { index?: number; routes: Node[] };
type AnyState = Parameters<typeof getAddressFromState>[0];

/** The focused route names from the tab down, with the focused screen's parameters. */
function focused(state: unknown) {
  const names: string[] = [];
  let params: object | undefined;
  let current = state as Tree | undefined;
  while (current) {
    const route: Node = current.routes[current.index ?? current.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

describe('addresses', () => {
  it.each([
    ['/', ['Surveys'], undefined],
    ['/menu/history', ['Menu', 'History'], undefined],
    ['/rewards/12', ['Rewards', 'Details'], { rewardId: 12 }],
    ['/rewards/search', ['Rewards', 'Search'], undefined],
    ['/leaderboard/members/42', ['Leaderboard', 'UserStats'], { userId: '42' }],
    ['/menu/about-me/3', ['Menu', 'Questions'], { categoryId: 3 }],
    ['/menu/rewards', ['Menu', 'RewardsActivity'], undefined],
    // A query is not read: neither junk nor a code becomes a parameter.
    ['/menu/history?token=abc', ['Menu', 'History'], undefined],
    ['/?targetScreen=menu-inbox', ['Surveys'], undefined],
  ])('%s opens %j', (address, names, params) => {
    expect(focused(getStateFromAddress(address))).toEqual({ names, params });
  });

  it('keeps the first screen of the stack beneath the opened one', () => {
    const state = getStateFromAddress('/menu/levels/history') as unknown as Tree;
    expect(state.routes[0]!.state!.routes.map((r) => r.name)).toEqual(['MenuRoot', 'LevelsHistory']);
  });

  it.each(['/nowhere', '/menu/nowhere', '/rewards/abc', '/rewards/1e3', '/menu/about-me/-1', '/leaderboard/members/x'])(
    '%s is unknown (the first tab opens)',
    (address) => {
      expect(getStateFromAddress(address)).toBeUndefined();
    },
  );

  it('opens the profile for the PayPal confirmation, whose code no address carries', () => {
    expect(focused(getStateFromAddress('/menu/profile/paypal')).names).toEqual(['Menu', 'Profile', 'ProfileRoot']);
  });

  it.each([
    [
      'a PayPal code',
      {
        name: 'Menu',
        state: {
          routes: [
            { name: 'MenuRoot' },
            {
              name: 'Profile',
              state: {
                index: 1,
                routes: [{ name: 'ProfileRoot' }, { name: 'PaypalConfirm', params: { code: 'AUTH-CODE-1' } }],
              },
            },
          ],
        },
      },
      '/menu/profile/paypal',
    ],
    [
      'a parameter the table does not list',
      {
        name: 'Rewards',
        state: { routes: [{ name: 'Store' }, { name: 'Details', params: { rewardId: 5, from: 'me@x.test' } }] },
      },
      '/rewards/5',
    ],
    [
      'a nested navigation before the stack has a state',
      { name: 'Menu', params: { screen: 'Inbox', initial: false } },
      '/menu/inbox',
    ],
  ])('an address never carries %s', (_case, tab, address) => {
    expect(getAddressFromState({ routes: [tab] } as AnyState)).toBe(address);
  });

  // Every screen with an address opens from it and gives it back: two rows cannot claim one address.
  it.each(TAB_ENTRIES.filter((e) => !('screens' in e.row) && !('notFromAddress' in e.row)).map((e) => [e.name]))(
    '%s round-trips through its address',
    (name) => {
      const address = addressOf(name as TabAreaRoute, { rewardId: 7, userId: '8', categoryId: 9 });
      const state = getStateFromAddress(address);
      expect(focused(state).names.at(-1)).toBe(name);
      expect(getAddressFromState(state!)).toBe(address);
    },
  );
});

describe('device links', () => {
  it.each([
    ['kelvora://menu/inbox', true],
    ['kelvora://rewards/12', true],
    ['kelvora://paypalpay?code=1&state=2', false],
    ['exp://192.168.1.2:8081/--/paypalpay?code=1', false],
    ['kelvora://oauthredirect?code=1', false],
  ])('%s names a screen: %s', (url, expected) => {
    expect(opensScreen(url)).toBe(expected);
  });
});

describe('page titles', () => {
  it('gives every screen a title of its own in words, never its route name', () => {
    for (const name of SCREEN_NAMES) {
      // Without a title of its own a screen would read only "Kelvora".
      expect(documentTitleOf(name)).toMatch(/^[^·]+ · Kelvora$/);
    }
    expect(documentTitleOf('MenuRoot')).toBe('Menu · Kelvora');
    expect(documentTitleOf('RewardsActivity')).toBe('Rewards activity · Kelvora');
    expect(documentTitleOf(undefined)).toBe('Kelvora');
    expect(documentTitleOf('NoSuchRoute')).toBe('Kelvora');
  });
});
