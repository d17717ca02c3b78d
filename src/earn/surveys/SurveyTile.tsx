import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CoinImage } from '@/components/CoinImage';
import { numberFormat } from '@/lib/numberFormat';
import { colors } from '@/theme';

import { surveyDollars, type Survey } from './surveysModel';

export interface SurveyTileProps {
  survey: Survey;
  isGated: boolean;
  onPress: (survey: Survey) => void;
}

/** One survey: what it pays, how long it takes, who runs it; locked while About Me is open. */
export const SurveyTile = memo(function SurveyTile({ survey, isGated, onPress }: SurveyTileProps) {
  const earn = surveyDollars(survey.points);
  const label = `${earn}, ${survey.points} points, ${survey.timeToComplete} min${isGated ? ', locked' : ''}`;
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(survey)}
        style={styles.tile}
      >
        <View style={styles.body}>
          <AppText title={earn} fontWeight="700" textStyles={styles.earn} />
          <View style={styles.row}>
            <AppText title={numberFormat(survey.points)} fontWeight="500" textStyles={styles.points} />
            <CoinImage size={14} style={styles.coin} />
          </View>
          <View style={styles.row}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={colors.grey} />
            <AppText title={`${survey.timeToComplete} min`} textStyles={styles.time} />
          </View>
        </View>
        <View style={styles.footer}>
          <AppText title="Survey by:" textStyles={styles.by} />
          {survey.providerIconUrl ? (
            <Image
              source={{ uri: survey.providerIconUrl }}
              resizeMode="contain"
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {isGated && (
          <View style={styles.cover} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <MaterialCommunityIcons name="lock" size={30} color={colors.black} />
          </View>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 6 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gray89,
    overflow: 'hidden',
    minHeight: 130,
  },
  body: { padding: 12, gap: 4 },
  earn: { fontSize: 20, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: 13, color: colors.black },
  coin: { marginLeft: 4 },
  time: { fontSize: 12, color: colors.grey, marginLeft: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray2,
    borderTopWidth: 1,
    borderTopColor: colors.gray5,
    // Wraps (logo under the words) rather than cutting "Survey by:" when the text is large.
    flexWrap: 'wrap',
    columnGap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 34,
    marginTop: 'auto',
  },
  by: { flexShrink: 1, fontSize: 11, color: colors.grey },
  logo: { width: 56, height: 22 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
