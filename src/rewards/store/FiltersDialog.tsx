import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { GenButton } from '@/components/GenButton';
import type { FilterValue, RewardCategory } from '@/state/types/rewards';
import { colors } from '@/theme';

import { CategoryChips } from '../components/CategoryChips';
import { prices } from '../useFilteredRewards';
import { sliderPositionForKey } from './sliderKeys';

interface Props {
  visible: boolean;
  categories: readonly RewardCategory[];
  selected: FilterValue;
  onSelectCategory: (value: FilterValue) => void;
  sliderPosition: number;
  onSlide: (position: number) => void;
  onClose: () => void;
  onClear: () => void;
  onRefine: () => void;
}

const BUBBLE = 44;

/** The web slider takes no focus and no keys of its own: both as a range input has them. */
function webSliderKeys(position: number, last: number, onSlide: (position: number) => void) {
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = sliderPositionForKey(event.key, position, last);
      if (next === null) return;
      event.preventDefault();
      if (next !== position) onSlide(next);
    },
  } as object;
}

/** Category chips and the price slider over the store. */
export function FiltersDialog(props: Props) {
  const [trackWidth, setTrackWidth] = useState(0);
  const last = prices.length - 1;
  const bubbleLeft = (props.sliderPosition / last) * Math.max(0, trackWidth - BUBBLE);
  return (
    // A tap outside leaves the choices as they are; the X and Escape close.
    <Dialog visible={props.visible} label="Filters" onEscape={props.onClose} bodyStyle={styles.body}>
      <View style={styles.titleRow}>
        <AppText title="Filters" fontWeight="700" textStyles={styles.title} textProps={{ role: 'heading' }} />
        <Pressable accessibilityRole="button" accessibilityLabel="Close filters" onPress={props.onClose} hitSlop={8}>
          <MaterialCommunityIcons name="close" size={22} color={colors.black} />
        </Pressable>
      </View>

      <AppText title="Category" fontWeight="700" textStyles={styles.section} />
      <CategoryChips categories={props.categories} selected={props.selected} onSelect={props.onSelectCategory} />

      <AppText title="Price Range" fontWeight="700" textStyles={styles.section} />
      <View style={styles.sliderRow}>
        <AppText title="$5" textStyles={styles.end} />
        <View style={styles.sliderBox} onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}>
          <View style={[styles.bubble, { left: bubbleLeft }]} accessibilityElementsHidden>
            <AppText title={`$${prices[props.sliderPosition]}`} textStyles={styles.bubbleText} />
          </View>
          <Slider
            accessibilityLabel="Price"
            aria-valuemin={0}
            aria-valuemax={last}
            aria-valuenow={props.sliderPosition}
            aria-valuetext={`$${prices[props.sliderPosition]}`}
            {...(Platform.OS === 'web' ? webSliderKeys(props.sliderPosition, last, props.onSlide) : null)}
            minimumValue={0}
            maximumValue={last}
            step={1}
            value={props.sliderPosition}
            onValueChange={props.onSlide}
            minimumTrackTintColor={colors.red}
            maximumTrackTintColor={colors.gray80}
            thumbTintColor={colors.red}
            style={styles.slider}
          />
        </View>
        <AppText title="$200" textStyles={styles.end} />
      </View>

      <View style={styles.buttons}>
        <GenButton
          text="Clear filters"
          onPress={props.onClear}
          buttonStyles={[styles.button, styles.clear]}
          textStyles={styles.clearText}
        />
        <GenButton text="Refine results" onPress={props.onRefine} buttonStyles={styles.button} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18, alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, color: colors.black },
  section: { fontSize: 15, color: colors.black, marginTop: 16, marginBottom: 8 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  end: { fontSize: 12, color: colors.grey, width: 34, textAlign: 'center' },
  sliderBox: { flex: 1, justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: -30,
    width: BUBBLE,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.black,
    alignItems: 'center',
  },
  bubbleText: { color: colors.white, fontSize: 12 },
  slider: { width: '100%', height: 32 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  clear: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  clearText: { color: colors.black },
});
