import type { QueryClient } from '@tanstack/react-query';

import { numberFrom } from '@/lib/numbers';
import { bodyOf, earnKeys, prefetchMemberQuery, useMemberQuery, type MemberQuery } from '@/state/queries';

import { getSettings } from '../requests';

const pointsOf = (body: unknown): number | null => {
  if (typeof body !== 'object' || body === null) return null;
  // Numeric text counts as its number.
  return numberFrom((body as { profileCompletionPoints?: unknown }).profileCompletionPoints);
};

const demoPointsQuery: MemberQuery<number> = {
  key: earnKeys.demoCompletionPoints,
  fetch: async () => bodyOf(await getSettings(), pointsOf),
  once: true,
};

/** The same figure, asked for ahead of the first screen that shows it (a signed-in start). */
export const prefetchDemoCompletionPoints = (client: QueryClient) => prefetchMemberQuery(client, demoPointsQuery);

/**
 * The points offered for completing About Me, asked for once per member and
 * shared by every screen that shows them; a failure is asked again at the
 * next showing, not at once.
 */
export function useDemoCompletionPoints() {
  const query = useMemberQuery(demoPointsQuery);
  return { demoCompletionPoints: query.data ?? 0 };
}
