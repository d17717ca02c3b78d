import { getQueryHandleError } from '@/api';

export const CUSTOMER_CLOSE = 'api/customer/close';

/** Asks the service to e-mail the closure instructions; the account stays open until they are followed. */
export const getCloseCustomer = () => getQueryHandleError(CUSTOMER_CLOSE);
