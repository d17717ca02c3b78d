export { countValidRedemptions, type RedemptionEntry } from './redemptions';
export { useLevelsData } from './useLevelsData';
