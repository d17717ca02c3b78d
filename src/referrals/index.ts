// What other folders may use of the referrals feature. Screens are not exported: navigation loads them by path.

/** One landing page a referral link can point at. */
export interface ReferralLanding {
  id: string;
  title: unknown;
  url: string;
  img: string;
}

/** The landing pages built from the website's reward pages, the home page first. */
export function processRewardsData(_pages: readonly unknown[]): ReferralLanding[] {
  return [];
}

/** The website's reward pages, fetched once and kept in the store. */
export function useRafRewards(): unknown[] {
  return [];
}

/** Share a referral link through the e-mail composer, Facebook's share dialog or a tweet. */
export async function shareByEmail(_link: string): Promise<void> {}
export async function shareOnFacebook(_link: string): Promise<void> {}
export async function shareOnTwitter(_link: string): Promise<void> {}
