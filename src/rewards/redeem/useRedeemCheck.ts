import { useCallback, useState } from 'react';

import { useIsProfileValid } from '@/auth';
import { rootNavigate } from '@/navigation/navigationRef';
import { useAuth } from '@/session/useAuth';
import { useCustomer } from '@/session/useCustomer';
import { redeemDialogState, rewardDetailsState, useSetCell } from '@/state/cells';
import { useMemberMutation, useRequestGuard } from '@/state/queries';
import { RewardDetailsDialogName, type PriceOption, type Reward } from '@/state/types/rewards';

import { redeemCheck } from '../requests';
import { checkOutcome } from './redeemModel';

interface Check {
  rewardId: number;
  option: PriceOption;
  /** True while the member who asked is signed in and the asking screen is focused. */
  stillCurrent: () => boolean;
  /** Told when the answer opened a dialog. */
  opened: () => void;
}

/**
 * Opens the redemption dialog the service's check leads to, but only while
 * the screen that asked is still shown to the member who asked: an answer
 * after Escape, a tab change or a sign-out opens nothing.
 */
export function useRedeemCheck(reward: Reward | undefined) {
  const { customer } = useCustomer();
  const { isAuth } = useAuth();
  const isProfileValid = useIsProfileValid();
  const setDialog = useSetCell(redeemDialogState);
  const setSelection = useSetCell(rewardDetailsState);
  const [errors, setErrors] = useState<unknown[]>([]);
  const guard = useRequestGuard();

  const check = useMemberMutation<unknown, Check>({
    send: ({ rewardId, option }) => redeemCheck(rewardId, option.id),
    onSuccess: (body, { rewardId, option, stillCurrent, opened }) => {
      if (!stillCurrent()) return;
      if (Array.isArray(body) && body.length > 0) setErrors(body);
      const outcome = checkOutcome(body, { hasId: customer?.id !== undefined, isAuth, isProfileValid });
      if (outcome.kind === 'dialog') {
        if (outcome.toProfile) {
          rootNavigate('Menu', { screen: 'Profile', initial: false, params: { screen: 'ProfileRoot' } });
        }
        setDialog({ ...outcome.dialog, choice: { rewardId, priceOptionId: option.id } });
        opened();
      } else if (outcome.kind === 'redeem') {
        setDialog(null);
        setSelection({ rewardId, priceOptionId: option.id });
        setDialog({ name: RewardDetailsDialogName.REDEEM, message: '' });
        opened();
      }
    },
  });

  const { mutateAsync } = check;
  const redeemOptionCheck = useCallback(
    /** `stillWanted`: false once the member has turned away from this check (closed its dialog). */
    async (option: PriceOption, stillWanted: () => boolean = () => true): Promise<boolean> => {
      if (!reward || !customer || (customer.points ?? 0) < option.points) return false;
      const current = guard();
      const stillCurrent = () => current() && stillWanted();
      let didOpen = false;
      const opened = () => (didOpen = true);
      await mutateAsync({ rewardId: reward.id, option, stillCurrent, opened }).catch(() => undefined);
      return didOpen;
    },
    [reward, customer, mutateAsync, guard],
  );

  return { redeemOptionCheck, isLoading: check.isPending, errors };
}
