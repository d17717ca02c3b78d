import { StyleSheet } from 'react-native';

import { scalableText } from './fontScale';

const sheet = StyleSheet.create({ title: { fontSize: 20, lineHeight: 24, color: 'red' } });

describe('scalableText', () => {
  it.each([
    ['a size and a line height', { fontSize: 14, lineHeight: 20 }, { fontSize: '0.875rem', lineHeight: '1.25rem' }],
    ['a size only', { fontSize: 24, color: 'black' }, { fontSize: '1.5rem', color: 'black' }],
    [
      'a later size winning over an earlier one',
      [sheet.title, { fontSize: 8 }],
      { fontSize: '0.5rem', lineHeight: '1.5rem', color: 'red' },
    ],
  ])('on web turns %s into rem', (_, style, expected) => {
    expect(scalableText(style, 'web')).toEqual(expected);
  });

  it.each([
    ['no size', { color: 'red' }],
    ['nothing', undefined],
  ])('on web leaves a style with %s as it is', (_, style) => {
    expect(scalableText(style, 'web')).toBe(style);
  });

  it.each(['ios', 'android'])('on %s leaves the sizes to the system font scale', (os) => {
    const style = [sheet.title, { fontSize: 8 }];
    expect(scalableText(style, os)).toBe(style);
  });
});
