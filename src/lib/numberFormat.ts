const cache = new Map<number, Intl.NumberFormat>();

function formatter(decimals: number): Intl.NumberFormat {
  let f = cache.get(decimals);
  if (!f) {
    f = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: Math.max(decimals, 3),
    });
    cache.set(decimals, f);
  }
  return f;
}

/**
 * An amount with its thousands grouped. Numbers show as they are; numeric
 * texts keep the decimals they were written with ("1234.50" gives "1,234.50").
 * A text that is not a number is returned unchanged.
 */
export function numberFormat(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? formatter(0).format(value) : String(value);
  const text = value.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return value;
  const decimals = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  return formatter(decimals).format(Number(text));
}
