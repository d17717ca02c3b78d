import type { QueryClient } from '@tanstack/react-query';

import type { HomepageSettings, HomepageSettingsState } from '@/state/cells';
import { getMemberScope } from '@/state/memberScope';
import { bodyOf, earnKeys, prefetchMemberQuery, useMemberQuery, type MemberQuery } from '@/state/queries';

import { getHomepageSettings } from '../requests';

const isRecord = (value: unknown): value is HomepageSettings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const homepageSettingsQuery: MemberQuery<HomepageSettings> = {
  key: earnKeys.homepageSettings,
  fetch: async () => bodyOf(await getHomepageSettings(), (body) => (isRecord(body) ? body : null)),
  once: true,
};

/**
 * The service's homepage settings, asked for once per member by the first
 * user to mount; after a failure the next user shown asks again.
 */
export function useHomepageSettings(): HomepageSettingsState & { isError: boolean } {
  const query = useMemberQuery(homepageSettingsQuery);
  return { isLoading: query.isFetching, data: query.data ?? null, isError: query.isError };
}

/**
 * The same read, asked for ahead of its first user (held settings are not asked for again).
 * Resolves with the settings then held, or null when the read failed.
 */
export async function prefetchHomepageSettings(client: QueryClient): Promise<HomepageSettings | null> {
  const key = earnKeys.homepageSettings(getMemberScope());
  await prefetchMemberQuery(client, homepageSettingsQuery);
  return client.getQueryData<HomepageSettings>(key) ?? null;
}
