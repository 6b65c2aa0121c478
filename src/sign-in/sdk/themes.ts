/*
 * Holds the two style tables of the sign-in screens and the map that finds one by its stored id.
 * `createThemeValue` looks the id up in `themes` and falls back to `defaultTheme`. Fonts come from
 * a platform-specific module, while sizes are common to both tables.
 */
import { themeFonts } from './themeFonts';

export interface SignInTheme {
  CONTAINER_BACKGROUND_COLOR: string;
  MAIN_PURPLE_COLOR: string;
  GRAY_FONT_COLOR: string;
  GRAY_UNDERLINE_COLOR: string;
  BUTTON_LOADING_BACKGROUND_COLOR: string;
  BUTTON_DISABLED_BACKGROUND_COLOR: string;
  TITLE_FONT_SIZE: number;
  INPUT_LABEL_FONT_SIZE: number;
  MIDDLE_FONT_SIZE: number;
  SMALL_FONT_SIZE: number;
  NAVIGATION_BAR_MARGIN: number;
  FONT_FAMILY: string;
}

/**
 * Spread into both themes, so changing a number here changes it in each.
 */
const SIZES = {
  TITLE_FONT_SIZE: 25,
  INPUT_LABEL_FONT_SIZE: 13,
  MIDDLE_FONT_SIZE: 16,
  SMALL_FONT_SIZE: 10,
  NAVIGATION_BAR_MARGIN: 16,
} as const;

/**
 * Frozen because every screen shares this one object.
 */
export const defaultTheme: SignInTheme = Object.freeze({
  CONTAINER_BACKGROUND_COLOR: '#FFFFFF',
  MAIN_PURPLE_COLOR: '#787BFF',
  GRAY_FONT_COLOR: '#A4A4A4',
  GRAY_UNDERLINE_COLOR: '#C0C0C0',
  BUTTON_LOADING_BACKGROUND_COLOR: '#92E2FF',
  BUTTON_DISABLED_BACKGROUND_COLOR: '#CACCFF',
  ...SIZES,
  FONT_FAMILY: themeFonts.defaultTheme,
});

export const darkTheme: SignInTheme = Object.freeze({
  CONTAINER_BACKGROUND_COLOR: '#FFFFFF',
  MAIN_PURPLE_COLOR: '#7EAE8F',
  GRAY_FONT_COLOR: '#A4A4A4',
  GRAY_UNDERLINE_COLOR: '#C0C0C0',
  BUTTON_LOADING_BACKGROUND_COLOR: '#8BB984',
  BUTTON_DISABLED_BACKGROUND_COLOR: '#D4D9B8',
  ...SIZES,
  FONT_FAMILY: themeFonts.darkTheme,
});

/**
 * The keys are the ids kept in storage; after renaming one, devices that stored the old id fall
 * back to the default table.
 */
export const themes: Readonly<Record<string, SignInTheme>> = Object.freeze({ defaultTheme, darkTheme });

/**
 * Must stay a key of `themes`.
 */
export const DEFAULT_THEME_ID = 'defaultTheme';

/**
 * These three repeat the default table's values and do not follow the theme in force.
 */
export const MAIN_PURPLE_COLOR = '#787BFF';
export const GRAY_FONT_COLOR = '#A4A4A4';
export const GRAY_UNDERLINE_COLOR = '#C0C0C0';
