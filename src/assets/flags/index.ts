// Written by generate.mjs; edit codes.txt and run it again instead.
import { FLAG_PNG_SIZE, flagResourceName, type FlagImageLookup } from './contract';

export { FLAG_IMAGE_CODES, type FlagImageCode } from './codes';

/** Devices: each flag is a resource of the app, embedded at build time (expo-asset in app.config.ts). */
export const flagImage = ((code) => ({ uri: flagResourceName(code), ...FLAG_PNG_SIZE })) satisfies FlagImageLookup;
