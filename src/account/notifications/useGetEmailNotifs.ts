import { useCallback, useEffect, useMemo, useState } from 'react';

import { initEmail, type EmailPreferences } from '@/auth/forms';

import { preferencesFrom } from './emailNotifsModel';
import { getEmails } from './requests';

/** Loads the e-mail preferences while `isLoading`; a failed or malformed answer keeps the last ones. */
export function useGetEmailNotifs(load = getEmails) {
  const [emails, setEmails] = useState<EmailPreferences>(() => ({ ...initEmail }));
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    if (!isLoading) return;
    let live = true;
    void load().then(([body, error]) => {
      if (!live) return;
      setIsLoading(false);
      const preferences = error === null ? preferencesFrom(body) : null;
      if (preferences) setEmails(preferences);
    });
    return () => {
      live = false;
    };
  }, [isLoading, load]);

  const refetch = useCallback(() => setIsLoading(true), []);
  const data = useMemo(() => ({ emails }), [emails]);
  return { data, isLoading, refetch };
}
