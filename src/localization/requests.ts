import { getQuery } from '@/api';
import type { LocalizedString } from '@/state/slices/localization';

export const LOCALIZATION = '/public/localizations';

/** Every string: an empty `codes` list asks for all of them; `_` defeats caches. */
export const getLocalization = () => getQuery<LocalizedString[]>(`${LOCALIZATION}?_=${Date.now()}&codes=`);
