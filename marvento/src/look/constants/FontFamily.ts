/** The tables' number font (amounts, timers, loading texts). */
export const FontFamily = Object.freeze({
  AlteDIN: 'Alte DIN 1451 Mittelschrift',
} as const);
