import { useCallback } from 'react';

import { isUsable } from '@/api';
import { setCustomer as setCustomerAction, type CustomerRecord } from '@/state/slices/customer';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/state/store';

import { getCustomer } from './customerRequests';
import { useAuth } from './useAuth';

/** Refreshes the stored record; 401 and 403 end the session, other failures keep what is stored. */
export async function refreshCustomer(dispatch: AppDispatch, signout: () => void): Promise<void> {
  const [body, error] = await getCustomer();
  if (error) {
    if (error.status === 401 || error.status === 403) signout();
    return;
  }
  if (isUsable(body, error)) dispatch(setCustomerAction(body));
}

export function useCustomer() {
  const customer = useAppSelector((state) => state.customer.data);
  const dispatch = useAppDispatch();
  const { isAuth, signout } = useAuth();

  const setCustomer = useCallback((record: CustomerRecord | null) => dispatch(setCustomerAction(record)), [dispatch]);

  const updateCustomer = useCallback(async () => {
    if (!isAuth) return;
    await refreshCustomer(dispatch, signout);
  }, [isAuth, dispatch, signout]);

  return { customer, setCustomer, updateCustomer };
}
