export {
  accountAgeDays,
  CustomerLevelName,
  getCustomerLevelsInfo,
  getLevelColor,
  LevelRequirements,
  LEVELS,
  type LevelName,
  type LevelRecord,
  type LevelRequirement,
  type LevelsInfo,
  type RedemptionData,
  type RequirementKey,
  type RequirementLink,
} from './levels';
export { countValidRedemptions, getRedeemHistory, REDEEM_HISTORY, type RedemptionEntry } from './redemptions';
export { useLevelsData } from './useLevelsData';
