/**
 * Points as dollars, the one rule every screen uses: 1000 points are one
 * dollar, and cents are rounded half up (away from zero) on the exact decimal
 * value, never on a binary fraction, so 1005 points are $1.01 everywhere.
 */

const NUMERIC_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;

interface Decimal {
  negative: boolean;
  /** All digits, without the point. */
  digits: bigint;
  /** Digits after the point. */
  scale: number;
}

/** A number or numeric text as an exact decimal; null when it is neither. */
function decimalOf(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    if (text.includes('e')) text = Number.isInteger(value) ? BigInt(value).toString() : value.toFixed(20);
  } else if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) {
    text = value.trim();
  } else {
    return null;
  }
  const negative = text.startsWith('-');
  const unsigned = text.replace(/^[-+]/, '');
  const [whole = '', fraction = ''] = unsigned.split('.');
  return { negative, digits: BigInt(`${whole}${fraction}` || '0'), scale: fraction.length };
}

const group = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export interface MoneyOptions {
  /** Thousands grouped with commas, as `numberFormat` does. */
  grouped?: boolean;
}

/**
 * The dollars of an amount of points with two decimals ("1.01"), or null when
 * the amount is absent or not a number (numeric text is read as its number).
 */
export function dollars(points: unknown, options: MoneyOptions = {}): string | null {
  const value = decimalOf(points);
  if (!value) return null;
  // cents = points / 10, rounded half up on the exact digits.
  const divisor = 10n ** BigInt(value.scale + 1);
  let cents = value.digits / divisor;
  if ((value.digits % divisor) * 2n >= divisor) cents += 1n;
  const whole = (cents / 100n).toString();
  const fraction = (cents % 100n).toString().padStart(2, '0');
  const sign = value.negative && cents > 0n ? '-' : '';
  return `${sign}${options.grouped ? group(whole) : whole}.${fraction}`;
}

/**
 * The dollars in plain decimal form, without fixed decimals or trailing zeros:
 * 1000 gives "1", 2500 "2.5", 1005 "1.005". Null when absent or not a number.
 */
export function plainDollars(points: unknown, options: MoneyOptions = {}): string | null {
  const value = decimalOf(points);
  if (!value) return null;
  const digits = value.digits.toString().padStart(value.scale + 4, '0');
  const point = digits.length - value.scale - 3;
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(point).replace(/0+$/, '');
  const sign = value.negative && value.digits > 0n ? '-' : '';
  return `${sign}${options.grouped ? group(whole) : whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * The amount as the member reads it, the sign before the dollar sign:
 * "$1.01", "-$5.00". Null when absent or not a number.
 */
export function signedDollars(points: unknown, options: MoneyOptions = {}): string | null {
  const amount = dollars(points, options);
  if (amount === null) return null;
  return amount.startsWith('-') ? `-$${amount.slice(1)}` : `$${amount}`;
}
