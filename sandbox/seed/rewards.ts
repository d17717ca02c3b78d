/**
 * The rewards catalogue (GET api/reward/all), the members' wallets, and the
 * redemption obstacles that do not follow from a member's record. Pictures
 * are drawn by the sandbox itself (GET /images/rewards/<id>.svg).
 */

export interface SeedPriceOption {
  id: number;
  points: number;
  faceAmount: number;
  currencySymbol: string;
  description: string;
}

export interface SeedReward {
  id: number;
  name: string;
  rewardItemImage: { src: string };
  secondRewardItemImage: { src: string };
  rewardPriceOptions: SeedPriceOption[];
  seoTitle?: string;
  faq?: string;
}

export interface SeedCategory {
  id: number;
  name: string;
  rewardItems: SeedReward[];
}

export interface WalletRecord {
  type: 'PAYPAL' | 'COINBASE' | 'BITCOIN';
  name: string;
  address: string;
  confirmed: boolean;
  connected: boolean;
}

export interface RedeemIssue {
  errType?: string;
  message: string;
}

/** The code every phone verification accepts; `npm start` prints it. */
export const DEMO_PHONE_CODE = '246810';

/** The PayPal account the stand-in connect page offers. */
export const DEMO_PAYPAL_ACCOUNT = { name: 'Dana Morgan', email: 'dana.paypal@kelvora.test' };

const FAQ = [
  '<p>Gift cards are delivered by e-mail once the redemption is approved.</p>',
  '<h2>How long does delivery take?</h2>',
  '<p>Most rewards arrive within <strong>3 business days</strong>.</p>',
  '<p>Some need a manual review &amp; take up to 10 days.</p>',
  '<h2>Where do I find my code?</h2>',
  '<p>In the e-mail we send you, and under <a href="https://help.example.com/history" title="see > history">Rewards history</a>.</p>',
].join('\n');

// [id, name, face amounts, currency symbol, extra]
type Row = [number, string, number[], string?, Partial<SeedReward>?];

const GIFT_CARDS: Row[] = [
  [101, 'Amazon.com Gift Card', [5, 10, 25, 50, 100], '$', { faq: FAQ, seoTitle: 'Earn Free Amazon Gift Cards' }],
  [102, 'Target Gift Card', [10, 25]],
  [103, 'Walmart Gift Card', [10, 25, 50]],
  [104, 'Apple Gift Card', [15, 25, 50]],
  [105, 'Visa Prepaid Card', [25, 50, 100]],
  [106, 'Nike Gift Card', [50, 100]],
  [107, 'Best Buy Gift Card', [25, 100, 200]],
  [108, 'Home Depot Gift Card', [40]],
  [109, 'Sephora Gift Card', [15, 40]],
  [110, 'IKEA Gift Card', [50, 200]],
  [111, 'Barnes & Noble Gift Card', [10, 25]],
  [112, 'Mystery Box', []],
];

const FOOD: Row[] = [
  [201, 'Starbucks eGift', [5, 10, 25]],
  [202, 'Uber Eats Gift Card', [15, 25]],
  [203, 'Domino\u2019s Pizza Gift Card', [10, 25]],
  [204, 'DoorDash Gift Card', [15, 50]],
  [205, 'Dunkin\u2019 eGift', [5, 10]],
  [206, 'Chipotle Gift Card', [10]],
];

const GAMING: Row[] = [
  [301, 'Steam Wallet Code', [5, 10, 20, 50]],
  [302, 'Xbox Gift Card', [10, 25, 50]],
  [303, 'PlayStation Store Card', [10, 25, 50]],
  [304, 'Nintendo eShop Card', [10, 20, 50]],
  [305, 'Nexon Game Card', [10, 25]],
  [306, 'Roblox Gift Card', [10, 25]],
];

const CASH: Row[] = [
  [401, 'Paypal Cash', [5, 10, 25, 100]],
  [402, 'PayPal Giving Fund Donation', [5, 10]],
];

const ENTERTAINMENT: Row[] = [
  [501, 'Netflix Gift Card', [15, 25, 50]],
  [502, 'Spotify Premium', [10, 30]],
  [503, 'AMC Theatres Gift Card', [15, 25]],
];

let optionId = 9001;

function reward([id, name, amounts, symbol = '$', extra = {}]: Row, picture: (id: number) => string): SeedReward {
  return {
    id,
    name,
    rewardItemImage: { src: picture(id) },
    secondRewardItemImage: { src: picture(id) },
    rewardPriceOptions: amounts.map((faceAmount) => ({
      id: optionId++,
      points: faceAmount * 1000,
      faceAmount,
      currencySymbol: symbol,
      description: `${name} ${symbol}${faceAmount}`,
    })),
    ...extra,
  };
}

/** A fresh catalogue; `picture` gives a reward's picture address. Steam is in two categories. */
export function seedCatalogue(picture: (id: number) => string): SeedCategory[] {
  optionId = 9001;
  const make = (rows: Row[]) => rows.map((row) => reward(row, picture));
  const gaming = make(GAMING);
  const giftCards = make(GIFT_CARDS);
  return [
    { id: 1, name: 'Gift Cards', rewardItems: [...giftCards, gaming[0]!] },
    { id: 2, name: 'Food & Drink', rewardItems: make(FOOD) },
    { id: 3, name: 'Gaming', rewardItems: gaming },
    { id: 4, name: 'Cash', rewardItems: make(CASH) },
    { id: 5, name: 'Entertainment', rewardItems: make(ENTERTAINMENT) },
  ];
}

const paypal = (address: string): WalletRecord => ({
  type: 'PAYPAL',
  name: 'PayPal',
  address,
  confirmed: true,
  connected: true,
});

/** Wallets by member id; a member missing here has none. */
export function seedWallets(): Map<number, WalletRecord[]> {
  return new Map<number, WalletRecord[]>([
    [
      1001,
      [{ type: 'COINBASE', name: 'Coinbase', address: 'dana@coinbase.example', confirmed: true, connected: true }],
    ],
    [1007, [paypal('grace.kim@paypal.example')]],
  ]);
}

/** Issues the service reports for a member before those that follow from the record. */
export const EXTRA_ISSUES: Record<string, RedeemIssue[]> = {
  'unknown@kelvora.test': [{ errType: 'TAX_FORM_MISSING', message: 'We need a tax form before your next payout.' }],
  'onhold@kelvora.test': [{ message: 'Your points are on hold while we review recent activity.' }],
};

/** What the rewards and account families hold: one field of the sandbox state. */
export interface RewardsWorld {
  catalogue: SeedCategory[];
  wallets: Map<number, WalletRecord[]>;
  /** Members whose phone code has been asked for, by channel. */
  codesSent: { memberId: number; channel: 'sms' | 'voice'; phoneNumber: string }[];
  emailResends: number;
  /** PayPal authorization codes handed out by the connect page → the PayPal account. */
  paypalCodes: Map<string, { email: string }>;
}

export const picturePath = (id: number) => `/images/rewards/${id}.svg`;

export function seedRewardsWorld(): RewardsWorld {
  return {
    catalogue: seedCatalogue(picturePath),
    wallets: seedWallets(),
    codesSent: [],
    emailResends: 0,
    paypalCodes: new Map(),
  };
}
