import type { AxiosInstance } from 'axios';

import { getQuery, httpClients } from '@/api';
import { settings } from '@/config';

/** The website's reward pages (content API under the website base URL). */
export const WEBSITE_REWARDS = 'wp-json/wp/v2/rewards?per_page=100';
/** The member's referred friends: this path followed by the customer id. */
export const REFERRALS = 'api/referrals/';

// The website is not the API service: it gets none of the shared client's
// session and device headers (a plain GET also spares it a CORS preflight).
let website: AxiosInstance | null = null;

/** The website's reward pages as received, or null on any failure. */
export async function fetchRewards(): Promise<unknown> {
  try {
    website ??= (await httpClients()).create();
    const response = await website.get<unknown>(WEBSITE_REWARDS, { baseURL: `${settings.websiteUrl}/` });
    return response.data ?? null;
  } catch {
    return null;
  }
}

/** The result pair of the friends request. */
export const fetchReferrals = (customerId: string) => getQuery<unknown>(`${REFERRALS}${customerId}`);
