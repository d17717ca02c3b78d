import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BASE_SPACING, colors } from '@/theme';

import type { HeadlineLine } from '../heroModel';
import { HeroPicture } from './HeroPicture';

const LINE_FAMILY: Record<HeadlineLine['weight'], string> = {
  '200': 'CircularStd-Thin',
  '300': 'CircularStd-Book',
  '700': 'CircularStd-Bold',
};

/** The headline lines, the Gold bonus line and the picture, on a card whose border reddens towards the top. */
export function HeroSection({ lines, description }: { lines: HeadlineLine[]; description: string }) {
  const { width } = useWindowDimensions();
  const pictureHeight = Math.min(240, Math.round(width * 0.6));
  return (
    <LinearGradient
      colors={['#f33652', 'transparent']}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.border}
    >
      <View style={styles.card}>
        {/* As wide as the card, so a word longer than the card breaks instead of running out of it. */}
        <View accessibilityRole="header" style={styles.headline}>
          {lines.map((line, index) => (
            <AppText
              key={index}
              title={line.text}
              textStyles={[styles.line, { fontFamily: LINE_FAMILY[line.weight], fontWeight: line.weight }]}
            />
          ))}
        </View>
        {description !== '' && <AppText title={description} textStyles={styles.description} />}
        <HeroPicture height={pictureHeight} />
      </View>
    </LinearGradient>
  );
}

const RADIUS = 16;

const styles = StyleSheet.create({
  border: { margin: BASE_SPACING, borderRadius: RADIUS, padding: 1.5 },
  card: {
    backgroundColor: '#F5F4F4',
    borderRadius: RADIUS - 1.5,
    paddingHorizontal: BASE_SPACING,
    paddingTop: BASE_SPACING * 1.5,
    paddingBottom: BASE_SPACING,
    alignItems: 'center',
  },
  headline: { alignSelf: 'stretch' },
  line: { fontSize: 28, lineHeight: 34, color: colors.black, textAlign: 'center' },
  description: {
    fontSize: 14,
    color: colors.gray36,
    textAlign: 'center',
    marginTop: BASE_SPACING / 2,
    marginBottom: BASE_SPACING / 2,
  },
});
