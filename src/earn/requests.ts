import { getQueryHandleError } from '@/api';
import type { OfferMenu } from '@/state/slices/offerMenu';

export const MENUS = 'api/menus';

export const getOfferMenu = () => getQueryHandleError<OfferMenu[]>(MENUS);
