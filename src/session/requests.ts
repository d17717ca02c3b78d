import { API_VERSION, getQueryHandleError, recordRequest } from '@/api';
import type { CustomerRecord } from '@/state/slices/customer';

export const CUSTOMER = '/api/customer';
export const VOUCHED_LINKS = 'api/vouched-links';

/** The signed-in member; with a token, for this request only (sign-in flows before it is stored). */
export const getCustomer = (token?: string) =>
  recordRequest<CustomerRecord>({
    method: 'GET',
    url: CUSTOMER,
    data: '',
    headers:
      token === undefined
        ? { 'Content-Type': API_VERSION }
        : { 'Content-Type': API_VERSION, 'x-kv-access-token': token },
  });

export const getVouchedLink = () => getQueryHandleError<{ ticketUrl?: string }>(VOUCHED_LINKS);
