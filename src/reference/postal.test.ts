import * as fc from 'fast-check';

import { countryByCode, hasNoZip, statesByCountryCode, validateZip, zipFormat } from './postal';
import { zipLookup } from './zipLookup';

describe('validateZip and zipFormat', () => {
  it.each`
    country | zip                   | valid    | format
    ${'US'} | ${'12345'}            | ${true}  | ${''}
    ${'US'} | ${'12345-6789'}       | ${true}  | ${''}
    ${'US'} | ${'12345 6789'}       | ${true}  | ${''}
    ${'US'} | ${'1234'}             | ${false} | ${'NNNNN (optionally NNNNN-NNNN)'}
    ${'US'} | ${' 12345'}           | ${false} | ${'NNNNN (optionally NNNNN-NNNN)'}
    ${'DE'} | ${'12'}               | ${true}  | ${'NNNNN'}
    ${'DE'} | ${'1234'}             | ${true}  | ${'NNNNN'}
    ${'DE'} | ${'12345'}            | ${true}  | ${'NNNN'}
    ${'DE'} | ${'123'}              | ${false} | ${'NNNNN'}
    ${'AE'} | ${''}                 | ${true}  | ${''}
    ${'AE'} | ${'anything at all'}  | ${true}  | ${''}
    ${'CD'} | ${'cD'}               | ${true}  | ${''}
    ${'CD'} | ${'CD1'}              | ${false} | ${'- no codes -'}
    ${'CD'} | ${''}                 | ${false} | ${'- no codes -'}
    ${'AS'} | ${'96799'}            | ${true}  | ${''}
    ${'AS'} | ${'96799-1234'}       | ${true}  | ${''}
    ${'AS'} | ${'96799-123'}        | ${false} | ${'NNNNN (optionally NNNNN-NNNN or NNNNN-NNNNNN)'}
    ${'IM'} | ${'IM1 1AA'}          | ${true}  | ${''}
    ${'IM'} | ${'IM12 1AA'}         | ${true}  | ${''}
    ${'IM'} | ${'IM1 1aa'}          | ${false} | ${'CCN NAA, CCNN NAA'}
    ${'JP'} | ${'1234567890'}       | ${true}  | ${''}
    ${'JP'} | ${'123-4567'}         | ${true}  | ${''}
    ${'JP'} | ${'123456'}           | ${false} | ${'NNNNNNN (NNN-NNNN)'}
    ${'KR'} | ${'123-456'}          | ${true}  | ${'NNNNNN (NNN-NNN)(1988~2015)'}
    ${'KR'} | ${'123456 (123-456)'} | ${true}  | ${'NNNNNN or NNN-NNN'}
    ${'KR'} | ${'12345'}            | ${false} | ${'NNNNNN or NNN-NNN'}
    ${'SH'} | ${'STHL 1ZZ'}         | ${true}  | ${'TDCU 1ZZ'}
    ${'SH'} | ${'tdcu1zz'}          | ${true}  | ${'STHL 1ZZ'}
    ${'SH'} | ${'ASCN 1ZZ'}         | ${false} | ${'TDCU 1ZZ'}
    ${'GB'} | ${'SW1A 1AA'}         | ${true}  | ${''}
    ${'GB'} | ${'GIR 0AA'}          | ${true}  | ${''}
    ${'GB'} | ${'M1 1AE'}           | ${true}  | ${''}
    ${'GB'} | ${'QA1 1AA'}          | ${false} | ${'AN NAA or ANN NAA or ANA NAA or AAN NAA or AANN NAA or AANA NAA'}
    ${'CA'} | ${'K1A 0B1'}          | ${true}  | ${''}
    ${'CA'} | ${'D1A 0B1'}          | ${false} | ${'ANA NAN'}
    ${'AR'} | ${'1234xyz'}          | ${true}  | ${''}
    ${'SK'} | ${'123456'}           | ${true}  | ${''}
    ${'EH'} | ${'12345'}            | ${false} | ${''}
    ${'us'} | ${'12345'}            | ${false} | ${''}
    ${''}   | ${'BIQQ 1ZZ'}         | ${true}  | ${''}
    ${''}   | ${'12345'}            | ${false} | ${'BIQQ 1ZZ'}
  `('$country "$zip" → valid $valid, format "$format"', ({ country, zip, valid, format }) => {
    expect(validateZip(zip, country)).toBe(valid);
    expect(zipFormat(zip, country)).toBe(format);
  });

  it('rejects every code when no country is known', () => {
    expect(validateZip('12345', undefined)).toBe(false);
    expect(zipFormat('12345', null)).toBe('');
  });

  const countries = [...new Set(zipLookup.map((row) => row.ISO))];
  // Codes built from the characters the formats use, plus anything at all.
  const zipLike = fc.oneof(fc.stringMatching(/^[0-9A-Za-z -]{0,12}$/), fc.string({ maxLength: 12 }));

  it('agrees with a plain walk over the table for any code and country', () => {
    fc.assert(
      fc.property(fc.constantFrom(...countries), zipLike, (country, zip) => {
        const rows = zipLookup.filter((row) => row.ISO === country);
        const matches = (regex: string) => regex === '' || new RegExp(regex).test(zip);
        expect(validateZip(zip, country)).toBe(rows.some((row) => matches(row.Regex)));
        // A failed check always names the country's last row.
        if (!validateZip(zip, country)) expect(zipFormat(zip, country)).toBe(rows[rows.length - 1].Format);
      }),
      { numRuns: 3000 },
    );
  });

  it('gives the same answer however often the same code is checked', () => {
    fc.assert(
      fc.property(fc.constantFrom(...countries), fc.array(zipLike, { minLength: 1, maxLength: 6 }), (country, zips) => {
        const first = zips.map((zip) => validateZip(zip, country));
        const again = zips.map((zip) => validateZip(zip, country));
        expect(again).toEqual(first);
      }),
    );
  });

  it('accepts any five digits with an optional four-digit extension for US', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^\d{5}$/),
        fc.option(fc.tuple(fc.constantFrom('-', ' '), fc.stringMatching(/^\d{4}$/))),
        (five, extension) => {
          const zip = extension ? five + extension[0] + extension[1] : five;
          expect(validateZip(zip, 'US')).toBe(true);
          expect(validateZip(`${zip}0`, 'US')).toBe(false);
        },
      ),
    );
  });
});

