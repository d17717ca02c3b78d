import type { ImageSourcePropType } from 'react-native';

import type { FlagImageCode } from './codes';

/** The picture of one flag; the row that draws it sets its size. */
export type FlagImageLookup = (code: FlagImageCode) => ImageSourcePropType;

/** The drawn size of the PNGs (3x the 32x24 of the lists). */
export const FLAG_PNG_SIZE = { width: 96, height: 72 } as const;

/**
 * A flag's file and resource name, without the extension: Android resources allow only [a-z0-9_], and the
 * prefix keeps codes such as "do" from being Java keywords. generate.mjs names the PNGs by the same rule.
 */
export const flagResourceName = (code: FlagImageCode): string => `flag_${code.replace(/-/g, '_')}`;
