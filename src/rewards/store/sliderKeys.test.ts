import { sliderPositionForKey } from './sliderKeys';

describe('sliderPositionForKey', () => {
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 3, 2],
    ['ArrowRight', 20, 20],
    ['ArrowLeft', 0, 0],
    ['PageUp', 3, 5],
    ['PageDown', 1, 0],
    ['Home', 7, 0],
    ['End', 7, 20],
  ])('%s from %i of 0..20 goes to %i', (key, from, to) => {
    expect(sliderPositionForKey(key, from, 20)).toBe(to);
  });

  it.each(['Enter', ' ', 'a', 'Tab'])('%j leaves the slider alone', (key) => {
    expect(sliderPositionForKey(key, 3, 20)).toBeNull();
  });
});
