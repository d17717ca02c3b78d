// What other folders may use of the rewards feature. Screens are not exported: navigation loads them by path.
export {
  parseAllRewardsData,
  parsePriceOption,
  sortByPriceOptions,
  sortPaypalToLast,
  type LandingPage,
} from './catalogue';
export { checkForH2, checkForP, getAllElements, groupByKey, stripTags } from './markup';
export { RedeemDialogs } from './redeem/RedeemDialogs';
export { REWARDS_BY_CATS_STATE, REWARDS_SELECTOR } from './rewardCells';
export { useAllRewards } from './useAllRewards';
export { CAT_DEFAULT, PRICE_DEFAULT, prices, useFilteredRewards } from './useFilteredRewards';
export { useGetLandingPage } from './useGetLandingPage';
export { useGetRedeemData } from './useGetRedeemData';
export { useRewardsByCats } from './useRewardsByCats';
