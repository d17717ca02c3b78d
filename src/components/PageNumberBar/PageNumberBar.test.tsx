import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageNumberBar } from '.';

const shown = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('PageNumberBar', () => {
  it.each([
    [5, ['Page 1', 'Page 4', 'Page 5', 'Page 6', 'Page 10']],
    [9, ['Page 1', 'Page 8', 'Page 9', 'Page 10']],
  ])('10 pages at page %i show the numbers around it', async (current, buttons) => {
    await render(<PageNumberBar pageCount={10} current={current} handleChange={jest.fn()} />);
    expect(shown()).toEqual(buttons);
    expect(screen.getAllByText('...').length).toBe(current === 5 ? 2 : 1);
  });

  it('without isLoading only the current page is disabled; a press goes to that page', async () => {
    const handleChange = jest.fn();
    await render(<PageNumberBar pageCount={3} current={2} handleChange={handleChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange).toHaveBeenCalledWith(3);
  });

  it.each([
    [true, 0],
    [false, 3],
  ])('with isLoading %p, %i buttons take presses', async (isLoading, presses) => {
    const handleChange = jest.fn();
    await render(<PageNumberBar pageCount={3} current={2} handleChange={handleChange} isLoading={isLoading} />);
    for (const button of screen.getAllByRole('button')) await fireEvent.press(button);
    expect(handleChange).toHaveBeenCalledTimes(presses);
  });

  it('a single page shows nothing', async () => {
    await render(<PageNumberBar pageCount={1} current={1} handleChange={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
