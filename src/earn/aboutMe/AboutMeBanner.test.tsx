import { render, screen } from '@testing-library/react-native';

import { AboutMeBanner } from './AboutMeBanner';

let mockPoints = 0;
jest.mock('../surveys/useDemoCompletionPoints', () => ({
  useDemoCompletionPoints: () => ({ demoCompletionPoints: mockPoints }),
}));
jest.mock('./useAboutMeCategories', () => ({ useAboutMeCategories: () => ({ categoriesCompletionPercent: 40 }) }));

describe('AboutMeBanner', () => {
  it.each([
    [1000, 'Unlock exclusive surveys by completing About Me. Guaranteed $1 for FREE.'],
    // The points request failed or has not answered: no "$0" guarantee.
    [0, 'Unlock exclusive surveys by completing About Me.'],
  ])('with %p demo points reads %p', async (value, text) => {
    mockPoints = value;
    await render(<AboutMeBanner />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
