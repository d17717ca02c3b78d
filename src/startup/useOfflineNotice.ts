import { useCallback, useEffect, useState } from 'react';

import { useLocalization } from '@/localization/useLocalization';

/** How long a first start waits for the strings before saying the service cannot be reached. */
export const OFFLINE_NOTICE_MS = 5000;

export interface OfflineNotice {
  /** True once the strings have been missing for `OFFLINE_NOTICE_MS`. */
  unreachable: boolean;
  /** True while a retry asked from the notice is on its way. */
  retrying: boolean;
  retry: () => void;
}

/**
 * The splash's notice on a first start without strings. The minute retry of
 * `useAutoUpdate` goes on regardless; this only adds a retry on demand.
 */
export function useOfflineNotice(): OfflineNotice {
  const { strings, updateLocalization } = useLocalization();
  const missing = strings.length === 0;
  const [waited, setWaited] = useState(false);
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    if (!missing) return;
    const id = setTimeout(() => setWaited(true), OFFLINE_NOTICE_MS);
    return () => clearTimeout(id);
  }, [missing]);

  const retry = useCallback(() => {
    if (retrying) return;
    setRetrying(true);
    void updateLocalization().finally(() => setRetrying(false));
  }, [retrying, updateLocalization]);

  return { unreachable: missing && waited, retrying, retry };
}
