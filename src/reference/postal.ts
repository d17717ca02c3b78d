import { states, type Region } from './states';
import { zipLookup, type ZipRow } from './zipLookup';

interface CompiledRow {
  row: ZipRow;
  /** Null when the country has no postal codes. */
  pattern: RegExp | null;
}

// Built once: every keystroke of a postal-code field runs a check.
const rowsByCode = new Map<string, CompiledRow[]>();
for (const row of zipLookup) {
  const compiled = { row, pattern: row.Regex === '' ? null : new RegExp(row.Regex) };
  const list = rowsByCode.get(row.ISO);
  if (list) list.push(compiled);
  else rowsByCode.set(row.ISO, [compiled]);
}

const regionsByCode = new Map<string, readonly Region[]>();
for (const entry of states) {
  if (!regionsByCode.has(entry.abbreviation)) regionsByCode.set(entry.abbreviation, entry.states);
}

const NO_REGIONS: readonly Region[] = [];

function countryRows(countryCode: string | null | undefined): CompiledRow[] {
  if (countryCode == null) return [];
  return rowsByCode.get(countryCode) ?? [];
}

/** Whether any row of the country (exact, upper-case code) accepts the code as entered. */
export function validateZip(zip: string, countryCode: string | null | undefined): boolean {
  return countryRows(countryCode).some(({ pattern }) => pattern === null || pattern.test(zip));
}

/** The format of the country's last row that rejects the code, or the empty text. */
export function zipFormat(zip: string, countryCode: string | null | undefined): string {
  let format = '';
  for (const { row, pattern } of countryRows(countryCode)) {
    if (pattern !== null && !pattern.test(zip)) format = row.Format;
  }
  return format;
}

/** The first postal row of the country, if the table has one. */
export function countryByCode(countryCode: string | null | undefined): ZipRow | undefined {
  return countryRows(countryCode)[0]?.row;
}

export function statesByCountryCode(countryCode: string | null | undefined): readonly Region[] {
  if (countryCode == null) return NO_REGIONS;
  return regionsByCode.get(countryCode) ?? NO_REGIONS;
}

/** True when the country has a row without postal codes. */
export function hasNoZip(countryCode: string | null | undefined): boolean {
  return countryRows(countryCode).some(({ pattern }) => pattern === null);
}
