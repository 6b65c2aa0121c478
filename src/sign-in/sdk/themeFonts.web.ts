import { AppFonts } from '@app/core/ui/theme';

// A browser takes "normal" or "sans-serif-light" for a family it lacks and draws Latin
// letters in its default serif face: the sign-in uses the page's sans-serif stack.
/** Font families of the two themes in the browser. */
export const themeFonts = {
  defaultTheme: AppFonts.PingFangRegular,
  darkTheme: '"PingFang SC", "PingFangSC-Light", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
} as const;
