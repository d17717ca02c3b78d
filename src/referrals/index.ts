// What other folders may use of the referrals feature. Screens are not exported: navigation loads them by path.
export { processRewardsData, referralLink, type ReferralLanding } from './landingModel';
export { shareByEmail, shareOnFacebook, shareOnTwitter } from './share';
export { useRafRewards } from './useRafRewards';
export { useReferralLink } from './useReferralLink';
