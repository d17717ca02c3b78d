import { DEFAULT_FLAG, flags, getFlag } from './flags';

describe('flags', () => {
  it('has 257 distinct rows, each with a picture', () => {
    expect(flags).toHaveLength(257);
    expect(new Set(flags.map((row) => row.countryCode)).size).toBe(257);
    for (const row of flags) expect(row.path).toBeTruthy();
  });

  it('covers the sub-national and special codes and leaves out the gap the default fills', () => {
    const codes = flags.map((row) => row.countryCode);
    expect(codes).toEqual(expect.arrayContaining(['gb-eng', 'gb-nir', 'es-ct', 'cefta', 'un', 'xx', 'gp', 'xk']));
    for (const missing of ['es', 'et', 'eu', 'fi', 'fj', 'fk', 'fm', 'fo', 'fr', 'ga', 'GP']) {
      expect(codes).not.toContain(missing);
    }
  });

  it.each`
    code         | expected
    ${'GB'}      | ${'gb'}
    ${'gb'}      | ${'gb'}
    ${'Gb-Eng'}  | ${'gb-eng'}
    ${'GP'}      | ${'gp'}
    ${'fr'}      | ${'us'}
    ${''}        | ${'us'}
    ${undefined} | ${'us'}
    ${null}      | ${'us'}
    ${49}        | ${'us'}
  `('getFlag($code) gives the $expected row', ({ code, expected }) => {
    expect(getFlag(code).countryCode).toBe(expected);
  });

  it('gives the default row itself, with the United States picture', () => {
    expect(getFlag('fr')).toBe(DEFAULT_FLAG);
    expect(DEFAULT_FLAG.path).toEqual(getFlag('US').path);
    expect(getFlag('gb').path).not.toEqual(DEFAULT_FLAG.path);
  });
});
