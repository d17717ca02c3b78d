import { customerRecordFrom } from './customer';

describe('customerRecordFrom', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'expired'],
    ['a number', 7],
    ['a list', [{ id: 1 }]],
  ])('%s is no record', (_case, value) => {
    expect(customerRecordFrom(value)).toBeNull();
  });

  it('drops known fields of the wrong type and keeps the rest as received', () => {
    expect(
      customerRecordFrom({
        id: 7,
        firstName: 42,
        joinedCountryCode: 49,
        points: '100',
        inReviewStatus: 'yes',
        address: { zip: 12345, city: 'Austin' },
        customerLevel: { name: 3, since: '2024' },
        joinedCountry: 'Germany',
        extra: { kept: true },
      }),
    ).toEqual({
      id: 7,
      address: { city: 'Austin' },
      customerLevel: { since: '2024' },
      extra: { kept: true },
    });
  });

  it('leaves a well-formed record as it is', () => {
    const record = { id: 1, firstName: 'Ada', joinedCountryCode: 'DE', points: 10, address: { zip: '1234' } };
    expect(customerRecordFrom(record)).toEqual(record);
  });
});
