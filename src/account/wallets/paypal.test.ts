import * as WebBrowser from 'expo-web-browser';

import { acceptReturn, browserResult, buildPaypalButtonUrl, paypalRedirectUrl, queryParams } from './paypal';
import { emptyProfileData, walletsFrom } from './walletsModel';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `http://localhost:8140/${path}` }));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(), openAuthSessionAsync: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'nonce-1' }));

const openSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;

describe('the PayPal connect address', () => {
  const url = buildPaypalButtonUrl('https://www.paypal.com', 'client_ID-1', paypalRedirectUrl('android', 'kelvora'));

  it('keeps the keys in order, with %20 between the scopes and the scope URI as it is', () => {
    expect(url).toBe(
      'https://www.paypal.com/connect/?flowEntry=lg&client_id=client_ID-1&response_type=code' +
        '&scope=openid%20profile%20email%20address%20https://uri.paypal.com/services/paypalattributes' +
        '&redirect_uri=kelvora%253A%252F%252Fpaypalpay',
    );
  });

  it('comes back to the web origin on the web build', () => {
    expect(paypalRedirectUrl('web')).toBe('http%3A%2F%2Flocalhost%3A8140%2Fpaypalpay');
  });
});

describe('the return address', () => {
  it('is accepted with the state this session sent', () => {
    expect(acceptReturn('kelvora://paypalpay?code=abc&state=n1', 'n1')).toEqual({ code: 'abc', state: 'n1' });
  });

  it.each([
    ['kelvora://paypalpay?code=abc&state=other', 'n1'],
    ['kelvora://paypalpay?code=abc', 'n1'],
    ['kelvora://paypalpay?code=abc&state=', ''],
  ])('is refused: %s', (url, nonce) => {
    expect(acceptReturn(url, nonce)).toBeNull();
  });

  it('reads an error return without a code', () => {
    expect(queryParams('http://localhost/paypalpay?error=access_denied&state=n1#x')).toEqual({
      error: 'access_denied',
      state: 'n1',
    });
  });
});

describe('walletsFrom', () => {
  it('takes the first wallet of each type and keeps the empty record for a missing type', () => {
    const previous = emptyProfileData().wallets;
    const wallets = walletsFrom(
      [null, { type: 'COINBASE', address: 'a', connected: true }, { type: 'COINBASE', address: 'b' }],
      previous,
    );
    expect(wallets.coinbase.address).toBe('a');
    expect(wallets.paypal).toBe(previous.paypal);
    expect(wallets.paypal.connected).toBe(false);
  });
});

describe('browserResult', () => {
  it('sends its state nonce and accepts only a return that carries it', async () => {
    openSession.mockResolvedValueOnce({
      type: 'success',
      url: 'http://localhost:8140/paypalpay?code=c1&state=nonce-1',
    });
    expect(await browserResult()).toEqual({ code: 'c1', state: 'nonce-1' });
    const [address, returnTo] = openSession.mock.calls[0]!;
    expect(address).toMatch(/&redirect_uri=[^&]+&state=nonce-1$/);
    expect(returnTo).toBe('http://localhost:8140/paypalpay');
  });

  it.each([
    [{ type: 'success', url: 'http://localhost:8140/paypalpay?code=stranger&state=other' }],
    [{ type: 'dismiss' }],
  ])('gives nothing for %p', async (result) => {
    openSession.mockResolvedValueOnce(result as never);
    expect(await browserResult()).toBeNull();
  });

  it('gives nothing when the pop-up is blocked', async () => {
    openSession.mockRejectedValueOnce(new Error('ERR_WEB_BROWSER_BLOCKED'));
    expect(await browserResult()).toBeNull();
  });
});
