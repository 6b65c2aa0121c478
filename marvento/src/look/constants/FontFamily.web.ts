/**
 * The tables' number font; a style sheet needs the name with blanks quoted. A browser without it
 * falls back to a plain sans-serif face rather than its default serif one.
 */
export const FontFamily = Object.freeze({
  AlteDIN: '"Alte DIN 1451 Mittelschrift", "DIN Alternate", Roboto, "Helvetica Neue", Arial, sans-serif',
} as const);
