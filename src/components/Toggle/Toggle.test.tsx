import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toggle } from '.';

const knobOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};
const settle = () => act(() => jest.advanceTimersByTime(250));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toggle', () => {
  it('flips its own state on a press and reports the new one', () => {
    const onPress = jest.fn();
    render(<Toggle accessibilityLabel="Alerts" onPress={onPress} />);
    const toggle = screen.getByRole('switch', { name: 'Alerts' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(onPress).toHaveBeenCalledWith(true);
    expect(toggle).toBeChecked();
  });

  it('slides the knob 13 units with the defaults when the value turns on, and back', () => {
    const { rerender } = render(<Toggle accessibilityLabel="Alerts" />);
    expect(knobOffset()).toBe(0);
    rerender(<Toggle accessibilityLabel="Alerts" value />);
    settle();
    expect(knobOffset()).toBeCloseTo(13);
    expect(screen.getByRole('switch', { name: 'Alerts' })).toBeChecked();
    rerender(<Toggle accessibilityLabel="Alerts" value={false} />);
    settle();
    expect(knobOffset()).toBeCloseTo(0);
    expect(screen.getByRole('switch', { name: 'Alerts' })).not.toBeChecked();
  });
});
