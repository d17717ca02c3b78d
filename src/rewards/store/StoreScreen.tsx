import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { MainHeader } from '@/components/MainHeader';
import { PaginationButton } from '@/components/PaginationButton';
import { SectionTitle } from '@/components/SectionTitle';
import type { Reward } from '@/state/types/rewards';
import { colors } from '@/theme';

import { RewardCard } from '../components/RewardCard';
import { FiltersDialog } from './FiltersDialog';
import { useStoreScreen } from './useStoreScreen';

/** The Rewards tab: the cheapest rewards, a search box and the filters. */
export function StoreScreen() {
  const store = useStoreScreen();

  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <SectionTitle title={store.help.headerText} popover={store.help} />
        <View style={styles.controls}>
          <Pressable accessibilityRole="button" accessibilityLabel="Filters" onPress={store.openFilters} hitSlop={6}>
            <MaterialCommunityIcons name="filter-variant" size={24} color={colors.black} />
          </Pressable>
          {/* The page buttons have no action. */}
          <PaginationButton direction="left" containerStyles={styles.page} />
          <PaginationButton direction="right" containerStyles={styles.page} />
        </View>
      </View>
      <View style={styles.search}>
        <TextInput
          value={store.searchValue}
          onChangeText={store.setSearchValue}
          onSubmitEditing={() => void store.fetchRewards()}
          placeholder="Search a reward..."
          placeholderTextColor={colors.grey}
          accessibilityLabel="Search a reward"
          returnKeyType="search"
          style={styles.input}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={() => void store.fetchRewards()}>
          <MaterialCommunityIcons name="magnify" size={22} color={colors.grey} />
        </Pressable>
      </View>
    </View>
  );

  const empty = store.failure ? (
    <LoadFailed message={store.failure} onRetry={store.retry} />
  ) : store.showEmpty ? (
    <AppText title="No Rewards Found." textStyles={styles.empty} />
  ) : store.isFiltering || store.isFirstLoad ? (
    <ActivityIndicator accessibilityLabel="Loading rewards" color={colors.red} style={styles.loading} />
  ) : null;

  return (
    <View style={styles.screen}>
      <MainHeader />
      <FlashList<Reward>
        data={store.rewards}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        extraData={store.points}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshing={store.refreshing}
        onRefresh={store.refresh}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RewardCard reward={item} points={store.points} onPress={() => store.openDetails(item.id)} />
        )}
      />
      <FiltersDialog
        visible={store.filtersShown}
        categories={store.categories}
        selected={store.catSelected}
        onSelectCategory={(value) => store.handleFilterSelect('category', value)}
        sliderPosition={store.sliderPosition}
        onSlide={store.moveSlider}
        onClose={store.closeFilters}
        onClear={store.clearFilters}
        onRefine={store.refine}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 14, paddingBottom: 24 },
  header: { paddingHorizontal: 6, paddingTop: 16, paddingBottom: 8 },
  // The controls move under the title when the row is too narrow for both.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  page: { marginLeft: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.gray80,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  // minWidth 0: a text field is as wide as some twenty letters unless told it may be narrower.
  input: { flex: 1, minWidth: 0, paddingVertical: 8, fontSize: 14, color: colors.black },
  empty: { textAlign: 'center', color: colors.grey, marginTop: 24 },
  loading: { marginTop: 24 },
});
