import { numberFormat } from './numberFormat';

describe('numberFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1500, '1,500'],
    [1234567, '1,234,567'],
    [-2500, '-2,500'],
    ['0.00', '0.00'],
    ['12.50', '12.50'],
    ['1234.50', '1,234.50'],
    ['1234567.05', '1,234,567.05'],
    ['4500', '4,500'],
  ])('%j gives %j', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });

  it('leaves a text that is not a number as it is', () => {
    expect(numberFormat('n/a')).toBe('n/a');
  });
});
