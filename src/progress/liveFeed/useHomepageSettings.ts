import { useEffect } from 'react';

import { isUsable } from '@/api';
import { homepageSettingsState, useCell, type HomepageSettings, type HomepageSettingsState } from '@/state/cells';

import { getHomepageSettings } from '../requests';

const isRecord = (value: unknown): value is HomepageSettings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Several users may mount in one commit, before any of them sees the loading flag.
let inFlight = false;

/**
 * The service's homepage settings. Fetched when a user of this accessor
 * mounts while the cell holds none and none is on its way: once per run, and
 * again by the next user to mount after a failure (not in a loop).
 */
export function useHomepageSettings(): HomepageSettingsState {
  const [homepageSettings, setHomepageSettings] = useCell(homepageSettingsState);
  const { data, isLoading } = homepageSettings;

  useEffect(() => {
    if (data || isLoading || inFlight) return;
    inFlight = true;
    setHomepageSettings({ isLoading: true, data: null });
    void getHomepageSettings().then(([body, error]) => {
      inFlight = false;
      setHomepageSettings({ isLoading: false, data: isUsable(body, error) && isRecord(body) ? body : null });
    });
    // Keyed on the data alone: a failure leaves it null, so the same user does not ask again at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return homepageSettings;
}
