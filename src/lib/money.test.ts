import { numberFormat } from '@/lib/numberFormat';

import { dollars, plainDollars, signedDollars } from './money';

describe('dollars', () => {
  it.each([
    [0, '0.00', '0.00'],
    [undefined, null, null],
    [null, null, null],
    ['n/a', null, null],
    [Number.NaN, null, null],
    [5, '0.01', '0.01'],
    [4, '0.00', '0.00'],
    [999, '1.00', '1.00'],
    [1004, '1.00', '1.00'],
    [1005, '1.01', '1.01'],
    [1015, '1.02', '1.02'],
    [2675, '2.68', '2.68'],
    [1500, '1.50', '1.50'],
    [-1005, '-1.01', '-1.01'],
    [-4, '0.00', '0.00'],
    [-250000, '-250.00', '-250.00'],
    [1e9, '1000000.00', '1,000,000.00'],
    [1e21, '1000000000000000000.00', '1,000,000,000,000,000,000.00'],
    ['1005', '1.01', '1.01'],
    [' 1234567 ', '1234.57', '1,234.57'],
    ['1004.5', '1.00', '1.00'],
    ['1004.99', '1.00', '1.00'],
    ['1005.00', '1.01', '1.01'],
  ])('%p points: %p, grouped %p', (points, plain, grouped) => {
    expect(dollars(points)).toBe(plain);
    expect(dollars(points, { grouped: true })).toBe(grouped);
  });

  it('agrees with the grouping of numberFormat', () => {
    for (const points of [0, 999, 1005, 123456789, 987654321012]) {
      expect(dollars(points, { grouped: true })).toBe(numberFormat(dollars(points)));
    }
  });
});

describe('signedDollars', () => {
  it.each([
    [-5000, '-$5.00'],
    [1005, '$1.01'],
    [-1005, '-$1.01'],
    [-4, '$0.00'],
    [0, '$0.00'],
    ['n/a', null],
  ])('%p points read %p', (points, shown) => {
    expect(signedDollars(points)).toBe(shown);
  });

  it('groups like dollars', () => {
    expect(signedDollars(-1234567890, { grouped: true })).toBe('-$1,234,567.89');
  });
});

describe('plainDollars', () => {
  it.each([
    [1000, '1'],
    [2500, '2.5'],
    [1005, '1.005'],
    [5, '0.005'],
    [0, '0'],
    [-1500, '-1.5'],
    ['2500', '2.5'],
    [1234567, '1234.567'],
    [undefined, null],
    ['abc', null],
  ])('%p points: %p', (points, expected) => {
    expect(plainDollars(points)).toBe(expected);
  });

  it('groups thousands when asked', () => {
    expect(plainDollars(1234567000, { grouped: true })).toBe('1,234,567');
  });
});
