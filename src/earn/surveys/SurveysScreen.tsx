import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { MainHeader } from '@/components/MainHeader';
import { colors } from '@/theme';

import { AlmostThereDialog } from './AlmostThereDialog';
import { ReferAndEarn } from './ReferAndEarn';
import {
  PointsToRedeemCard,
  SurveyPartners,
  SurveysAboutMeBanner,
  SurveysBusy,
  SurveysEmptyState,
  SurveysHeaderRow,
  ViewAllSurveys,
} from './SurveysBlocks';
import { surveyColumns, type Survey } from './surveysModel';
import { SurveyTile } from './SurveyTile';
import { useSurveysScreen } from './useSurveysScreen';

/** The Earn tab: About Me or redeem progress, hot surveys in two columns (one in a very narrow window), partners and refer-and-earn. */
export function SurveysScreen() {
  const list = useRef<FlashListRef<Survey>>(null);
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const screen = useSurveysScreen(scrollToTop);
  const columns = surveyColumns(useWindowDimensions().width);
  const { isAllSurveys, isEmpty, isLoading, isGated, categoriesLoading } = screen;

  const showBanner = !categoriesLoading && isGated && !isAllSurveys && !isEmpty;
  const showRedeem = !isGated && !categoriesLoading && !isAllSurveys && !isEmpty;

  const header = (
    <>
      {showBanner && (
        <SurveysAboutMeBanner
          percent={screen.completionPercent}
          texts={screen.bannerTexts}
          onPress={screen.navToAboutMe}
        />
      )}
      {showRedeem && <PointsToRedeemCard onRedeem={screen.openRewards} />}
      {!isEmpty && (
        <SurveysHeaderRow
          showSort={isAllSurveys && screen.visible.length > 0}
          sortIndex={screen.sortOptionIndex}
          onSort={screen.handleSort}
          prevEnabled={screen.page > 1 && !isGated}
          nextEnabled={screen.hasNextPage}
          onPrev={screen.goBack}
          onNext={screen.goNext}
        />
      )}
    </>
  );

  const footer = (
    <>
      {isLoading && screen.visible.length === 0 && <SurveysBusy />}
      {!isLoading && !isAllSurveys && !isEmpty && <ViewAllSurveys onPress={screen.viewAll} />}
      {screen.isFailed ? (
        <LoadFailed message="Surveys could not be loaded." onRetry={screen.refresh} />
      ) : (
        isEmpty && <SurveysEmptyState />
      )}
      <SurveyPartners count={screen.partnersCount} />
      {!isAllSurveys && <ReferAndEarn onViewReferrals={screen.openReferrals} />}
    </>
  );

  return (
    <View style={styles.screen}>
      <MainHeader />
      <FlashList
        // A new list when the column count changes: a list's columns are fixed when it is made.
        key={columns}
        ref={list}
        data={screen.visible}
        numColumns={columns}
        keyExtractor={(survey, index) => screen.keys[index] ?? survey.externalId}
        renderItem={({ item }) => <SurveyTile survey={item} isGated={isGated} onPress={screen.openSurvey} />}
        extraData={isGated}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.headerCell}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshing={screen.isRefreshing}
        onRefresh={screen.refresh}
      />
      <AlmostThereDialog visible={screen.dialogShown} onStart={screen.startSurvey} onClose={screen.closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerCell: { zIndex: 10 },
  content: { paddingHorizontal: 10 },
});
