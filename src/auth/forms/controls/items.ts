import { statesByCountryCode } from '@/reference/postal';

export interface PickerItem {
  label: string;
  value: string;
}

export const GENDERS: readonly PickerItem[] = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

export const GENDERS_LABELED: readonly PickerItem[] = [{ label: 'Select Gender', value: '' }, ...GENDERS];

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const DATE_MONTHS: readonly PickerItem[] = [
  { label: 'Select Month', value: '00' },
  ...MONTH_NAMES.map((label, index) => ({ label, value: twoDigits(index + 1) })),
];

export const DATE_DAYS: readonly PickerItem[] = [
  { label: 'Select Day', value: '00' },
  ...Array.from({ length: 31 }, (_, index) => ({ label: String(index + 1), value: twoDigits(index + 1) })),
];

/** "Select Year", then thirteen to a hundred years back from `currentYear`, newest first. */
export function yearItems(currentYear: number): PickerItem[] {
  const years = Array.from({ length: 88 }, (_, index) => String(currentYear - 13 - index));
  return [{ label: 'Select Year', value: '0000' }, ...years.map((year) => ({ label: year, value: year }))];
}

// Fixed when the client starts, like the other lists.
export const DATE_YEARS: readonly PickerItem[] = yearItems(new Date().getFullYear());

export interface BirthdayParts {
  year: string;
  month: string;
  day: string;
}

export type BirthdayPart = keyof BirthdayParts;

export function splitBirthday(value: string | null | undefined): BirthdayParts {
  if (!value) return { year: '0000', month: '00', day: '00' };
  const [year = '', month = '', day = ''] = value.split('-');
  return { year, month, day };
}

/** The value with one part replaced, as year "-" month "-" day. */
export function withBirthdayPart(value: string | null | undefined, part: BirthdayPart, chosen: string): string {
  const parts: BirthdayParts = { ...splitBirthday(value) };
  parts[part] = chosen;
  return `${parts.year}-${parts.month}-${parts.day}`;
}

export function isBirthdayChosen(value: string | null | undefined): boolean {
  const { year, month, day } = splitBirthday(value);
  return year !== '0000' && month !== '00' && day !== '00';
}

export function stateItems(countryCode: string | null | undefined): PickerItem[] {
  return [
    { label: 'Select State', value: '' },
    ...statesByCountryCode(countryCode).map(({ name }) => ({ label: name, value: name })),
  ];
}

/** A picker's items as drop-down options: each item's value is its key. */
export function pickerOptions(items: readonly PickerItem[]): { key: string; label: string }[] {
  return items.map((item) => ({ key: item.value, label: item.label }));
}
