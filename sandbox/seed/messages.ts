/**
 * Fixed server texts. The API service reports some account states only through
 * the `message` field of an error body, and the client compares that
 * field with these texts for equality; the app uses the same texts as its
 * defaults, so keep them word for word.
 */

/** Wrong e-mail or password. */
export const BAD_CREDENTIALS = 'Bad credentials';

/** The account has been closed. */
export const CLOSE_ACCOUNT_MSG = 'This account has been closed.';

/** The account is blocked as suspicious. */
export const SUSPICIOUS_ACCOUNT_MSG = 'This account has been blocked because of suspicious activity.';

/** The account is suspended. */
export const ACCOUNT_SUSPENDED = 'This account has been suspended.';

/** Access refused because the member's country has switched. */
export const COUNTRY_SWITCHED =
  'Access denied: the country you are connecting from differs from the country you joined from.';

/** A success body with exactly this text ends the session. */
export const SESSION_EXPIRY_TEXT =
  'This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';
