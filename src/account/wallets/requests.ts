import { getQueryHandleError, postQueryHandleError } from '@/api';

export const WALLETS = 'api/wallets';
/** Spelled with three n, as the service has it. */
export const PAYPAL_CONNECT = 'api/wallets/paypal/connnect';

export { getCustomer } from '@/session/requests';

export const getWallets = () => getQueryHandleError<unknown>(WALLETS);

export const postPaypalConnect = (authCode: string) => postQueryHandleError<unknown>(PAYPAL_CONNECT, { authCode });