describe('country lookups', () => {
  it.each`
    country | hasNone
    ${'AE'} | ${true}
    ${'CD'} | ${false}
    ${'US'} | ${false}
    ${'EH'} | ${false}
  `('hasNoZip($country) is $hasNone', ({ country, hasNone }) => {
    expect(hasNoZip(country)).toBe(hasNone);
  });

  it('names the first row of a code, or nothing', () => {
    expect(countryByCode('KR')?.Country).toBe('Korea, South');
    expect(countryByCode('')?.Country).toBe('British Antarctic Territory');
    expect(countryByCode('gb')).toBeUndefined();
  });

  it.each`
    country | count | first
    ${'US'} | ${51} | ${'Alabama'}
    ${'CA'} | ${13} | ${'Alberta'}
    ${'MX'} | ${0}  | ${undefined}
    ${'us'} | ${0}  | ${undefined}
  `('statesByCountryCode($country) has $count regions', ({ country, count, first }) => {
    const regions = statesByCountryCode(country);
    expect(regions).toHaveLength(count);
    expect(regions[0]?.name).toBe(first);
  });

  it('keeps the region names the service expects', () => {
    const names = (code: string) => statesByCountryCode(code).map((region) => region.name);
    expect(names('US')).toContain('District Of Columbia');
    expect(names('CA')[12]).toBe('Yukon Territory');
  });
});
