import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { browserResult, PaypalButton, verifyEmail } from '@/account';
import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { useLocalization } from '@/localization/useLocalization';
import { rootNavigate } from '@/navigation/navigationRef';
import type { RewardSelection } from '@/state/types/rewards';
import { colors } from '@/theme';

import { RedeemDialogFrame } from './RedeemDialogFrame';

export interface DialogProps {
  message: string;
  /** The option whose check opened the dialog, when known. */
  choice?: RewardSelection;
  close: () => void;
}

const toProfile = (screen: 'ProfileRoot' | 'PaypalConfirm', params?: object) =>
  rootNavigate('Menu', { screen: 'Profile', initial: false, params: { screen, initial: false, params } });

export function NotEnoughPointsDialog({ message, close }: DialogProps) {
  const { getString } = useLocalization();
  return (
    <RedeemDialogFrame
      label="Not enough points"
      onClose={close}
      onBackdrop={close}
      description={message || "You don't have enough points to redeem this reward."}
    >
      <GenButton
        text={getString('dialog.account_name_not_defined.ok', 'OK')}
        onPress={close}
        buttonStyles={styles.wide}
      />
    </RedeemDialogFrame>
  );
}

export function EmailNotVerifiedDialog({ message, close }: DialogProps) {
  const { getString } = useLocalization();
  const [sending, setSending] = useState(false);
  const resend = async () => {
    setSending(true);
    // Whatever the answer, the dialog has done its part.
    await verifyEmail();
    setSending(false);
    close();
  };
  return (
    <RedeemDialogFrame
      label="E-mail not verified"
      onClose={close}
      onBackdrop={close}
      description={message || 'Account is not verified'}
    >
      <View style={styles.row}>
        <GenButton
          text={getString('dialog.email_not_verified.ok', 'OK')}
          onPress={close}
          buttonStyles={[styles.half, styles.secondary]}
          textStyles={styles.secondaryText}
        />
        <GenButton
          text={getString('dialog.email_not_verified.resend', 'Resend')}
          onPress={() => void resend()}
          isLoading={sending}
          buttonStyles={styles.half}
        />
      </View>
    </RedeemDialogFrame>
  );
}

export function PhoneNumberDialog({ message, close }: DialogProps) {
  const { getString } = useLocalization();
  return (
    <RedeemDialogFrame label="Phone number missing" onClose={close} description={message}>
      <GenButton
        text={getString('dialog.phone_verification_pin.ok', 'OK')}
        onPress={close}
        buttonStyles={styles.wide}
      />
    </RedeemDialogFrame>
  );
}

export function AccountNameDialog({ close }: DialogProps) {
  const { getString } = useLocalization();
  return (
    <RedeemDialogFrame
      label="Profile incomplete"
      onClose={close}
      description={getString('dialog.account_name_not_defined.title')}
    >
      <AppText title={getString('error.user.account.name.not.defined')} textStyles={styles.text} />
      <GenButton
        text={getString('dialog.account_name_not_defined.go_to_profile', 'Go to profile')}
        onPress={() => {
          toProfile('ProfileRoot');
          close();
        }}
        buttonStyles={styles.wide}
      />
    </RedeemDialogFrame>
  );
}

export function PaypalConnectDialog({ close }: DialogProps) {
  const { getString } = useLocalization();
  const [busy, setBusy] = useState(false);
  const connect = async () => {
    setBusy(true);
    const params = await browserResult();
    setBusy(false);
    if (params?.code) toProfile('PaypalConfirm', { code: params.code });
    close();
  };
  return (
    <RedeemDialogFrame
      label="Connect PayPal"
      onClose={close}
      onBackdrop={close}
      description={getString('rewards.specific.paypal_no_connected')}
    >
      <PaypalButton label="Connect with Paypal" onPress={() => void connect()} busy={busy} style={styles.paypal} />
    </RedeemDialogFrame>
  );
}

export const dialogStyles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  error: { color: colors.error, textAlign: 'center', marginTop: 8 },
  text: { color: colors.black, textAlign: 'center', marginTop: 12 },
  title: { fontSize: 20, color: colors.black, textAlign: 'center', marginTop: 12 },
});

const styles = StyleSheet.create({
  ...dialogStyles,
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray80 },
  secondaryText: { color: colors.black },
  paypal: { marginTop: 16 },
});
