import { getScreenCodename, menuStackScreenNames, rewardStackScreenNames } from './codenames';
import { backgroundMessageHandler, navigateToCodename, rootNavigationRef } from './navigationRef';

describe('codename tables', () => {
  // Read from where each screen sits; "menu-inviteFriends" opens the Referral tab, not a Menu screen.
  it('lists the codenames of the screens inside the Rewards and the Menu tab', () => {
    expect(rewardStackScreenNames).toEqual(['rewards-store', 'rewards-search']);
    expect(menuStackScreenNames).toEqual([
      'menu',
      'menu-inbox',
      'menu-profile',
      'menu-aboutMe',
      'menu-emailNotifs',
      'menu-points',
      'menu-rewards',
    ]);
  });

  it.each([
    ['Surveys', 'surveys'],
    ['Inbox', 'menu-inbox'],
    ['MenuRoot', 'menu'],
    ['Store', 'rewards-store'],
    ['Leaderboard', undefined],
    ['LevelsHistory', undefined],
    ['RewardsActivity', 'menu-rewards'],
    ['inbox', undefined],
  ])('getScreenCodename(%s) → %s', (route, codename) => {
    expect(getScreenCodename(route)).toBe(codename);
  });
});

describe('navigateToCodename', () => {
  it.each([
    ['menu-inbox', ['Menu', { screen: 'Inbox', initial: false, pop: true }]],
    ['menu-profile', ['Menu', { screen: 'Profile', initial: false, pop: true }]],
    ['rewards-search', ['Rewards', { screen: 'Search', initial: false, pop: true }]],
    ['surveys', ['Surveys']],
    ['offers', ['Surveys']],
    ['menu-rewards', ['Menu', { screen: 'RewardsActivity', initial: false, pop: true }]],
    ['menu-inviteFriends', ['Referral']],
  ])('%s', (codename, call) => {
    const navigate = jest.fn();
    navigateToCodename(codename, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0].filter((a: unknown) => a !== undefined)).toEqual(call);
  });

  it.each(['nowhere', 'toString', '', 'constructor'])('ignores %j', (codename) => {
    const navigate = jest.fn();
    navigateToCodename(codename, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('backgroundMessageHandler', () => {
  const navigate = jest.spyOn(rootNavigationRef, 'navigate').mockImplementation(() => {});
  const isReady = jest.spyOn(rootNavigationRef, 'isReady');

  beforeEach(() => navigate.mockClear());

  it('routes a message through the tab container when it is ready', () => {
    isReady.mockReturnValue(true);
    backgroundMessageHandler({ data: { targetScreen: 'menu-inbox' } });
    expect(navigate).toHaveBeenCalledWith('Menu', { screen: 'Inbox', initial: false, pop: true });
  });

  it.each([
    ['no data', {}],
    ['no targetScreen', { data: { other: 'x' } }],
    ['a non-text targetScreen', { data: { targetScreen: 3 } }],
    ['an unknown codename', { data: { targetScreen: 'nowhere' } }],
  ])('does nothing for %s', (_case, message) => {
    isReady.mockReturnValue(true);
    backgroundMessageHandler(message);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('drops a message while the container is not ready', () => {
    isReady.mockReturnValue(false);
    backgroundMessageHandler({ data: { targetScreen: 'surveys' } });
    expect(navigate).not.toHaveBeenCalled();
  });
});
