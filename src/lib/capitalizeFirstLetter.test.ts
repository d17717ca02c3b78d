import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['hello world', 'Hello World'],
    ['one  two\tthree\nfour', 'One  Two\tThree\nFour'],
    ['  leading space', '  Leading Space'],
    ['_private 2nd item', '_private 2nd Item'],
    ['(quoted) -dash x', '(quoted) -dash X'],
    ['élan vital', 'Élan Vital'],
    ['MIXED case', 'MIXED Case'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
