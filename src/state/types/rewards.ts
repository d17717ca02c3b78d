/** The rewards catalogue and the redemption dialogs, as the view-state cells hold them. */

export interface RewardImage {
  src: string;
}

export interface PriceOption {
  id: number;
  /** Cost in points. */
  points: number;
  /** Value received, in `currencySymbol`. */
  faceAmount: number;
  currencySymbol: string;
  /** Shown when confirming a redemption. */
  description: string;
}

export interface Reward {
  /** Unique across the catalogue. */
  id: number;
  name: string;
  rewardItemImage: RewardImage | null;
  secondRewardItemImage: RewardImage | null;
  /** In the order the catalogue lists them; may be empty. */
  rewardPriceOptions: PriceOption[];
  seoTitle?: string;
  /** Simple markup: h2 and p elements. */
  faq?: string;
}

export interface RewardCategory {
  id: number;
  name: string;
  rewardItems: Reward[];
}

/** A filter value; `id` 0 means the filter is off. */
export interface FilterValue {
  id: number;
  name: string;
}

/** The terms of a filter request: a filter that is off is sent empty. */
export interface RewardSearch {
  categoryId: number | '';
  exactAmounts: number | '';
  /** Sent percent-encoded, so "&", "#" and "+" arrive as part of the text. */
  search: string;
}

/** The dialogs of the redemption flow, numbered in this order. */
export const RewardDetailsDialogName = {
  NOT_ENOUGH_POINTS: 0,
  EMAIL_NOT_VERIFIED: 1,
  PHONE_NUMBER_NOT_EXISTS: 2,
  ACCOUNT_NAME_NOT_DEFINED: 3,
  PHONE_VERIFICATION_FAILED: 4,
  PAYPAL_CONNECT_NOT_EXISTS: 5,
  REDEEM: 6,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type, like an enum
export type RewardDetailsDialogName = (typeof RewardDetailsDialogName)[keyof typeof RewardDetailsDialogName];

/** The open redemption dialog. */
export interface RedeemDialog {
  name: RewardDetailsDialogName;
  /** Empty when not given. */
  message: string;
  /** The option whose check opened it: where the redemption goes on once the issue is solved. */
  choice?: RewardSelection;
}

/** The price option chosen for redemption. */
export interface RewardSelection {
  rewardId: number;
  priceOptionId: number;
}
