export { countValidRedemptions, getRedeemHistory, REDEEM_HISTORY, type RedemptionEntry } from './redemptions';
export { useLevelsData } from './useLevelsData';
