/*
 * Checks which failures count as not sent, with a table of failure records.
 */
import { recoveryNotSent } from './useForgotPassword';

describe('recoveryNotSent', () => {
  // `null` means that the request did not fail. 404 and 400 lie below 500 and count as sent; a
  // record without a status does not.
  it.each([
    ['the service answered', null, false],
    ['an unknown address (404)', { status: 404, message: 'Not Found' }, false],
    ['a refused address (400)', { status: 400, message: 'Bad Request' }, false],
    ['no answer at all', { message: 'Server Error' }, true],
    ['a 500', { status: 500, message: 'Internal Server Error' }, true],
    ['a 503', { status: 503, message: 'Service Unavailable' }, true],
  ])('%s → %s', (_case, error, expected) => {
    expect(recoveryNotSent(error)).toBe(expected);
  });
});
