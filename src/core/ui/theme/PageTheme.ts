import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';

/** Style constants of the ordinary pages. */
export const PageTheme = Object.freeze({
  NavigationBarBackgroundColor: AppColors.white,
  NavigationBarTintColor: AppColors.periwinkle,
  NavigationBarTitleColor: AppColors.white,
  NavigationBarTitleFont: AppFonts.PingFang,
  NavigationBarTitleFontSize: 18,
  NavigationBarAuthBackgroundColor: AppColors.white,
  NavigationBarAuthTintColor: AppColors.periwinkle,
  NavigationBarAuthTitleColor: AppColors.periwinkle,
  BackgroundColor: AppColors.grayWhite,
  ContentBackgroundColor: AppColors.white,
  HeaderTextColor: 'rgba(70, 70, 70, 0.85)',
  ContentTextColor: 'rgba(70, 70, 70, 0.65)',
  ContentTextFont: AppFonts.PingFang,
  SubContentTextColor: 'rgba(70, 70, 70, 0.65)',
  SubContentTextFont: AppFonts.PingFangRegular,
} as const);
