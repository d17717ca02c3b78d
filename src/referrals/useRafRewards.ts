import { useEffect } from 'react';

import { setRafRewards, type WebsiteRewardPage } from '@/state/slices/rafRewards';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/state/store';

import { websitePages } from './landingModel';
import { fetchRewards } from './requests';

const NONE: WebsiteRewardPage[] = [];
let pending: Promise<void> | null = null;

/** Fetches the website's pages into the store; users mounted together share one request. */
export function loadRafRewards(dispatch: AppDispatch): Promise<void> {
  pending ??= fetchRewards()
    .then((body) => {
      const pages = websitePages(body);
      // Nothing usable leaves the stored list as it was.
      if (pages.length > 0) dispatch(setRafRewards(pages));
    })
    .finally(() => {
      pending = null;
    });
  return pending;
}

/** The website's reward pages, fetched once and kept across restarts. */
export function useRafRewards(): WebsiteRewardPage[] {
  const data = useAppSelector((state) => state.rafRewards.data);
  const dispatch = useAppDispatch();
  const list = Array.isArray(data) ? data : NONE;

  useEffect(() => {
    if (list.length === 0) void loadRafRewards(dispatch);
  }, [list.length, dispatch]);

  return list;
}
