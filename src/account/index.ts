// What other folders may use of the account feature. Screens are not exported: navigation loads them by path.
export { useGetProfile, type ProfileData, type WalletRecord } from './wallets/useGetProfile';
