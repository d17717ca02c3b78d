import { useCallback, useMemo } from 'react';

import {
  localizedStringsFrom,
  setLocalization as setLocalizationAction,
  type LocalizedString,
} from '@/state/slices/localization';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { getLocalization } from './requests';

/** Code → value, the first entry winning when a code repeats. */
export function indexStrings(strings: readonly LocalizedString[]): Map<string, string> {
  const index = new Map<string, string>();
  for (const entry of strings) {
    // A malformed entry saved by an older build is skipped rather than thrown over.
    if (typeof entry?.code !== 'string' || typeof entry.value !== 'string') continue;
    if (!index.has(entry.code)) index.set(entry.code, entry.value);
  }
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

  /**
   * Fetches every string. Only well-formed entries are kept, and an answer
   * with none (a failure, a text, an object, an empty list) keeps the
   * current ones, so the open app never falls back to the splash.
   */
  const updateLocalization = useCallback(async () => {
    const [body, error] = await getLocalization();
    if (error !== null) return;
    const received = localizedStringsFrom(body);
    if (received.length > 0) dispatch(setLocalizationAction({ strings: received }));
  }, [dispatch]);

  return { strings, getString, setLocalization, updateLocalization };
}

export type GetString = ReturnType<typeof useLocalization>['getString'];
