import { isStacked } from './tableLayout';

describe('the stacked rows', () => {
  it.each([
    ['a phone (358 wide), five columns', 358, 5, 1, false],
    ['a 320 px screen, five columns', 288, 5, 1, false],
    ['200 % zoom (163 wide), five columns', 163, 5, 1, true],
    ['200 % text on a phone, five columns', 358, 5, 2, true],
    ['150 % text on a phone, three columns', 358, 3, 1.5, false],
    ['not measured yet', null, 5, 1, false],
    ['a single column', 100, 1, 2, false],
    ['text smaller than designed counts as designed', 300, 5, 0.5, false],
  ])('%s: stacked %p', (_case, width, columns, scale, stacked) => {
    expect(isStacked(width, columns, scale)).toBe(stacked);
  });
});
