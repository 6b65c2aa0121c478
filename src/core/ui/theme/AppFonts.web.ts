/** Font families of the ordinary pages in the browser, each ending in a plain sans-serif face. */
export const AppFonts = Object.freeze({
  PingFang: '"PingFang SC", "PingFangSC-Medium", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
  PingFangRegular: '"PingFang SC", "PingFangSC-Regular", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
} as const);
