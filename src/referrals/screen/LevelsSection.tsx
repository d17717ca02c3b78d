import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ArrowLink } from '@/components/ArrowLink';
import { groupByKey } from '@/lib/groupByKey';
import { BASE_SPACING, colors } from '@/theme';

import type { LevelTile } from '../heroModel';

export interface LevelsSectionProps {
  tiles: LevelTile[];
  viewAllTitle: string;
  onViewAll: () => void;
  paragraphs: string[];
}

/** The four level tiles with their referral bonus, the link to all levels, then the explanations. */
export function LevelsSection({ tiles, viewAllTitle, onViewAll, paragraphs }: LevelsSectionProps) {
  const rows = Object.entries(groupByKey(tiles, 'row'));
  return (
    <View style={styles.section}>
      {rows.map(([row, rowTiles]) => (
        <View key={row} style={styles.row}>
          {rowTiles.map((tile) => (
            <View key={tile.name} style={styles.cell}>
              <View style={[styles.tile, { backgroundColor: tile.color }]}>
                <AppText
                  title={tile.level}
                  fontWeight="700"
                  textStyles={[styles.tileTitle, { color: tile.textColor }]}
                />
                <AppText title={tile.description} textStyles={[styles.tileText, { color: tile.textColor }]} />
              </View>
            </View>
          ))}
        </View>
      ))}
      <ArrowLink title={viewAllTitle} handleNavigate={onViewAll} containerStyle={styles.viewAll} />
      {paragraphs
        .filter((text) => text !== '')
        .map((text, index) => (
          <AppText key={index} title={text} textStyles={styles.paragraph} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: BASE_SPACING, paddingBottom: BASE_SPACING },
  row: { flexDirection: 'row', marginHorizontal: -BASE_SPACING / 4 },
  cell: { width: '50%', padding: BASE_SPACING / 4 },
  tile: { borderRadius: 12, padding: BASE_SPACING * 0.75, minHeight: 110 },
  tileTitle: { fontSize: 15, marginBottom: 6 },
  tileText: { fontSize: 13 },
  viewAll: { marginTop: BASE_SPACING / 2, marginBottom: BASE_SPACING / 2 },
  paragraph: { fontSize: 13, color: colors.gray36, marginTop: BASE_SPACING / 2, lineHeight: 19 },
});
