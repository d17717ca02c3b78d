import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { NexonArt } from '@/assets/images/NexonArt';
import type { Reward } from '@/state/types/rewards';
import { colors } from '@/theme';

import { isNexon, rewardImageSrc } from '../catalogue';

/** A reward's picture: our own for "Nexon", else the first image, else the second. */
export function RewardPicture({ reward, style }: { reward: Reward; style?: StyleProp<ImageStyle> }) {
  if (isNexon(reward)) {
    return (
      <View style={[styles.box, style]} accessibilityRole="image" accessibilityLabel={reward.name}>
        <NexonArt />
      </View>
    );
  }
  const src = rewardImageSrc(reward);
  if (!src) return <View style={[styles.box, style]} accessibilityRole="image" accessibilityLabel={reward.name} />;
  return (
    <Image
      source={{ uri: src }}
      style={[styles.box, style]}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={reward.name}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.gray5, overflow: 'hidden' },
});
