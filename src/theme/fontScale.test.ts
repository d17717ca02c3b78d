import { StyleSheet } from 'react-native';

import { scalableText } from './fontScale';

const sheet = StyleSheet.create({ title: { fontSize: 20, lineHeight: 24, color: 'red' } });
const web = { os: 'web' };

describe('scalableText', () => {
  it.each([
    ['a size and a line height', { fontSize: 14, lineHeight: 20 }, { fontSize: '0.875rem', lineHeight: '1.25rem' }],
    ['a size only', { fontSize: 24, color: 'black' }, { fontSize: '1.5rem', color: 'black' }],
    [
      'a later size winning over an earlier one',
      [sheet.title, { fontSize: 8 }],
      { fontSize: '0.5rem', lineHeight: '1.5rem', color: 'red' },
    ],
    ['no size: the default size', { color: 'red' }, { fontSize: '0.875rem', color: 'red' }],
    ['nothing: the default size', undefined, { fontSize: '0.875rem' }],
  ])('on web turns %s into rem', (_, style, expected) => {
    expect(scalableText(style, web)).toEqual(expected);
  });

  it('on web leaves a nested text of no size to inherit its parent size', () => {
    const style = { color: 'red' };
    expect(scalableText(style, { ...web, nested: true })).toBe(style);
    expect(scalableText({ fontSize: 12, lineHeight: 18 }, { ...web, nested: true })).toEqual({
      fontSize: '0.75rem',
      lineHeight: '1.125rem',
    });
  });

  it.each(['ios', 'android'])('on %s leaves the sizes to the system font scale', (os) => {
    const style = [sheet.title, { fontSize: 8 }];
    expect(scalableText(style, { os })).toBe(style);
    expect(scalableText(undefined, { os })).toBeUndefined();
  });
});
