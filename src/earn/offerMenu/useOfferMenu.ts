import { useCallback } from 'react';

import { setOfferMenu } from '@/state/slices/offerMenu';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { getOfferMenu } from '../requests';
import { getExternalUrl as externalUrlOf, isOfferMenuList } from './offerMenuModel';

/** The service's offer links, kept in the store; turns link names into addresses. */
export function useOfferMenu() {
  const dispatch = useAppDispatch();
  const menus = useAppSelector((state) => state.offerMenu.data);

  const fetchOfferMenu = useCallback(async () => {
    const [body, error] = await getOfferMenu();
    if (!error && isOfferMenuList(body)) dispatch(setOfferMenu(body));
  }, [dispatch]);

  const getExternalUrl = useCallback((names: string) => externalUrlOf(menus, names), [menus]);

  return { fetchOfferMenu, getExternalUrl };
}
