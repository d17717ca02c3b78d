import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InboxLoader } from '@/components/InboxLoader';
import { MainHeader } from '@/components/MainHeader';
import { PaginationButton } from '@/components/PaginationButton';
import { Sort } from '@/components/Sort';
import { colors } from '@/theme';

import { INBOX_FILTERS } from './inboxModel';
import { InboxRow } from './InboxRow';
import type { InboxItem } from './notifications';
import { useInboxScreen } from './useInboxScreen';

const LOADERS = Array.from({ length: 10 }, (_, i) => i);

/** The inbox: messages with a read / unread filter; opening one marks it read. */
export function InboxScreen() {
  const inbox = useInboxScreen();

  const titleRow = (
    <View style={styles.titleRow}>
      <AppText
        title={inbox.title}
        fontWeight="700"
        textStyles={styles.title}
        textProps={{ accessibilityRole: 'header' }}
      />
      <View style={styles.controls}>
        {/* The menu closes when the filter changes; choosing the selected one leaves it open. */}
        <Sort sortOptions={INBOX_FILTERS} name={inbox.filter} onSelect={inbox.choose} closeOnReselect={false} />
        {/* The page buttons have no action yet. */}
        <PaginationButton direction="left" disabled containerStyles={styles.page} />
        <PaginationButton direction="right" disabled containerStyles={styles.page} />
      </View>
    </View>
  );

  const empty = inbox.isLoading ? (
    <View accessibilityLabel="Loading inbox" style={styles.loaders}>
      {LOADERS.map((i) => (
        <InboxLoader key={i} />
      ))}
    </View>
  ) : (
    <AppText title="No inbox items yet." fontStyle="italic" textStyles={styles.empty} />
  );

  return (
    <View style={styles.screen}>
      <MainHeader />
      <FlashList<InboxItem>
        data={inbox.isLoading ? [] : inbox.items}
        keyExtractor={inbox.keyOf}
        extraData={inbox.extraData}
        ListHeaderComponent={titleRow}
        ListHeaderComponentStyle={styles.headerLayer}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <InboxRow
            item={item}
            isOpen={inbox.isOpen(item)}
            isUnread={inbox.isUnread(item)}
            onOpen={inbox.open}
            onClose={inbox.close}
            onStart={inbox.start}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerLayer: { zIndex: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 15,
    zIndex: 10,
  },
  title: { fontSize: 24, color: colors.black },
  controls: { flexDirection: 'row', alignItems: 'center' },
  page: { marginLeft: 8 },
  loaders: { marginHorizontal: 20 },
  empty: { fontSize: 12, color: colors.grey, textAlign: 'center', marginTop: 20 },
});
