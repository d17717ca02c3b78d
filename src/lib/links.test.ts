import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isOpenableUrl, openExternalUrl, openFromWeb, openInAppBrowser } from './links';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn().mockResolvedValue({ type: 'opened' }) }));
// import() does not run under jest: the loader hands over the mocked module.
jest.mock('./webBrowserModule', () => ({ loadWebBrowser: async () => jest.requireMock('expo-web-browser') }));

describe('isOpenableUrl', () => {
  it.each([
    ['https://help.test/levels', {}, true],
    ['  http://help.test/levels ', {}, true],
    ['HTTPS://help.test', {}, true],
    ['https://', {}, false],
    ['javascript:alert(1)', {}, false],
    ['intent://scan#Intent;end', {}, false],
    ['file:///etc/passwd', {}, false],
    ['mailto:help@kelvora.test', {}, false],
    ['mailto:help@kelvora.test', { mailto: true }, true],
    ['', {}, false],
    ['#', {}, false],
    [undefined, {}, false],
    [42, {}, false],
  ])('%p with %p: %p', (url, rules, expected) => {
    expect(isOpenableUrl(url, rules)).toBe(expected);
  });
});

describe('opening', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens web addresses with the system, trimmed, and refuses the rest', async () => {
    expect(await openExternalUrl(' https://help.test/a ')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.test/a');
    expect(await openExternalUrl('javascript:alert(1)')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('reports a failed opening', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(await openExternalUrl('https://help.test')).toBe(false);
  });

  it('opens the in-app browser for web addresses only', async () => {
    expect(await openInAppBrowser('https://survey.test/1?x=1')).toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://survey.test/1?x=1');
    expect(await openInAppBrowser('kelvora://paypalpay')).toBe(false);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });
});

describe('openFromWeb', () => {
  const fakeWindow = () => ({ open: jest.fn(), followLink: jest.fn() });

  it.each(['https://survey.test/1?x=1', 'https://www.facebook.com/sharer/sharer.php?u=x'])(
    'opens %p in a new tab without an opener or a referrer',
    (url) => {
      const win = fakeWindow();
      openFromWeb(url, win);
      expect(win.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(win.followLink).not.toHaveBeenCalled();
    },
  );

  it.each(['mailto:?subject=Kelvora&body=x', 'MAILTO:help@kelvora.test'])(
    'hands %p to the mail client from this tab',
    (url) => {
      const win = fakeWindow();
      openFromWeb(url, win);
      expect(win.followLink).toHaveBeenCalledWith(url);
      expect(win.open).not.toHaveBeenCalled();
    },
  );
});
