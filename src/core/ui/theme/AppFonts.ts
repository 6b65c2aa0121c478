/** Font families of the ordinary pages. */
export const AppFonts = Object.freeze({
  PingFang: 'PingFangSC-Medium',
  PingFangRegular: 'PingFangSC-Regular',
} as const);
