import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { StartIonicons } from '@/components/StartIcons';
import { colors, ms, s, vs } from '@/theme';

import { AppleButton } from './AppleButton';
import { useSocials } from './useSocials';

interface Props {
  isSignup: boolean;
  setIsSigningin: (busy: boolean) => void;
}

function OutlineButton({
  icon,
  text,
  onPress,
}: {
  icon: ComponentProps<typeof StartIonicons>['name'];
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <StartIonicons name={icon} size={ms(18)} color={colors.black900} style={styles.icon} />
      <AppText title={text} fontWeight="500" textStyles={styles.text} />
    </Pressable>
  );
}

export function SocialButtons({ isSignup, setIsSigningin }: Props) {
  const { handleGooglePress, handleFacebookPress } = useSocials(setIsSigningin);
  const verb = isSignup ? 'Sign up' : 'Sign in';
  return (
    <>
      <OutlineButton icon="logo-google" text={`${verb} with Google`} onPress={handleGooglePress} />
      <OutlineButton icon="logo-facebook" text={`${verb} with Facebook`} onPress={handleFacebookPress} />
      {Platform.OS === 'ios' && <AppleButton isSignup={isSignup} setIsSigningin={setIsSigningin} />}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray1,
    borderRadius: 24,
    paddingVertical: vs(10),
    marginBottom: vs(10),
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.gray2 },
  icon: { marginRight: s(8) },
  text: { fontSize: ms(14), color: colors.black900 },
});
