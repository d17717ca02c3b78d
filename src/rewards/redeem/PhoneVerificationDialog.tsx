import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { confirmCode, phoneConfirm, sendOrSkip, usePhoneCodeRecords, usePhoneVerify } from '@/account';
import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { colors } from '@/theme';

import { RedeemDialogFrame } from './RedeemDialogFrame';
import { dialogStyles, type DialogProps } from './SimpleDialogs';
import { useContinueRedemption } from './useContinueRedemption';

type Channel = 'sms' | 'voice';

/** Two steps: choose SMS or a call, then type the code. */
export function PhoneVerificationDialog({ close, choice }: DialogProps) {
  const { phoneVerify, phoneVerifyVoice } = usePhoneVerify();
  const records = usePhoneCodeRecords();
  const [step, setStep] = useState<'choose' | 'code'>('choose');
  const [error, setError] = useState('');
  const [pending, setPending] = useState<Channel | null>(null);
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  const continueRedemption = useContinueRedemption(choice);

  const send = async (channel: Channel) => {
    const sms = channel === 'sms';
    const goOn = await sendOrSkip({
      record: sms ? records.sms : records.voice,
      now: Date.now(),
      send: sms ? phoneVerify : phoneVerifyVoice,
      markSent: () => records.markSent(channel),
      setError,
      setPending: (on) => setPending(on ? channel : null),
    });
    if (goOn) setStep('code');
  };

  // The button and Enter in the field share it: one confirmation at a time. A confirmed number lets
  // the redemption go on to the chosen option; the dialog closes only when that opens nothing.
  const confirm = useSingleFlight(() =>
    confirmCode({
      code,
      confirm: phoneConfirm,
      setError,
      setBusy: setConfirming,
      onConfirmed: async () => {
        if (!(await continueRedemption())) close();
      },
    }),
  );

  const errorLine = error ? <AppText title={error} textStyles={dialogStyles.error} /> : null;

  if (step === 'choose') {
    return (
      <RedeemDialogFrame label="Verify Your Mobile Number" onClose={close} onBackdrop={close}>
        <AppText title="Verify Your Mobile Number" fontWeight="700" textStyles={dialogStyles.title} />
        {errorLine}
        <AppText
          title="You must confirm your phone number before you can redeem a reward. Please choose a method below."
          textStyles={styles.note}
        />
        <View style={styles.row}>
          <GenButton
            text="Send SMS"
            onPress={() => void send('sms')}
            isLoading={pending === 'sms'}
            disabled={pending !== null}
            buttonStyles={styles.half}
          />
          <GenButton
            text="Call Me"
            onPress={() => void send('voice')}
            isLoading={pending === 'voice'}
            disabled={pending !== null}
            buttonStyles={styles.half}
          />
        </View>
      </RedeemDialogFrame>
    );
  }

  return (
    <RedeemDialogFrame label="Code Sent!" onClose={close} onBackdrop={close}>
      <AppText title="Code Sent!" fontWeight="700" textStyles={dialogStyles.title} />
      {errorLine}
      <AppText title="Please enter the code we sent to your mobile device" textStyles={styles.note} />
      <TextInput
        value={code}
        onChangeText={setCode}
        onSubmitEditing={() => void confirm.run()}
        placeholder="Enter the code here"
        placeholderTextColor={colors.grey}
        accessibilityLabel="Enter the code here"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={styles.input}
      />
      <GenButton
        text="OK"
        onPress={() => void confirm.run()}
        isLoading={confirming || confirm.pending}
        buttonStyles={dialogStyles.wide}
      />
    </RedeemDialogFrame>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.grey, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
  input: {
    alignSelf: 'stretch',
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.gray80,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.black,
  },
});
