import {
  DATE_DAYS,
  DATE_MONTHS,
  GENDERS,
  GENDERS_LABELED,
  isBirthdayChosen,
  splitBirthday,
  stateItems,
  withBirthdayPart,
  yearItems,
} from './items';

describe('picker lists', () => {
  it('offers the years of a client started in 2024 from 2011 down to 1924', () => {
    const years = yearItems(2024);
    expect(years[0]).toEqual({ label: 'Select Year', value: '0000' });
    expect(years[1]).toEqual({ label: '2011', value: '2011' });
    expect(years[years.length - 1].value).toBe('1924');
    expect(years).toHaveLength(89);
  });

  it('labels days without and stores them with a leading zero', () => {
    expect(DATE_DAYS[1]).toEqual({ label: '1', value: '01' });
    expect(DATE_DAYS[31]).toEqual({ label: '31', value: '31' });
    expect(DATE_MONTHS.map((m) => m.value).slice(0, 4)).toEqual(['00', '01', '02', '03']);
    expect(DATE_MONTHS[12]).toEqual({ label: 'December', value: '12' });
  });

  it('lets only the labelled gender list return to no gender', () => {
    expect(GENDERS.map((g) => g.value)).toEqual(['Male', 'Female']);
    expect(GENDERS_LABELED[0]).toEqual({ label: 'Select Gender', value: '' });
  });

  it.each`
    country | count | second
    ${'US'} | ${52} | ${'Alabama'}
    ${'CA'} | ${14} | ${'Alberta'}
    ${'GB'} | ${1}  | ${undefined}
  `('stateItems($country) stores region names', ({ country, count, second }) => {
    const items = stateItems(country);
    expect(items[0]).toEqual({ label: 'Select State', value: '' });
    expect(items).toHaveLength(count);
    expect(items[1]?.value).toBe(second);
  });
});

describe('birthday value', () => {
  it.each`
    value           | part       | chosen    | result
    ${'0000-00-00'} | ${'month'} | ${'03'}   | ${'0000-03-00'}
    ${''}           | ${'month'} | ${'03'}   | ${'0000-03-00'}
    ${undefined}    | ${'year'}  | ${'1990'} | ${'1990-00-00'}
    ${'1990-05-07'} | ${'day'}   | ${'12'}   | ${'1990-05-12'}
    ${'1990-05-07'} | ${'year'}  | ${'0000'} | ${'0000-05-07'}
    ${'1990-05-07'} | ${'month'} | ${'00'}   | ${'1990-00-07'}
  `('"$value" choosing $part $chosen gives $result', ({ value, part, chosen, result }) => {
    expect(withBirthdayPart(value, part, chosen)).toBe(result);
  });

  it('reads an empty value as nothing chosen', () => {
    expect(splitBirthday('')).toEqual({ year: '0000', month: '00', day: '00' });
    expect(isBirthdayChosen('1990-05-07')).toBe(true);
    expect(isBirthdayChosen('1990-05-00')).toBe(false);
    expect(isBirthdayChosen('')).toBe(false);
  });
});
