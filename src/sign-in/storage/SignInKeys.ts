/** Keys of the package's own store. */
export const SignInKeys = Object.freeze({
  COUNTRY_CODE: 'app.user.country.code.key',
  PHONE_NUMBER: 'app.user.phone.number.key',
  USER_INFO: 'app.user.info.key',
  // User 42 gets `42.access.token.storage.key`; the ending must stay equal to
  // `ACCESS_TOKEN_SUFFIX`, as the one below must to `WEBSOCKET_TOKEN_SUFFIX`.
  accessToken: (userId: string | number) => `${userId}.access.token.storage.key`,
  websocketToken: (userId: string | number) => `${userId}.websocket.token.storage.key`,
  ACCESS_TOKEN_SUFFIX: '.access.token.storage.key',
  WEBSOCKET_TOKEN_SUFFIX: '.websocket.token.storage.key',
});
