import { homepageSettingsState, useCellValue, type HomepageSettingsState } from '@/state/cells';

/** The service's homepage settings, fetched once per run. */
export function useHomepageSettings(): HomepageSettingsState {
  return useCellValue(homepageSettingsState);
}
