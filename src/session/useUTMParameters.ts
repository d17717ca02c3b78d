import { useRunOnLaunch } from '@/hooks/useRunOnLaunch';
import { installReferrer } from '@/platform/installReferrer';
import { setUTM } from '@/state/slices/settings';
import { useAppDispatch } from '@/state/store';

/** Once per start: keeps the store's install referrer as `utm`. */
export function useUTMParameters(): void {
  const dispatch = useAppDispatch();
  useRunOnLaunch(async () => {
    const answer = await installReferrer.getInstallReferrer();
    if (!answer.error && answer.result) dispatch(setUTM(answer.result.installReferrer));
  });
}
