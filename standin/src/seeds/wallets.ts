export interface SeedGiftCardGoods {
  gift_card_id: string;
  iap_id: string;
  /** Hundredths of the currency unit. */
  price: number;
  price_currency_code: string;
  localized_price?: string;
  subject: string;
  currency_quantity: number;
  bonus_currency_quantity: number;
  valid_period_duration: number;
  valid_period_unit: string;
}

/** One issued gift card; `use_by_user` and `used_at` are set by the exchange. Its expiry follows from its dates. */
export interface SeedGiftCard {
  code: string;
  buyer_id: string;
  subject: string;
  currency_quantity: number;
  bonus_currency_quantity: number;
  valid_period_duration: number;
  valid_period_unit: string;
  buy_at: string;
  is_used: boolean;
  use_by_user: string | null;
  used_at: string | null;
}

export interface WalletsSeed {
  /** Balances by user id. */
  balances: Record<string, { coin: number; diamond: number }>;
  exchangeRate: { from_diamond: number; to_coin: number }[];
  /** Coins paid for one watched rewarded video. */
  adRewardAmount: number;
  /** The rewards paid, each with its ISO time of payment. */
  adRewards: { user_id: string; platform: string; reward_transaction_id: string; ad_unit: string; paid_at: string }[];
  giftCardGoods: SeedGiftCardGoods[];
  giftCards: SeedGiftCard[];
  /** The server's bonuses of the App Store's diamond products, and its coin packs. */
  iapBonuses: { id: string; bonus_amount: number }[];
  iapCoinProducts: { product_id: string; total_amount: number; bonus_amount: number }[];
  /** Store receipts (purchase tokens or App Store receipts) already credited. */
  verifiedReceipts: Set<string>;
  /** The stores' transactions of the receipts credited. */
  verifiedTransactions: Set<string>;
  /** Wallet payments and exchanges made, by their transaction ids. */
  transactionIds: Set<string>;
  /** Relief applications granted, by user id: their times. */
  almsGranted: Record<string, number[]>;
  /** Each user's wallet movements, newest first. */
  statements: Record<string, SeedStatement[]>;
  /** The stores' prices of the diamond and coin products, as the purchase history shows them. */
  storePrices: { product_id: string; title: string; total_price: string; currency_code: string }[];
  /** Each user's store purchases credited, newest first. */
  purchaseHistory: Record<string, SeedPurchase[]>;
  /** How many purchases one page of the history holds. */
  purchaseHistoryPageSize: number;
}

/** One credited store purchase as the purchase history lists it. */
export interface SeedPurchase {
  transaction_id: string;
  product_id: string;
  total_price: string;
  currency_code: string;
  completed_at: string;
  title?: string;
}

/** One wallet movement as the statement lists it. */
export interface SeedStatement {
  statement_id: string;
  currency_name: 'coin' | 'diamond';
  event: 'deposit' | 'withdraw';
  amount: number;
  balance: number;
  memo: string;
  create_at: string;
}

