/** Small constants shared across features. */
export const AppConstants = Object.freeze({
  /** Result of a search that found nothing. */
  INDEX_NOT_FOUND: -1,
  /** Building kinds. */
  CLUB: 'club',
  HOUSE: 'house',
  /** Room statuses. */
  OPENING: 'opening',
  TIME_OUT: 'time_out',
  /** Tests whether WeChat is installed and opens it. */
  WECHAT_URL: 'weixin://',
} as const);
