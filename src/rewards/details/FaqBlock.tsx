import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

import { faqRows } from '../markup';

/** The FAQ as expandable rows; the first starts open, several may be open. */
export function FaqBlock({ title, markup }: { title: string; markup: string }) {
  const rows = useMemo(() => faqRows(markup), [markup]);
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const toggle = (index: number) =>
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  return (
    <View style={styles.block}>
      <AppText title={`${title} FAQ`} fontWeight="700" textStyles={styles.title} textProps={{ role: 'heading' }} />
      {rows.map((row, index) => {
        const isOpen = open.has(index);
        return (
          <View key={index} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.heading}
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
              onPress={() => toggle(index)}
              style={styles.heading}
            >
              <AppText title={row.heading} fontWeight="700" textStyles={styles.headingText} />
              <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.black} />
            </Pressable>
            {isOpen && row.body.map((text, i) => <AppText key={i} title={text} textStyles={styles.body} />)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { fontSize: 20, color: colors.black, marginBottom: 8 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.gray89, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headingText: { flex: 1, fontSize: 14, color: colors.black },
  body: { fontSize: 13, color: colors.gray36, marginTop: 6 },
});
