import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isUsable } from '@/api';
import { useCustomer } from '@/session/useCustomer';

import { getCustomer, getWallets } from './requests';
import { emptyProfileData, walletsFrom, type ProfileData } from './walletsModel';

export type { ProfileData, WalletRecord } from './walletsModel';

/** Reloads the customer record and the wallets while a profile screen has focus. */
export function useGetProfile(): { data: ProfileData; refresh: () => void } {
  const [data, setData] = useState<ProfileData>(emptyProfileData);
  const [requests, setRequests] = useState(0);
  const isFocused = useIsFocused();
  const { setCustomer } = useCustomer();

  useEffect(() => {
    if (!isFocused) return;
    let live = true;
    (async () => {
      const [customer, customerError] = await getCustomer();
      if (live && isUsable(customer, customerError) && typeof customer === 'object' && !Array.isArray(customer)) {
        setCustomer(customer);
      }
      const [wallets, walletsError] = await getWallets();
      if (live && walletsError === null && Array.isArray(wallets)) {
        setData((previous) => ({ wallets: walletsFrom(wallets, previous.wallets) }));
      }
    })();
    return () => {
      live = false;
    };
  }, [isFocused, requests, setCustomer]);

  const refresh = useCallback(() => setRequests((n) => n + 1), []);
  return { data, refresh };
}
