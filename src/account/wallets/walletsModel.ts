export interface WalletRecord {
  type: string;
  name: string;
  address: string;
  confirmed: boolean;
  connected: boolean;
}

export interface ProfileData {
  wallets: { paypal: WalletRecord; coinbase: WalletRecord; bitcoin: WalletRecord };
}

const emptyWallet = (): WalletRecord => ({ type: '', name: '', address: '', confirmed: false, connected: false });

export const emptyProfileData = (): ProfileData => ({
  wallets: { paypal: emptyWallet(), coinbase: emptyWallet(), bitcoin: emptyWallet() },
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toWallet(value: unknown): WalletRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const w = value as Record<string, unknown>;
  return {
    type: text(w.type),
    name: text(w.name),
    address: text(w.address),
    confirmed: w.confirmed === true,
    connected: w.connected === true,
  };
}

/** The first wallet of each type; a type missing from the list keeps what `previous` holds. */
export function walletsFrom(list: readonly unknown[], previous: ProfileData['wallets']): ProfileData['wallets'] {
  const wallets = list.map(toWallet).filter((w): w is WalletRecord => w !== null);
  const first = (type: string) => wallets.find((w) => w.type === type);
  return {
    paypal: first('PAYPAL') ?? previous.paypal,
    coinbase: first('COINBASE') ?? previous.coinbase,
    bitcoin: first('BITCOIN') ?? previous.bitcoin,
  };
}
