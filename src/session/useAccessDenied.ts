import { useCallback } from 'react';

import { clearMessage, setMessage } from '@/state/slices/accessDenied';
import { useAppDispatch, useAppSelector } from '@/state/store';

export function useAccessDenied() {
  const dialogMessage = useAppSelector((state) => state.accessDenied.data);
  const dispatch = useAppDispatch();
  const setDialogMessage = useCallback((message: string) => dispatch(setMessage(message)), [dispatch]);
  const closeDialog = useCallback(() => dispatch(clearMessage()), [dispatch]);
  return { dialogMessage, setDialogMessage, closeDialog };
}
