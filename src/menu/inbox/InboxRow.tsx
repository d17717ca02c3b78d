import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { Logo } from '@/components/Logo';
import { colors } from '@/theme';

import { fieldText, templateText } from './inboxModel';
import type { InboxItem } from './notifications';

export interface InboxRowProps {
  item: InboxItem;
  isOpen: boolean;
  isUnread: boolean;
  onOpen: (item: InboxItem) => void;
  onClose: (item: InboxItem) => void;
  onStart: (item: InboxItem) => void;
}

/** One message: collapsed to a line with "Read More", or open with its whole text and "Start". */
export const InboxRow = memo(function InboxRow({ item, isOpen, isUnread, onOpen, onClose, onStart }: InboxRowProps) {
  const name = fieldText(item.name);
  const text = useMemo(() => templateText(item.template), [item.template]);

  return (
    <View style={styles.card} role="group" aria-label={name}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => onOpen(item)}
        style={styles.content}
      >
        {/* Items carry no picture of their own: the slot shows the app's mark, never an empty square. */}
        <View style={styles.picture}>
          <Logo size={32} />
        </View>
        <View style={styles.texts}>
          <AppText title={name} fontWeight="700" textStyles={styles.name} />
          {isOpen ? (
            <AppText title={text} textStyles={styles.body} />
          ) : (
            <View style={styles.collapsed}>
              <AppText title={text} textStyles={[styles.body, styles.oneLine]} textProps={{ numberOfLines: 1 }} />
              <AppText title="Read More" textStyles={styles.readMore} textProps={{ numberOfLines: 1 }} />
            </View>
          )}
        </View>
      </Pressable>
      {isOpen && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Close ${name}`}
            onPress={() => onClose(item)}
            style={styles.close}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={14} color={colors.white} />
          </Pressable>
          <GenButton text="Start" onPress={() => onStart(item)} buttonStyles={styles.start} />
        </>
      )}
      {isUnread && <View style={styles.dot} accessibilityRole="image" accessibilityLabel="Unread" />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.snow,
    borderWidth: 0.5,
    borderColor: colors.silver,
  },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: 57,
    height: 57,
    borderRadius: 8,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, paddingRight: 18 },
  name: { fontSize: 14, color: colors.black, marginBottom: 4 },
  body: { fontSize: 13, color: colors.gray36 },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  oneLine: { flexShrink: 1 },
  readMore: {
    flexShrink: 0,
    marginLeft: 6,
    fontSize: 10,
    color: colors.grey,
    backgroundColor: colors.gray5,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { alignSelf: 'flex-start', marginLeft: 69, marginTop: 10, paddingHorizontal: 24, borderRadius: 16 },
  dot: { position: 'absolute', top: 8, right: 8, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
});
