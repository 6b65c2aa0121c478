/** Names of the app's keys in the phone's key-value storage. */
export const StorageKeys = Object.freeze({
  CLUBS_MAP: 'clubs.map.async.storage.keys',
  COUNTRY_CODE: 'country.code.storage.key',
  PHONE_NUMBER: 'phone.number.storage.key',
  TEXAS_HOLDEM_VERSION: 'texas.holdem.version.key',
  NOT_QUIT_ROOM_ID: 'not.quit.room.id.key',
  NOT_QUIT_ROOM_TYPE: 'not.quit.room.type.key',
  APP_LANGUAGE_CODE: 'app.language.code.key',
  CLOSE_ROOM_AT_ANYTIME_TIPS_CHECKED: 'close.room.at.anytime.tips.checked',
  USE_NEW_GAME_RECORD: 'use.new.game.record.key',
} as const);

/**
 * The union of the key texts themselves, not of the property names: 'country.code.storage.key'
 * fits, 'COUNTRY_CODE' does not. It depends on `as const`; without that it would widen to string.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
