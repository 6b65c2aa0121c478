/** The card themes and felt colours the theme popup offers. */
export const ThemeConstant = Object.freeze({
  BACKGROUND_GREEN: 'green',
  BACKGROUND_PURPLE: 'purple',
  BACKGROUND_BLACK: 'black',
  BACKGROUND_BLUE: 'blue',
  CARD_SIMPLE: 'simple',
  CARD_CLASSIC: 'classic',
  CARD_FOUR_COLOR: 'four_color',
  CARD_FOUR_COLOR_2: 'four_color_2',
});
