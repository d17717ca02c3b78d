import { earlyQuery, getQuery, takeEarlyStrings } from '@/api';
import type { LocalizedString } from '@/state/slices/localization';

import { localizationPath } from './paths';

export { LOCALIZATION } from './paths';

/**
 * Every string. The first fetch of a web start takes the request the page's start script already
 * sent (the same address, headers and answer handling, without waiting for the HTTP client); every other one is sent now.
 */
export function getLocalization() {
  const early = takeEarlyStrings();
  if (early) return earlyQuery<LocalizedString[]>(early);
  return getQuery<LocalizedString[]>(localizationPath(Date.now()));
}
