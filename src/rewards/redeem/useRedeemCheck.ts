import { useCallback, useState } from 'react';

import { useIsProfileValid } from '@/auth/forms';
import { rootNavigate } from '@/navigation/navigationRef';
import { useAuth } from '@/session/useAuth';
import { useCustomer } from '@/session/useCustomer';
import { redeemDialogState, rewardDetailsState, useSetCell } from '@/state/cells';
import { RewardDetailsDialogName, type PriceOption, type Reward } from '@/state/types/rewards';

import { redeemCheck } from '../requests';
import { checkOutcome } from './redeemModel';

/** Opens the redemption dialog the service's check leads to. */
export function useRedeemCheck(reward: Reward | undefined) {
  const { customer } = useCustomer();
  const { isAuth } = useAuth();
  const isProfileValid = useIsProfileValid();
  const setDialog = useSetCell(redeemDialogState);
  const setSelection = useSetCell(rewardDetailsState);
  const [isLoading, setIsLoading] = useState(false);
  const [errors, setErrors] = useState<unknown[]>([]);

  const redeemOptionCheck = useCallback(
    async (option: PriceOption) => {
      if (!reward || !customer || (customer.points ?? 0) < option.points) return;
      setIsLoading(true);
      const body = await redeemCheck(reward.id, option.id);
      setIsLoading(false);
      if (Array.isArray(body) && body.length > 0) setErrors(body);
      const outcome = checkOutcome(body, { hasId: customer.id !== undefined, isAuth, isProfileValid });
      if (outcome.kind === 'dialog') {
        if (outcome.toProfile) {
          rootNavigate('Menu', { screen: 'Profile', initial: false, params: { screen: 'ProfileRoot' } });
        }
        setDialog(outcome.dialog);
      } else if (outcome.kind === 'redeem') {
        setDialog(null);
        setSelection({ rewardId: reward.id, priceOptionId: option.id });
        setDialog({ name: RewardDetailsDialogName.REDEEM, message: '' });
      }
    },
    [reward, customer, isAuth, isProfileValid, setDialog, setSelection],
  );

  return { redeemOptionCheck, isLoading, errors };
}
