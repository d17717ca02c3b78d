export { bodyOf, failureText, RequestFailure, UNEXPECTED_ANSWER } from './failure';
export {
  prefetchMemberQuery,
  useMemberMutation,
  useMemberQuery,
  useMemberQueryAhead,
  type MemberQuery,
  type MemberQueryResult,
} from './useMemberQuery';
export { useRequestGuard } from './useRequestGuard';
export { rewardsKeys } from './rewards';
export { accountKeys } from './account';
export { earnKeys } from './earn';
export { menuKeys, progressKeys } from './progress';
export { referralsKeys } from './referrals';
export { sessionKeys } from './session';
