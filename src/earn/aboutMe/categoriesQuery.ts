import type { QueryClient } from '@tanstack/react-query';

import { bodyOf, earnKeys, prefetchMemberQuery, type MemberQuery } from '@/state/queries';
import type { AboutMeCategory } from '@/state/types/earn';

import { getAboutMeCategories } from '../requests';
import { parseCategories } from './categoriesModel';

/** The member's categories, one list per member shared by every screen. */
export const categoriesQuery: MemberQuery<AboutMeCategory[]> = {
  key: earnKeys.aboutMeCategories,
  fetch: async () => bodyOf(await getAboutMeCategories(), parseCategories),
  once: true,
};

/** The member's categories, asked for ahead of the first screen that shows them (a signed-in start). */
export const prefetchAboutMeCategories = (client: QueryClient) => prefetchMemberQuery(client, categoriesQuery);
