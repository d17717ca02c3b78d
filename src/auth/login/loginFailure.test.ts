/*
 * Pins the order of the rules in `loginFailure` and what `loginToken` accepts. Each row holds a
 * case name, an input and the whole expected result, so a rule that set a second field as well
 * would fail. The helpers build the two common outcomes; the suspended case is written out, being
 * the one that sets the flag.
 */
import type { ErrorRecord } from '@/api';
import {
  ACCOUNT_SUSPENDED,
  BAD_CREDENTIALS,
  CLOSE_ACCOUNT_MSG,
  COUNTRY_SWITCHED,
  SUSPICIOUS_ACCOUNT_MSG,
} from '@/config/auth';

import { loginFailure, loginToken, WRONG_PASSWORD } from './loginFailure';

const strings: Record<string, string> = {
  'error.login.server_error.message.service_unavailable': 'Unavailable',
  'error.country_switched': 'Country switched',
};
/**
 * The known keys give distinct texts and other keys give an empty one, so a result shows which
 * string was looked up.
 */
const getString = (code: string) => strings[code] ?? '';

const alert = (loginAlerts: string[]) => ({ loginAlerts, accessDenied: null, isSuspended: false });
const dialog = (accessDenied: string) => ({ loginAlerts: [], accessDenied, isSuspended: false });

describe('loginFailure', () => {
  // The denials show three sources of dialog text: a switched country gets the localized string,
  // another denial its own message, and one without a message "Error". The last two rows match no
  // rule, with no status or with 400, and end at the unavailable line.
  it.each<[string, ErrorRecord, ReturnType<typeof loginFailure>]>([
    // A 5xx wins even over a known message.
    ['a 503 carrying the bad-credentials text', { status: 503, message: BAD_CREDENTIALS }, alert(['Unavailable'])],
    ['a 502 with no body', { status: 502, message: 'Bad Request' }, alert(['Unavailable'])],
    ['a 500 from a closed account', { status: 500, message: CLOSE_ACCOUNT_MSG }, alert(['Unavailable'])],
    ['wrong credentials', { status: 401, message: BAD_CREDENTIALS, errType: 'ACCESS_DENIED' }, alert([WRONG_PASSWORD])],
    [
      'a closed account',
      { status: 403, message: CLOSE_ACCOUNT_MSG, errType: 'ACCESS_DENIED' },
      dialog(CLOSE_ACCOUNT_MSG),
    ],
    ['a suspicious account', { status: 403, message: SUSPICIOUS_ACCOUNT_MSG }, dialog(SUSPICIOUS_ACCOUNT_MSG)],
    [
      'a suspended account, before the access-denied rule',
      { status: 403, message: ACCOUNT_SUSPENDED, errType: 'ACCESS_DENIED' },
      { loginAlerts: [], accessDenied: null, isSuspended: true },
    ],
    [
      'a switched country',
      { status: 403, message: COUNTRY_SWITCHED, errType: 'ACCESS_DENIED' },
      dialog('Country switched'),
    ],
    ['another denial', { status: 403, message: 'Not from here.', errType: 'ACCESS_DENIED' }, dialog('Not from here.')],
    ['a denial without a message', { status: 403, errType: 'ACCESS_DENIED' }, dialog('Error')],
    ['no response at all', { message: 'Server Error' }, alert(['Unavailable'])],
    ['an unknown refusal', { status: 400, message: 'Nope', errType: 'BAD_REQUEST' }, alert(['Unavailable'])],
  ])('%s', (_case, error, outcome) => {
    expect(loginFailure(error, getString)).toEqual(outcome);
  });

  it('shows an empty alert line when no text is loaded', () => {
    // The list keeps one entry even when its text is empty, so its length still tells that there
    // is an alert; `loginFailure` puts in no text of its own.
    expect(loginFailure({ status: 500 }, () => '').loginAlerts).toEqual(['']);
  });
});

describe('loginToken', () => {
  // The rows stop at different guards: both strings at the first type check, `null` at its own
  // test because its `typeof` is also "object", then a missing or non-object principal, then an
  // empty or non-string token. Each must give null rather than throw.
  it.each<[string, unknown, string | null]>([
    ['a token', { principal: { accessToken: 'tok-1' } }, 'tok-1'],
    ['an empty body', '', null],
    ['a text body', 'OK', null],
    ['null', null, null],
    ['no principal', {}, null],
    ['a principal of the wrong type', { principal: 'x' }, null],
    ['an empty token', { principal: { accessToken: '' } }, null],
    ['a token that is no text', { principal: { accessToken: 42 } }, null],
  ])('%s → %s', (_case, body, token) => {
    expect(loginToken(body)).toBe(token);
  });
});
