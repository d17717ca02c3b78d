import type { OfferMenu } from '@/state/slices/offerMenu';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The address of the first item, in menu, section and item order, whose
 * `innerName` is one of the comma-separated names (taken as written); "#"
 * when nothing matches or the match has no address.
 */
export function getExternalUrl(menus: readonly unknown[], names: string): string {
  const wanted = new Set(names.split(','));
  for (const menu of menus) {
    if (!isRecord(menu) || !Array.isArray(menu.sections)) continue;
    for (const section of menu.sections) {
      if (!isRecord(section) || !Array.isArray(section.items)) continue;
      for (const item of section.items) {
        if (!isRecord(item) || typeof item.innerName !== 'string' || !wanted.has(item.innerName)) continue;
        return typeof item.externalUrl === 'string' && item.externalUrl !== '' ? item.externalUrl : '#';
      }
    }
  }
  return '#';
}

/** Only a list of menu records is stored; anything else leaves the stored menu as it is. */
export function isOfferMenuList(body: unknown): body is OfferMenu[] {
  return Array.isArray(body) && body.every(isRecord);
}
