export * from './errorKeys';
export * from './formRecords';
export {
  hasNoChangesPasswordValues,
  hasNoChangesValues,
  isBlank,
  isProfileComplete,
  validatePassword,
  type LocalizedError,
  type StringLookup,
} from './rules';
export { useIsProfileValid } from './useIsProfileValid';
export { useValidation } from './useValidation';
