/** A failure the request base already answered by signing the user out: the screen shows nothing for it. */
export const isSilent = (error: unknown): boolean =>
  typeof (error as { isTokenInvalid?: () => boolean })?.isTokenInvalid === 'function' &&
  (error as { isTokenInvalid: () => boolean }).isTokenInvalid();
