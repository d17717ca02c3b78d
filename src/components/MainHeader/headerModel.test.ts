import { colors } from '@/theme';

import { badgeLook, badgePoints } from './headerModel';

describe('badgeLook', () => {
  it.each([
    ['Starter', { fill: colors.red, figures: colors.white, coin: 'white' }],
    ['Silver', { fill: '#babbbc', figures: colors.black, coin: 'black' }],
    ['Gold', { fill: '#fac820', figures: colors.black, coin: 'black' }],
    // Only the exact title gets the white figures; other spellings take the default colour with black.
    ['STARTER', { fill: '#f33552', figures: colors.black, coin: 'black' }],
    ['Débutant', { fill: '#f33552', figures: colors.black, coin: 'black' }],
  ])('%s', (title, look) => {
    expect(badgeLook(title)).toEqual(look);
  });
});

describe('badgePoints', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [12500, '12,500'],
  ])('%j → %j', (points, text) => {
    expect(badgePoints(points)).toBe(text);
  });
});
