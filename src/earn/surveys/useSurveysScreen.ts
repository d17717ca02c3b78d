import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useScreenFocus } from '@/hooks/useScreenFocus';
import { openInAppBrowser } from '@/lib/links';
import type { TabParamList } from '@/navigation/types';

import { useAboutMeCategories } from '../aboutMe/useAboutMeCategories';
import {
  aboutMeBannerTexts,
  homepageSettingsOf,
  nextPageStep,
  partnersCountOf,
  surveysView,
  type Survey,
} from './surveysModel';
import { useDemoCompletionPoints } from './useDemoCompletionPoints';
import { useHomepageSettings } from './useHomepageSettings';
import { useNavToAboutMe } from './useNavToAboutMe';
import { useSurveys } from './useSurveys';

type SurveysNavigation = BottomTabNavigationProp<TabParamList, 'Surveys'>;

/** Everything the Surveys tab shows and does. */
export function useSurveysScreen(scrollToTop: () => void) {
  const navigation = useNavigation<SurveysNavigation>();
  const route = useRoute<RouteProp<TabParamList, 'Surveys'>>();
  const surveys = useSurveys();
  const { data: settingsData, isLoading: settingsLoading, isError: settingsFailed } = useHomepageSettings();
  const settings = homepageSettingsOf(settingsData);
  // The settings are asked for when this screen mounts without them (or were, ahead of it); until that
  // answer (or failure) the partner count is unknown, so the partners are not asked for twice.
  const [settingsAsked, setSettingsAsked] = useState(false);
  if (settingsLoading && !settingsAsked) setSettingsAsked(true);
  const settingsPending = settingsData === null && (settingsLoading || (!settingsFailed && !settingsAsked));
  const aboutMe = useAboutMeCategories();
  const { demoCompletionPoints } = useDemoCompletionPoints();
  const navToAboutMe = useNavToAboutMe();

  const [page, setPage] = useState(1);
  // The page "next" moves to once the feed pages it needs have arrived.
  const [pendingPage, setPendingPage] = useState<number | null>(null);
  const [isAllSurveys, setIsAllSurveys] = useState(route.params?.isAllSurveys === true);
  const [dialogShown, setDialogShown] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The first display asks for the categories, unless the start already did for this screen.
  const { fetchCategories, askedAhead } = aboutMe;
  useEffect(() => {
    if (!askedAhead) void fetchCategories();
  }, [fetchCategories, askedAhead]);

  // Each focus takes the mode from the parameter, then clears it, so the tab bar later opens the short list.
  useScreenFocus(() => {
    const params = navigation.getState().routes.find((r) => r.key === route.key)?.params as
      TabParamList['Surveys'] | undefined;
    setIsAllSurveys(params?.isAllSurveys === true);
    if (params?.isAllSurveys) navigation.setParams({ isAllSurveys: false });
  });

  const isGated = aboutMe.isGated;
  const view = surveysView({
    surveys: surveys.data,
    page,
    isAllSurveys,
    settings,
    isLoading: surveys.isLoading,
    isGated,
    loadedPages: surveys.itemsParams.page,
    pagesCount: surveys.totalInfo.pagesCount,
  });

  const { refetchSurveys, nextPage, handleSort: sortFeed, sortOptionIndex } = surveys;
  if (isRefreshing && !surveys.isLoading) setIsRefreshing(false);

  const step =
    pendingPage === null
      ? null
      : nextPageStep({
          target: pendingPage,
          loaded: surveys.data.length,
          pageSize: view.pageSize,
          loadedPages: surveys.itemsParams.page,
          pagesCount: surveys.totalInfo.pagesCount,
          isLoading: surveys.isLoading,
        });
  useEffect(() => {
    if (step === 'load') nextPage();
  }, [step, nextPage]);
  if (step === 'show' && pendingPage !== null) {
    setPage(pendingPage);
    setPendingPage(null);
  }

  const openSurvey = (survey: Survey) => {
    refetchSurveys();
    if (isGated) setDialogShown(true);
    else void openInAppBrowser(survey.url);
  };

  const goNext = () => {
    if (!view.hasNextPage || pendingPage !== null) return;
    if (view.nextNeedsLoad) setPendingPage(page + 1);
    else setPage((p) => p + 1);
  };

  // A new order starts again at its first page.
  const handleSort = (index: number) => {
    if (index !== sortOptionIndex) {
      setPage(1);
      setPendingPage(null);
    }
    sortFeed(index);
  };
  const goBack = () => {
    if (page > 1 && !isGated) setPage((p) => p - 1);
  };

  const viewAll = () => {
    setIsAllSurveys(true);
    scrollToTop();
    setPage(1);
    setPendingPage(null);
  };

  const refresh = () => {
    setIsRefreshing(true);
    refetchSurveys();
  };

  const startSurvey = () => {
    setDialogShown(false);
    navToAboutMe();
  };

  return {
    ...view,
    page,
    isAllSurveys,
    isLoading: surveys.isLoading,
    // Nothing to show because the feed failed: a failure with a way to ask again, not "no surveys".
    isFailed: view.isEmpty && surveys.isFailed,
    sortOptionIndex,
    handleSort,
    isGated,
    categoriesLoading: aboutMe.isLoading,
    completionPercent: aboutMe.categoriesCompletionPercent,
    demoCompletionPoints,
    bannerTexts: aboutMeBannerTexts(demoCompletionPoints),
    partnersCount: settingsPending ? null : partnersCountOf(settingsData),
    dialogShown,
    isRefreshing,
    openSurvey,
    goNext,
    goBack,
    viewAll,
    refresh,
    startSurvey,
    closeDialog: () => setDialogShown(false),
    navToAboutMe,
    openRewards: () => navigation.navigate('Rewards'),
    openReferrals: () => navigation.navigate('Referral'),
  };
}
