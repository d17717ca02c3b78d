import { useCallback, useMemo } from 'react';

import { isUsableList } from '@/api';
import { setLocalization as setLocalizationAction, type LocalizedString } from '@/state/slices/localization';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { getLocalization } from './requests';

/** Code → value, the first entry winning when a code repeats. */
export function indexStrings(strings: readonly LocalizedString[]): Map<string, string> {
  const index = new Map<string, string>();
  for (const entry of strings) if (!index.has(entry.code)) index.set(entry.code, entry.value);
  return index;
}

export function useLocalization() {
  const strings = useAppSelector((state) => state.localization.strings);
  const dispatch = useAppDispatch();
  // Looked up on every render of every screen, so indexed once per list.
  const index = useMemo(() => indexStrings(strings), [strings]);

  const getString = useCallback((code: string, fallback = '') => index.get(code) ?? fallback, [index]);

  const setLocalization = useCallback(
    (payload: { strings: LocalizedString[] }) => dispatch(setLocalizationAction(payload)),
    [dispatch],
  );

  /** Fetches every string; anything but a list keeps the current ones. */
  const updateLocalization = useCallback(async () => {
    const [body, error] = await getLocalization();
    if (isUsableList<LocalizedString>(body, error)) dispatch(setLocalizationAction({ strings: [...body] }));
  }, [dispatch]);

  return { strings, getString, setLocalization, updateLocalization };
}

export type GetString = ReturnType<typeof useLocalization>['getString'];
