import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogHost } from '@/components/Dialog';

import { SectionTitle } from '.';

/** The bubble is drawn by the root's dialog host. */
const withHost = (ui: ReactElement) => (
  <>
    {ui}
    <DialogHost />
  </>
);
async function render(ui: ReactElement) {
  const result = await renderBare(withHost(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(withHost(next)) };
}

// The icon font loads asynchronously; its glyph is not what these tests look at.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

const popover = { headerText: 'About levels', infoText: 'How levels work', url: 'https://help.test/levels' };

describe('SectionTitle', () => {
  it('opens the bubble from the icon; "Yes" closes it', async () => {
    await render(<SectionTitle title="Levels" popover={popover} />);
    expect(screen.queryByText('About levels')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Help: Levels' }));
    expect(screen.getByText('About levels')).toBeOnTheScreen();
    expect(screen.getByText('Was this information helpful?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('About levels')).toBeNull();
  });

  it('falls back to placeholder texts and hides the bubble when the title changes', async () => {
    const { rerender } = await render(<SectionTitle title="Levels" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Help: Levels' }));
    expect(screen.getByText('No title yet')).toBeOnTheScreen();
    expect(screen.getByText('No description yet')).toBeOnTheScreen();
    await rerender(<SectionTitle title="Streaks" />);
    expect(screen.queryByText('No title yet')).toBeNull();
  });

  it('a title that comes back keeps the bubble hidden until it is opened again', async () => {
    const { rerender } = await render(<SectionTitle title="Levels" popover={popover} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Help: Levels' }));
    await rerender(<SectionTitle title="Streaks" popover={popover} />);
    await rerender(<SectionTitle title="Levels" popover={popover} />);
    expect(screen.queryByText('About levels')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Help: Levels' }));
    expect(screen.getByText('About levels')).toBeOnTheScreen();
  });
});
