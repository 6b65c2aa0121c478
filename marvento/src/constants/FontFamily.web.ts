/** The tables' number font; a style sheet needs the name with blanks quoted. */
export const FontFamily = Object.freeze({
  AlteDIN: '"Alte DIN 1451 Mittelschrift"',
} as const);
