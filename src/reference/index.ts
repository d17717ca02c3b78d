export { checkIfValid } from './checkIfValid';
export { DEFAULT_FLAG, flags, getFlag, type FlagRow } from './flags';
export { countryByCode, hasNoZip, statesByCountryCode, validateZip, zipFormat } from './postal';
export { states, type CountryRegions, type Region } from './states';
export { zipLookup, type ZipRow } from './zipLookup';
