// The levels model: the ladder table, the level colours and what a member's record makes of them.
// Pure and below the session, so `useCustomerData` offers it and every feature shares one derivation.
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
