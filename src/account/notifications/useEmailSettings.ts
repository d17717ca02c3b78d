import { useEmailNotifSwitches } from './useEmailNotifSwitches';
import { useGetEmailNotifs } from './useGetEmailNotifs';

/**
 * What both e-mail settings views draw: the loaded preferences under the member's unsaved
 * changes, the switches' state, and the failed load with its retry.
 */
export function useEmailSettings() {
  const { data, loaded, isLoading, isFailed, isRetrying, refetch } = useGetEmailNotifs();
  const { values, handleChange, isSaving, alert, failed, disabled } = useEmailNotifSwitches(loaded);
  return {
    shown: values ?? data.emails,
    handleChange,
    disabled,
    isLoading,
    isSaving,
    alert,
    saveFailed: failed,
    loadFailed: isFailed,
    isRetrying,
    retry: () => void refetch(),
  };
}
