import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { aboutMeCategoriesLastUpdate, useCell } from '@/state/cells';
import { getMemberScope } from '@/state/memberScope';
import { earnKeys, useMemberQueryAhead } from '@/state/queries';
import type { AboutMeCategory } from '@/state/types/earn';

import { completionPercent, totalTasksCount } from './aboutMeModel';
import { categoriesQuery } from './categoriesQuery';

const NO_CATEGORIES: AboutMeCategory[] = [];

/**
 * The About Me categories with the overall completion, one list per member
 * shared by every screen. Until the member's own list has loaded (and after
 * a failed load) the completion is 0 %: the surveys stay locked.
 */
export function useAboutMeCategories() {
  const client = useQueryClient();
  const { query, tookAhead } = useMemberQueryAhead(categoriesQuery);
  const [lastUpdate, setLastUpdate] = useCell(aboutMeCategoriesLastUpdate);
  const aboutMeCategories = query.data ?? NO_CATEGORIES;
  const percent = useMemo(() => completionPercent(aboutMeCategories), [aboutMeCategories]);
  const tasks = useMemo(() => totalTasksCount(aboutMeCategories), [aboutMeCategories]);

  /** Replaces the member's list (a saved answer recounts its category). */
  const setAboutMeCategories = useCallback(
    (next: AboutMeCategory[] | ((list: AboutMeCategory[]) => AboutMeCategory[])) =>
      client.setQueryData<AboutMeCategory[]>(earnKeys.aboutMeCategories(getMemberScope()), (list) =>
        typeof next === 'function' ? next(list ?? NO_CATEGORIES) : next,
      ),
    [client],
  );

  const { refetch } = query;
  /** Loads the categories again; resolves with them, or null when the load failed. */
  const fetchCategories = useCallback(async (): Promise<AboutMeCategory[] | null> => {
    // Joins a load already on its way (a screen's mount) rather than starting another.
    const result = await refetch({ cancelRefetch: false });
    return result.isSuccess ? result.data : null;
  }, [refetch]);

  return {
    aboutMeCategories,
    setAboutMeCategories,
    categoriesCompletionPercent: percent,
    isLoading: query.isFetching,
    isFailed: query.isError && query.data === undefined,
    fetchCategories,
    /** This user's first load was asked for ahead of it: a first display need not ask again. */
    askedAhead: tookAhead,
    lastUpdate,
    setLastUpdate,
    isGated: percent < 100,
    totalTasksCount: tasks,
  };
}

/** The same, for screens that only show them (the list loads when none is held, and after a failure). */
export function useAboutMeCategory() {
  const {
    aboutMeCategories,
    fetchCategories,
    categoriesCompletionPercent: percent,
    isLoading,
    isFailed,
  } = useAboutMeCategories();
  return {
    aboutMeCategories,
    fetchCategories,
    categoriesCompletionPercent: percent,
    isFirstLoad: isLoading && aboutMeCategories.length === 0,
    isFailed: isFailed && !isLoading,
  };
}
