import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { SplashMark } from '@/assets/images/SplashMark';
import { GradientBackground } from '@/components/GradientBackground';
import { colors } from '@/theme';

const SPLASH_COLORS = ['#cc3067', '#e04d5c', '#ed7a36'] as const;
const SPLASH_LOCATIONS = [0, 0.7, 1] as const;

/** Shown while the app gets ready: the brand gradient with a pulsing mark. */
export function Splash() {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([step(0.8), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <GradientBackground colors={SPLASH_COLORS} locations={SPLASH_LOCATIONS}>
      {/* Its own provider: the splash shows before the app's providers are mounted. */}
      <SafeAreaProvider style={styles.safe}>
        <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
          <View style={styles.content}>
            <Animated.View
              accessibilityRole="image"
              accessibilityLabel="Kelvora"
              style={[styles.mark, { transform: [{ scale }] }]}
            >
              <SplashMark size={100} />
            </Animated.View>
            {/* System font: the splash is up while the app's fonts are still loading. */}
            <Text style={styles.company}>Vantorel Limited</Text>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 100, height: 100 },
  company: {
    position: 'absolute',
    bottom: 80,
    color: colors.white,
    fontSize: 10,
    fontWeight: '300',
    letterSpacing: -0.2,
  },
});
