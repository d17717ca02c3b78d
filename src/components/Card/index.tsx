import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { CardContainer } from '@/components/CardContainer';
import { CoinImage } from '@/components/CoinImage';
import { colors, TextStyles } from '@/theme';

import { earnLabel } from './earnings';

export interface CardProps {
  imgSrc?: string;
  title?: string;
  desc?: string;
  onPress?: () => void;
  resizeMode?: ImageResizeMode;
  containerStyles?: StyleProp<ViewStyle>;
  cardContainerStyles?: StyleProp<ViewStyle>;
  type?: string;
  points?: number | null;
}

/** An offer tile taking half a row; `type` picks one of three layouts. */
export function Card({
  imgSrc,
  title = '',
  desc = '',
  onPress,
  resizeMode = 'cover',
  containerStyles,
  cardContainerStyles,
  type,
  points,
}: CardProps) {
  // Remember which address finished, so a new picture shows the spinner again.
  const [doneSrc, setDoneSrc] = useState<string>();
  const loaded = !imgSrc || doneSrc === imgSrc;
  const label = title ? `${desc}, ${title}` : desc;

  const image = (imageStyle: StyleProp<ViewStyle>) => (
    <View style={imageStyle}>
      <Image
        source={imgSrc ? { uri: imgSrc } : undefined}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoad={() => setDoneSrc(imgSrc)}
        // A picture that fails stops the spinner too; the tile still works.
        onError={() => setDoneSrc(imgSrc)}
        accessibilityIgnoresInvertColors
      />
      {!loaded && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator accessibilityLabel="Loading picture" color={colors.grey} />
        </View>
      )}
    </View>
  );

  let body;
  if (type === 'offer') {
    body = (
      <>
        {image(styles.offerImage)}
        <AppText title={earnLabel(points)} fontWeight="700" textStyles={styles.earn} />
        <AppText title={title} fontWeight="300" textStyles={styles.offerTitle} textProps={{ numberOfLines: 1 }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.redButton, styles.offerButton]}
        >
          <AppText title={desc} fontWeight="700" textStyles={styles.redButtonText} />
          <CoinImage size={12} variant="white" style={styles.coin} />
        </Pressable>
      </>
    );
  } else if (type === 'OFFER_WALL') {
    body = (
      <>
        {image(styles.wallImage)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.redButton, styles.wallButton]}
        >
          <AppText title={desc} fontWeight="700" textStyles={styles.redButtonText} />
        </Pressable>
      </>
    );
  } else {
    body = (
      <>
        {image(styles.stripImage)}
        <View style={styles.strip}>
          <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.whiteButton}>
            <AppText title={desc} fontWeight="700" textStyles={styles.whiteButtonText} />
            <CoinImage size={12} style={styles.coin} />
          </Pressable>
        </View>
      </>
    );
  }

  return (
    <View style={[styles.card, containerStyles]}>
      <CardContainer style={cardContainerStyles}>{body}</CardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexBasis: '50%', paddingHorizontal: 8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  offerImage: { height: 52, margin: 8, marginBottom: 4, borderRadius: 12, overflow: 'hidden' },
  // Image, Earn line, title, button, top to bottom.
  earn: { fontSize: 12, color: colors.black, paddingHorizontal: 8 },
  offerTitle: { ...TextStyles.grey, fontSize: 10, paddingHorizontal: 8, marginTop: 2 },
  offerButton: { alignSelf: 'flex-start', marginHorizontal: 8, marginTop: 4 },
  redButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
    borderRadius: 999,
    paddingHorizontal: 10,
    // At least 24 high: larger text makes the button taller rather than spilling out of it.
    minHeight: 24,
    paddingVertical: 2,
  },
  redButtonText: { color: colors.white, fontSize: 11 },
  coin: { marginLeft: 4 },
  wallImage: { flex: 1, margin: 8, marginBottom: 6, borderRadius: 12, overflow: 'hidden' },
  wallButton: { alignSelf: 'center', marginBottom: 8, paddingHorizontal: 16 },
  stripImage: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  strip: {
    minHeight: 38,
    paddingVertical: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteButton: {
    width: '45%',
    minHeight: 24,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 999,
  },
  whiteButtonText: { color: colors.red, fontSize: 11 },
});
