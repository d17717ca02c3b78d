/*
 * Checks the menu's pure text and colour helpers, including their results when the customer record
 * is absent.
 */
import { colors } from '@/theme';

import { greeting, levelBandLook, userIdText } from './menuModel';

describe('levelBandLook', () => {
  // White text needs the exact title: 'starter' gets the same fill as 'Starter' but black text.
  it.each([
    ['Bronze', '#cc7f59', colors.black],
    ['Starter', '#f33552', colors.white],
    ['starter', '#f33552', colors.black],
    ['Novato', '#f33552', colors.black],
  ])('%s → %s band', (title, fill, text) => {
    expect(levelBandLook(title)).toEqual({ fill, text });
  });
});

describe('profile card texts without a record', () => {
  it.each<[unknown, string]>([
    ['Sid', 'Hi, Sid!'],
    [undefined, 'Hi, !'],
  ])('greeting(%j)', (firstName, text) => expect(greeting(firstName)).toBe(text));

  // A missing id becomes an empty string, not the text "undefined".
  it.each<[unknown, string]>([
    [1006, '1006'],
    [undefined, ''],
  ])('userIdText(%j)', (id, text) => expect(userIdText(id)).toBe(text));
});
