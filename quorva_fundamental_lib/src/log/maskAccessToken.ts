// A socket URL carries the user's access token in its query; no line shows it.
const ACCESS_TOKEN_VALUE = /(access_token=)[^&#\s"'\\]+/gi;

/** The text with the value of every "access_token=" parameter replaced by "***". */
export function maskAccessToken(text: string): string {
  return text.replace(ACCESS_TOKEN_VALUE, '$1***');
}
