import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenButton } from '.';

describe('GenButton', () => {
  it.each([
    ['plain', {}, true],
    ['disabled', { disabled: true }, false],
    ['loading without an explicit disabled', { isLoading: true }, false],
    ['loading with disabled false', { isLoading: true, disabled: false }, true],
  ])('a %s button takes presses: %p', async (_, props, pressable) => {
    const onPress = jest.fn();
    await render(<GenButton text="Redeem" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Redeem' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (pressable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('replaces its label with a spinner while loading', async () => {
    await render(<GenButton text="Redeem" isLoading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Redeem')).toBeNull();
  });
});

describe('GenButton hint', () => {
  it.each([
    ['a disabled button says what is missing', { disabled: true }, true],
    ['an enabled button says nothing', { disabled: false }, false],
    ['a busy button says nothing', { disabled: true, isLoading: true }, false],
  ])('%s', async (_, props, shown) => {
    await render(<GenButton text="Continue" disabledHint="Enter your last name" {...props} />);
    expect(screen.queryByText('Enter your last name') !== null).toBe(shown);
    expect(screen.getByRole('button').props.accessibilityHint).toBe(shown ? 'Enter your last name' : undefined);
  });
});
