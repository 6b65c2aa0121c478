/** The wallet's two currencies. */
export const USER_ASSET_TYPE = Object.freeze({ DIAMOND: 'diamond', COIN: 'coin' } as const);
