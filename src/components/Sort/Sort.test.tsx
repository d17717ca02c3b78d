import { fireEvent, render, screen } from '@testing-library/react-native';

import { Sort } from './index';

const OPTIONS = [
  { name: 'All', value: 'all' },
  { name: 'Read', value: 'read' },
];

const isOpen = () => screen.queryAllByRole('option').length > 0;

describe('Sort', () => {
  it.each([
    ['by default a choice of the selected option closes the list', true, 'All', false],
    ['by default a choice of another option closes the list', true, 'Read', false],
    ['without closeOnReselect the selected option leaves it open', false, 'All', true],
    ['without closeOnReselect another option closes it', false, 'Read', false],
  ])('%s', async (_case, closeOnReselect, choice, staysOpen) => {
    const onSelect = jest.fn();
    await render(<Sort sortOptions={OPTIONS} name="All" onSelect={onSelect} closeOnReselect={closeOnReselect} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByRole('option', { name: choice }));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS.find((o) => o.name === choice));
    expect(isOpen()).toBe(staysOpen);
  });
});
