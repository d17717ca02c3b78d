import { zipLookup } from './zipLookup';

describe('zipLookup', () => {
  it('holds 254 rows with 244 distinct country codes besides the empty one', () => {
    expect(zipLookup).toHaveLength(254);
    const codes = new Set(zipLookup.map((row) => row.ISO));
    expect(codes.has('')).toBe(true);
    expect(codes.size - 1).toBe(244);
    expect(zipLookup.filter((row) => row.ISO === '')).toHaveLength(1);
  });

  it.each(zipLookup.map((row, index) => [index, row.ISO, row.Country, row]))(
    'row %i (%s %s) has a well-formed code, a format and a compiling pattern',
    (_index, iso, _country, row) => {
      expect(iso).toMatch(/^([A-Z]{2})?$/);
      expect(row.Country).not.toBe('');
      expect(row.Format).not.toBe('');
      expect(() => new RegExp(row.Regex)).not.toThrow();
    },
  );

  it('keeps the rows of a code in the order the checks rely on', () => {
    const formatsOf = (iso: string) => zipLookup.filter((row) => row.ISO === iso).map((row) => row.Format);
    expect(formatsOf('DE')).toEqual(['NN', 'NNNN', 'NNNNN']);
    expect(formatsOf('SG')).toEqual(['NN', 'NNNN', 'NNNNNN']);
    expect(formatsOf('KR')).toEqual(['NNNNNN (NNN-NNN)(1988~2015)', 'NNNNNN or NNN-NNN']);
    expect(formatsOf('SH')).toEqual(['STHL 1ZZ', 'TDCU 1ZZ']);
    expect(formatsOf('FM')).toEqual(['NNNNN or NNNNN-NNNN', 'NNNNN']);
    expect(zipLookup.find((row) => row.Country === 'Guadeloupe')?.ISO).toBe('GP');
  });
});
