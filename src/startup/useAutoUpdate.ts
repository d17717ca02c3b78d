import { useInterval } from '@/hooks/useInterval';
import { useRunOnLaunch } from '@/hooks/useRunOnLaunch';
import { useLocalization } from '@/localization/useLocalization';
import { useCustomer } from '@/session/useCustomer';

export const STRING_RETRY_MS = 60000;

/** Strings at start and each minute while none exist; the customer record once at start. */
export function useAutoUpdate(): void {
  const { strings, updateLocalization } = useLocalization();
  const { updateCustomer } = useCustomer();

  useRunOnLaunch(() => {
    void updateLocalization();
    void updateCustomer();
  });

  useInterval(() => {
    if (strings.length === 0) void updateLocalization();
  }, STRING_RETRY_MS);
}
