export { AppColors, type AppColorName } from './AppColors';
export { AppFonts } from './AppFonts';
export { PageTheme } from './PageTheme';
