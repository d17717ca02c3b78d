import { initEmail } from '@/auth/forms';

import { preferencesFrom } from './emailNotifsModel';

describe('preferencesFrom', () => {
  const whole = { ...initEmail, pointsEmails: true };

  it('takes the six flags and nothing else', () => {
    expect(preferencesFrom({ ...whole, extra: 'x' })).toEqual(whole);
  });

  it.each([
    ['null', null],
    ['a list', [whole]],
    ['an empty object', {}],
    ['a text', 'ok'],
    ['a number', 1],
    ['a flag as text', { ...whole, pointsEmails: 'true' }],
    ['a missing flag', { ...whole, surveyInviteEmails: undefined }],
  ])('rejects %s', (_case, body) => {
    expect(preferencesFrom(body)).toBeNull();
  });
});
