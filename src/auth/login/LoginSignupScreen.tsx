import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground } from '@/components/GradientBackground';
import { markFirstFrame } from '@/lib/firstFrame';
import type { AuthStackParamList } from '@/navigation/types';
import { colors, s, vs } from '@/theme';

import { SignupForm } from '../signup/SignupForm';
import { SocialButtons } from '../social/SocialButtons';
import { KVHeader } from './KVHeader';
import { LoginForm } from './LoginForm';
import { LoginSignupToggle } from './LoginSignupToggle';
import { useForgotPassword } from './useForgotPassword';
import { useLoginSignupMode } from './useLoginSignupMode';

export function LoginSignupScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'LoginSignup'>>();
  const { isSignup, toggle } = useLoginSignupMode(route.params?.isSignup);
  const [isSigningin, setIsSigningin] = useState(false);
  const forgot = useForgotPassword();
  // The start's work that this screen does not wait for (the Firebase sign-out) goes after its first frame.
  useEffect(() => markFirstFrame(), []);

  return (
    <GradientBackground>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <KVHeader />
            <SocialButtons isSignup={isSignup} setIsSigningin={setIsSigningin} />
            {/* Keyed, so that switching the mode starts the other form empty. */}
            {isSignup ? (
              <SignupForm key="signup" isSigningin={isSigningin} />
            ) : (
              <LoginForm key="login" isSigningin={isSigningin} setIsSigningin={setIsSigningin} forgot={forgot} />
            )}
          </View>
          <LoginSignupToggle isSignup={isSignup} onToggle={toggle} />
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: s(16), paddingTop: vs(24) },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: s(20) },
});
