import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RankPicture } from '@/assets/images/RankPicture';
import { AppText } from '@/components/AppText';
import type { LevelRecord, LevelRequirement } from '@/levels';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/theme';

import { featureLines, rankOf, requirementKind } from './levelCardModel';

export interface LevelCardProps {
  level: LevelRecord;
  hasBody?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
}

const GREY = colors.grey;

/** One level: its title and, in the body, either its account features or its requirements. */
export function LevelCard({ level, hasBody = true, cardStyle }: LevelCardProps) {
  const { getString } = useLocalization();
  const [showFeatures, setShowFeatures] = useState(true);
  const title = getString(level.level);
  const current = level.isCurrent;
  // An inactive level (passed, or out of reach) dims its picture; its texts stay readable.
  const dimmed = level.isDisabled && !current;
  const box = current ? styles.current : styles.plain;
  const text = current ? colors.white : GREY;

  return (
    <View style={cardStyle} accessibilityRole="summary" accessibilityLabel={`${title} level`}>
      <View style={[styles.header, box]}>
        <View style={[styles.picture, (current || dimmed) && styles.pictureCurrent]}>
          <RankPicture rank={rankOf(level)} size={105} />
        </View>
        <AppText
          title={title}
          fontWeight="700"
          textStyles={[styles.title, { color: current ? colors.white : colors.black }]}
          textProps={{ accessibilityRole: 'header' }}
        />
        {current && (
          <View style={styles.currentRow}>
            <MaterialCommunityIcons name="star" size={14} color={colors.white} />
            <AppText title="Your current Level" textStyles={styles.currentText} />
          </View>
        )}
      </View>
      {hasBody && (
        <View style={[styles.body, box]}>
          <AppText
            title={showFeatures ? 'Account Features' : 'Requirements'}
            fontWeight="700"
            textStyles={[styles.caption, { color: current ? colors.white : level.isDisabled ? GREY : colors.black }]}
          />
          {showFeatures
            ? featureLines(getString(level.features)).map((line, i) => (
                <AppText key={i} title={line} textStyles={[styles.line, { color: text }]} />
              ))
            : level.requirements.map((r) => (
                <Requirement key={r.title} requirement={r} level={level} label={getString(r.title)} />
              ))}
          <View style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showFeatures ? 'See Requirements' : 'See Account Features'}
            onPress={() => setShowFeatures((was) => !was)}
          >
            <AppText
              title={showFeatures ? 'See Requirements' : 'See Account Features'}
              fontWeight="700"
              textStyles={[styles.footer, { color: text }]}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

function Requirement({
  requirement,
  level,
  label,
}: {
  requirement: LevelRequirement;
  level: LevelRecord;
  label: string;
}) {
  // Routes are named by the level table, so the navigation is untyped here.
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const current = level.isCurrent;
  const kind = requirementKind(requirement);

  if (kind === 'completed') {
    const color = current ? colors.white : level.isDisabled ? GREY : colors.red;
    return (
      <View style={styles.requirement} accessibilityLabel={`${label}, met`}>
        <MaterialCommunityIcons name="check-circle" size={16} color={color} />
        <AppText title={label} textStyles={[styles.line, styles.tick, { color }]} />
      </View>
    );
  }

  const link = requirement.link;
  if (kind === 'link' && link) {
    const open = () => {
      // A tab opens with its own first screen beneath the requirement's screen.
      if (link.root !== '') navigation.navigate(link.root, { screen: link.screen, initial: false });
      else navigation.navigate(link.screen);
    };
    return (
      <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={open} style={styles.requirement}>
        <AppText title={label} textStyles={[styles.line, styles.underline, { color: current ? colors.white : GREY }]} />
      </Pressable>
    );
  }

  return (
    <View style={styles.requirement} accessibilityLabel={label}>
      <AppText title={label} textStyles={[styles.line, { color: current ? colors.white : GREY }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderRadius: 10, padding: 16, minHeight: 80, justifyContent: 'center', overflow: 'visible' },
  current: { backgroundColor: colors.red },
  plain: { backgroundColor: colors.grayLight },
  picture: { position: 'absolute', top: -30, right: 0 },
  pictureCurrent: { opacity: 0.4 },
  title: { fontSize: 20, maxWidth: '65%' },
  currentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  currentText: { color: colors.white, fontSize: 12, marginLeft: 4 },
  body: { borderRadius: 10, padding: 16, marginTop: 6 },
  caption: { fontSize: 15, marginBottom: 8 },
  line: { fontSize: 13, marginVertical: 3 },
  requirement: { flexDirection: 'row', alignItems: 'center' },
  tick: { marginLeft: 6 },
  underline: { textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray1, marginVertical: 10 },
  footer: { fontSize: 16, textAlign: 'center' },
});
