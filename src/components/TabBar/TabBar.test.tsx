import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabBar } from '.';

describe('TabBar', () => {
  it('marks only the chosen tab selected and reports the key of a pressed one', async () => {
    const onSelect = jest.fn();
    const tabs = [
      { key: 'links', title: 'Links' },
      { key: 'stats', title: 'Stats' },
    ] as const;
    await render(<TabBar label="Referral views" tabs={tabs} selected="links" onSelect={onSelect} />);
    expect(screen.getByLabelText('Referral views').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Links', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Stats', selected: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    expect(onSelect).toHaveBeenCalledWith('stats');
  });
});
