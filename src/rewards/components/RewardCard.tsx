import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardContainer } from '@/components/CardContainer';
import { ProgressBar } from '@/components/ProgressBar';
import type { Reward } from '@/state/types/rewards';
import { colors } from '@/theme';

import { lowestPoints, priceLine, progressPercent } from '../catalogue';
import { RewardPicture } from './RewardPicture';

/** One reward of the store and the search: picture, progress, name and price range. */
/** The thin bar of the reward cards and details: points towards the option. */
export const THIN_BAR = {
  label: 'Points towards this reward',
  height: 4,
  square: true,
  trackColor: colors.gray89,
} as const;

export function RewardCard({ reward, points, onPress }: { reward: Reward; points: number; onPress: () => void }) {
  const price = priceLine(reward);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${reward.name} ${price}`.trim()}
      onPress={onPress}
      style={styles.cell}
    >
      <CardContainer style={styles.card}>
        <RewardPicture reward={reward} style={styles.picture} />
        <ProgressBar percent={progressPercent(points, lowestPoints(reward))} {...THIN_BAR} />
        <View style={styles.text}>
          <AppText title={reward.name} fontWeight="700" textStyles={styles.name} textProps={{ numberOfLines: 1 }} />
          <AppText title={price} textStyles={styles.price} />
        </View>
      </CardContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 6 },
  card: { height: 150 },
  picture: { width: '100%', height: 100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  text: { paddingHorizontal: 8, paddingTop: 4 },
  name: { fontSize: 12, color: colors.black },
  price: { fontSize: 11, color: colors.grey },
});