export function createWalletsSeed(now: number = Date.now()): WalletsSeed {
  const daysAgo = (days: number) => new Date(now - days * 24 * 3600 * 1000).toISOString();
  return {
    balances: {
      '10002': { coin: 12000, diamond: 300 },
      '10003': { coin: 50000, diamond: 1200 },
      '10004': { coin: 800, diamond: 5 },
      // Short of coins: offered relief in the hall.
      '10011': { coin: 200, diamond: 0 },
      // One diamond short of a nickname change.
      '10014': { coin: 1000, diamond: 19 },
      '10015': { coin: 5000, diamond: 20 },
    },
    exchangeRate: [
      { from_diamond: 10, to_coin: 1000 },
      { from_diamond: 50, to_coin: 5500 },
    ],
    adRewardAmount: 500,
    adRewards: [],
    giftCardGoods: [
      {
        gift_card_id: 'gc-small',
        iap_id: 'com.vq.quorva.small.pack.gifts',
        price: 600,
        price_currency_code: 'CNY',
        subject: '60 diamonds gift card',
        currency_quantity: 60,
        bonus_currency_quantity: 0,
        valid_period_duration: 365,
        valid_period_unit: 'day',
      },
      {
        gift_card_id: 'gc-medium',
        iap_id: 'com.vq.quorva.medium.pack.gifts',
        price: 3000,
        price_currency_code: 'CNY',
        subject: '300 diamonds gift card',
        currency_quantity: 300,
        bonus_currency_quantity: 30,
        valid_period_duration: 365,
        valid_period_unit: 'day',
      },
    ],
    // bigfish's cards: available, expired and used; and one of the mail player's. The ones still to be
    // exchanged were bought lately, so they stay within their year.
    giftCards: [
      {
        code: 'QVA1B2C3D4E5F6G7',
        buyer_id: '10003',
        subject: '60 diamonds gift card',
        currency_quantity: 60,
        bonus_currency_quantity: 0,
        valid_period_duration: 365,
        valid_period_unit: 'day',
        buy_at: daysAgo(32),
        is_used: false,
        use_by_user: null,
        used_at: null,
      },
      {
        code: 'QVEXPIRED0000001',
        buyer_id: '10003',
        subject: '300 diamonds gift card',
        currency_quantity: 300,
        bonus_currency_quantity: 30,
        valid_period_duration: 365,
        valid_period_unit: 'day',
        buy_at: '2025-01-02T08:30:00Z',
        is_used: false,
        use_by_user: null,
        used_at: null,
      },
      {
        code: 'QVUSED0000000001',
        buyer_id: '10003',
        subject: '60 diamonds gift card',
        currency_quantity: 60,
        bonus_currency_quantity: 0,
        valid_period_duration: 365,
        valid_period_unit: 'day',
        buy_at: '2026-06-01T12:00:00Z',
        is_used: true,
        use_by_user: '10002',
        used_at: '2026-06-02T09:15:00Z',
      },
      {
        code: 'QVOTHER000000001',
        buyer_id: '10004',
        subject: '300 diamonds gift card',
        currency_quantity: 300,
        bonus_currency_quantity: 30,
        valid_period_duration: 365,
        valid_period_unit: 'day',
        buy_at: daysAgo(52),
        is_used: false,
        use_by_user: null,
        used_at: null,
      },
    ],
    iapBonuses: [
      { id: 'com.vq.quorva.60.diamonds', bonus_amount: 0 },
      { id: 'com.vq.quorva.300.diamonds', bonus_amount: 30 },
      { id: 'com.vq.quorva.1280.diamonds', bonus_amount: 150 },
      { id: 'com.vq.quorva.3280.diamonds', bonus_amount: 400 },
      { id: 'com.vq.quorva.6480.diamonds', bonus_amount: 1000 },
    ],
    iapCoinProducts: [
      { product_id: 'com.vq.quorva.small.pack.coins', total_amount: 6000, bonus_amount: 0 },
      { product_id: 'com.vq.quorva.medium.pack.coins', total_amount: 30000, bonus_amount: 3000 },
      { product_id: 'com.vq.quorva.mega.large.pack.coins', total_amount: 128000, bonus_amount: 15000 },
      { product_id: 'com.vq.quorva.super.large.pack.coins', total_amount: 328000, bonus_amount: 40000 },
      { product_id: 'com.vq.quorva.x.large.pack.coins', total_amount: 648000, bonus_amount: 100000 },
    ],
    verifiedReceipts: new Set(),
    verifiedTransactions: new Set(),
    transactionIds: new Set(),
    almsGranted: {},
    storePrices: [
      { product_id: 'com.vq.quorva.60.diamonds', title: '60 Diamonds', total_price: '0.99', currency_code: 'USD' },
      { product_id: 'com.vq.quorva.300.diamonds', title: '300 Diamonds', total_price: '4.99', currency_code: 'USD' },
      { product_id: 'com.vq.quorva.1280.diamonds', title: '1280 Diamonds', total_price: '19.99', currency_code: 'USD' },
      { product_id: 'com.vq.quorva.3280.diamonds', title: '3280 Diamonds', total_price: '49.99', currency_code: 'USD' },
      { product_id: 'com.vq.quorva.6480.diamonds', title: '6480 Diamonds', total_price: '99.99', currency_code: 'USD' },
      {
        product_id: 'com.vq.quorva.small.pack.coins',
        title: 'Small coin pack',
        total_price: '0.99',
        currency_code: 'USD',
      },
      {
        product_id: 'com.vq.quorva.medium.pack.coins',
        title: 'Medium coin pack',
        total_price: '4.99',
        currency_code: 'USD',
      },
    ],
    // bigfish's earlier purchases: three pages of two.
    purchaseHistory: {
      '10003': [
        {
          transaction_id: 'seed-order-5',
          product_id: 'com.vq.quorva.300.diamonds',
          total_price: '4.99',
          currency_code: 'USD',
          completed_at: '2026-12-19T09:00:00.000Z',
          title: '300 Diamonds',
        },
        {
          transaction_id: 'seed-order-4',
          product_id: 'com.vq.quorva.small.pack.gifts',
          total_price: '6.00',
          currency_code: 'CNY',
          completed_at: '2026-12-01T10:00:00.000Z',
          title: '60 diamonds gift card',
        },
        {
          transaction_id: 'seed-order-3',
          product_id: 'com.vq.quorva.1280.diamonds',
          total_price: '19.99',
          currency_code: 'USD',
          completed_at: '2026-11-20T18:45:00.000Z',
          title: '1280 Diamonds',
        },
        {
          transaction_id: 'seed-order-2',
          product_id: 'com.vq.quorva.medium.pack.coins',
          total_price: '4.99',
          currency_code: 'USD',
          completed_at: '2026-10-05T07:30:00.000Z',
          title: 'Medium coin pack',
        },
        {
          transaction_id: 'seed-order-1',
          product_id: 'com.vq.quorva.60.diamonds',
          total_price: '0.99',
          currency_code: 'USD',
          completed_at: '2026-09-01T12:00:00.000Z',
          title: '60 Diamonds',
        },
      ],
    },
    purchaseHistoryPageSize: 2,
    statements: {
      '10003': [
        {
          statement_id: 'seed-10003-2',
          currency_name: 'coin',
          event: 'withdraw',
          amount: 2000,
          balance: 50000,
          memo: 'Room fee',
          create_at: '2026-12-20T12:30:00.000Z',
        },
        {
          statement_id: 'seed-10003-1',
          currency_name: 'diamond',
          event: 'deposit',
          amount: 1200,
          balance: 1200,
          memo: 'Diamond purchase',
          create_at: '2026-12-19T09:00:00.000Z',
        },
      ],
    },
  };
}
