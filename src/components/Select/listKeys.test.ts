import { targetIndex } from './listKeys';

describe('targetIndex', () => {
  it.each([
    ['ArrowDown from the search field goes to the first option', 'ArrowDown', -1, 0],
    ['ArrowDown moves one down', 'ArrowDown', 1, 2],
    ['ArrowDown stays on the last option', 'ArrowDown', 3, 3],
    ['ArrowUp moves one up', 'ArrowUp', 2, 1],
    ['ArrowUp stays on the first option', 'ArrowUp', 0, 0],
    ['ArrowUp from outside the options goes to the last', 'ArrowUp', -1, 3],
    ['Home goes to the first', 'Home', 2, 0],
    ['End goes to the last', 'End', 0, 3],
    ['another key moves nothing', 'a', 1, null],
  ])('%s', (_case, key, current, expected) => {
    expect(targetIndex(key, current, 4)).toBe(expected);
  });

  it('moves nowhere in an empty list', () => {
    expect(targetIndex('ArrowDown', -1, 0)).toBeNull();
  });
});
