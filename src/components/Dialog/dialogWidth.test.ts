import { dialogMaxHeight, dialogWidth } from './dialogWidth';

it.each([
  [375, 335],
  [320, 280],
  [1280, 560],
  [30, 0],
])('a window %p wide gives a card %p wide', (window, card) => expect(dialogWidth(window)).toBe(card));

it.each([
  [800, 720],
  [60, 0],
])('a window %p high lets the body grow to %p before it scrolls', (window, body) =>
  expect(dialogMaxHeight(window)).toBe(body),
);
