import { useCallback, type ComponentType } from 'react';

import { redeemDialogState, useCell } from '@/state/cells';
import { RewardDetailsDialogName as D, type RewardDetailsDialogName } from '@/state/types/rewards';

import { PhoneVerificationDialog } from './PhoneVerificationDialog';
import { RedeemConfirmDialog } from './RedeemConfirmDialog';
import {
  AccountNameDialog,
  EmailNotVerifiedDialog,
  NotEnoughPointsDialog,
  PaypalConnectDialog,
  PhoneNumberDialog,
  type DialogProps,
} from './SimpleDialogs';

const DIALOGS: Record<RewardDetailsDialogName, ComponentType<DialogProps>> = {
  [D.NOT_ENOUGH_POINTS]: NotEnoughPointsDialog,
  [D.EMAIL_NOT_VERIFIED]: EmailNotVerifiedDialog,
  [D.PHONE_NUMBER_NOT_EXISTS]: PhoneNumberDialog,
  [D.ACCOUNT_NAME_NOT_DEFINED]: AccountNameDialog,
  [D.PHONE_VERIFICATION_FAILED]: PhoneVerificationDialog,
  [D.PAYPAL_CONNECT_NOT_EXISTS]: PaypalConnectDialog,
  [D.REDEEM]: RedeemConfirmDialog,
};

/** The redemption dialog the dialog cell names, above every tab; each opening starts afresh. */
export function RedeemDialogs() {
  const [dialog, setDialog] = useCell(redeemDialogState);
  const close = useCallback(() => setDialog(null), [setDialog]);
  const Dialog = dialog ? DIALOGS[dialog.name] : undefined;
  if (!dialog || !Dialog) return null;
  return <Dialog key={`${dialog.name}`} message={dialog.message} choice={dialog.choice} close={close} />;
}
