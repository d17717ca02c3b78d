import { Pressable, StyleSheet, View } from 'react-native';

import { Input as AuthInput } from '@/auth/forms/controls/AuthInput';
import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { GenButton } from '@/components/GenButton';
import { StartIonicons } from '@/components/StartIcons';
import { colors, ms, vs } from '@/theme';

import type { ForgotPassword } from './useForgotPassword';

/** The password-recovery card; its backdrop and close button hide it. */
export function ForgotPasswordDialog({ dialog }: { dialog: ForgotPassword }) {
  const title = dialog.isSent ? 'Password Sent!' : 'Forgot Password';
  return (
    <Dialog visible={dialog.visible} onBackdrop={dialog.close} label={title}>
      <Pressable
        onPress={dialog.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        hitSlop={8}
      >
        <StartIonicons name="close" size={ms(18)} color={colors.white} />
      </Pressable>
      <AppText title={title} fontWeight="700" textStyles={styles.title} textProps={{ accessibilityRole: 'header' }} />
      {dialog.isSent ? (
        <AppText title="Success! Please check your email." textStyles={styles.success} />
      ) : (
        <View style={styles.body}>
          <AuthInput
            formKey="forgotPassEmail"
            value={dialog.email}
            handleChange={dialog.handleChange}
            error={dialog.error}
            placeholder="Enter your email address"
            onSubmit={dialog.send}
          />
          <GenButton text="Send Password" onPress={dialog.send} isLoading={dialog.isSending} />
        </View>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: ms(20), color: colors.black900, marginTop: vs(8), marginBottom: vs(14) },
  body: { alignSelf: 'stretch' },
  success: { color: colors.black900, fontSize: ms(14), textAlign: 'center', marginBottom: vs(8) },
});
