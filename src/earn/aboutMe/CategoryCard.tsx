import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { AboutMeCategory } from '@/state/types/earn';
import { colors } from '@/theme';

import { categoryButtonLabel, isCategoryComplete } from './aboutMeModel';
import { DemoProgress } from './DemoProgress';

export interface CategoryCardProps {
  category: AboutMeCategory;
  onPress?: () => void;
  /** Shown at the head of the questions screen: progress at the top, the demo progress below, no button. */
  inside?: boolean;
  percent?: number;
}

/** One About Me category with its progress. */
export function CategoryCard({ category, onPress, inside = false, percent = 0 }: CategoryCardProps) {
  const complete = isCategoryComplete(category);
  const progress = `${category.answeredQuestionCount}/${category.questionCount} Completed`;
  const label = categoryButtonLabel(category);

  const icon = (
    <View style={styles.icon}>
      {category.iconUrl ? (
        <Image source={{ uri: category.iconUrl }} style={styles.iconImage} accessibilityIgnoresInvertColors />
      ) : null}
      {complete && (
        <View style={styles.check} accessibilityRole="image" accessibilityLabel="Complete">
          <MaterialCommunityIcons name="check" size={10} color={colors.white} />
        </View>
      )}
    </View>
  );

  if (inside) {
    return (
      <View style={styles.card} accessibilityRole="summary" accessibilityLabel={`${category.name}, ${progress}`}>
        <View style={styles.top}>
          {icon}
          <AppText title={progress} textStyles={styles.progress} />
        </View>
        <AppText title={category.name} fontWeight="700" textStyles={styles.name} textProps={{ role: 'heading' }} />
        <View style={styles.demo}>
          <DemoProgress percent={percent} />
        </View>
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${category.name}, ${progress}, ${label}`}
      onPress={onPress}
      style={styles.card}
    >
      {icon}
      <AppText title={category.name} fontWeight="700" textStyles={styles.name} />
      <View style={styles.bottom}>
        <AppText title={progress} textStyles={styles.progress} />
        {/* Drawn as a button; the whole card is the one control, so it takes no focus of its own. */}
        <View style={[styles.button, complete ? styles.buttonDone : styles.buttonOpen]}>
          <AppText title={label} fontWeight="700" textStyles={styles.buttonText} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray89,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 14,
  },
  icon: { width: 44, height: 44 },
  iconImage: { width: 44, height: 44, borderRadius: 10 },
  check: {
    position: 'absolute',
    right: -4,
    top: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 22, color: colors.black, marginTop: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  progress: { fontSize: 13, color: colors.grey },
  button: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  buttonOpen: { backgroundColor: colors.red },
  buttonDone: { backgroundColor: colors.zambezi },
  buttonText: { fontSize: 12, color: colors.white },
  demo: { marginTop: 14 },
});
