import { getQueryHandleError } from '@/api';

export const VOUCHED_LINKS = 'api/vouched-links';

export const getVouchedLink = () => getQueryHandleError<{ ticketUrl?: string }>(VOUCHED_LINKS);
