import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SectionTitle } from '.';
import { openHelpLink } from './openHelpLink';

// The icon font loads asynchronously; its glyph is not what these tests look at.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

const popover = { headerText: 'About levels', infoText: 'How levels work', url: 'https://help.test/levels' };

describe('SectionTitle', () => {
  it('opens the bubble from the icon; "Yes" closes it', () => {
    render(<SectionTitle title="Levels" popover={popover} />);
    expect(screen.queryByText('About levels')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help: Levels' }));
    expect(screen.getByText('About levels')).toBeOnTheScreen();
    expect(screen.getByText('Was this information helpful?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('About levels')).toBeNull();
  });

  it('falls back to placeholder texts and hides the bubble when the title changes', () => {
    const { rerender } = render(<SectionTitle title="Levels" />);
    fireEvent.press(screen.getByRole('button', { name: 'Help: Levels' }));
    expect(screen.getByText('No title yet')).toBeOnTheScreen();
    expect(screen.getByText('No description yet')).toBeOnTheScreen();
    rerender(<SectionTitle title="Streaks" />);
    expect(screen.queryByText('No title yet')).toBeNull();
  });
});

describe('openHelpLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://help.test/levels', true],
    ['http://help.test/levels', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('%p is opened: %p', async (url, opened) => {
    expect(await openHelpLink(url)).toBe(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('does not open what the system cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    expect(await openHelpLink('https://help.test')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
