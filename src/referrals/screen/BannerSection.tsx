import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { RankPicture } from '@/assets/images/RankPicture';
import { AppText } from '@/components/AppText';
import { BASE_SPACING, colors } from '@/theme';

/** The get-started panel: a title and three numbered steps on the warm gradient. */
export function BannerSection({ title, steps }: { title: string; steps: string[] }) {
  return (
    <LinearGradient
      colors={['#DA3A78', '#F53450', '#FF6E1F']}
      locations={[0.1, 0.55, 0.9]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.panel}
    >
      <View style={styles.rank} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RankPicture rank="current" size={96} />
      </View>
      <AppText title={title} fontWeight="700" textStyles={styles.title} textProps={{ accessibilityRole: 'header' }} />
      {steps.map((step, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.badge}>
            <AppText title={String(index + 1)} fontWeight="700" textStyles={styles.number} />
          </View>
          <AppText title={step} textStyles={styles.stepText} />
        </View>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: BASE_SPACING,
    marginBottom: BASE_SPACING,
    padding: BASE_SPACING * 1.25,
    borderRadius: 16,
    overflow: 'hidden',
  },
  rank: { position: 'absolute', top: -8, right: -8, opacity: 0.18 },
  title: { color: colors.white, fontSize: 20, marginBottom: BASE_SPACING / 2, marginRight: 64 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: BASE_SPACING / 2 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { color: '#F53450', fontSize: 13 },
  stepText: { color: colors.white, fontSize: 14, flexShrink: 1 },
});
