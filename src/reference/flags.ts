import type { ImageSourcePropType } from 'react-native';

import { FLAG_IMAGE_CODES, flagImage, type FlagImageCode } from '@/assets/flags';

export interface FlagRow {
  /** Lower-case country code. */
  countryCode: string;
  /** The flag picture; resolved on first read so that only shown flags are loaded. */
  readonly path: ImageSourcePropType;
}

function flagRow(code: FlagImageCode): FlagRow {
  let source: ImageSourcePropType | undefined;
  return {
    countryCode: code,
    get path() {
      source ??= flagImage(code);
      return source;
    },
  };
}

export const flags: readonly FlagRow[] = FLAG_IMAGE_CODES.map(flagRow);

const flagsByCode = new Map<string, FlagRow>();
for (const row of flags) {
  if (!flagsByCode.has(row.countryCode)) flagsByCode.set(row.countryCode, row);
}

export const DEFAULT_FLAG: FlagRow = flagsByCode.get('us')!;

/** The flag of a country code in any case; the United States flag when there is none. */
export function getFlag(countryCode?: unknown): FlagRow {
  if (typeof countryCode !== 'string' || !countryCode) return DEFAULT_FLAG;
  return flagsByCode.get(countryCode.toLowerCase()) ?? DEFAULT_FLAG;
}
