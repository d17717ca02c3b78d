import { fontStyleFor } from './fontFamily';

describe('fontStyleFor', () => {
  it.each([
    ['android', '300', 'normal', 'CircularStd-Book'],
    ['android', '700', 'italic', 'CircularStd-BoldItalic'],
    ['android', '500', 'normal', 'CircularStd-Medium'],
    ['android', '900', 'italic', 'CircularStd-BlackItalic'],
    ['ios', '300', 'normal', 'CircularStd-Book'],
    ['ios', '400', 'normal', 'CircularStd-Medium'],
    ['ios', '600', 'normal', 'CircularStd-Medium'],
    ['ios', '900', 'normal', 'CircularStd-Black'],
    ['web', '700', 'italic', 'OpenSans_700Bold_Italic'],
  ] as const)('%s, weight %s, %s uses %s', (platform, weight, style, family) => {
    expect(fontStyleFor(platform, weight, style).fontFamily).toBe(family);
  });
});
