/** The typed value: a whole number, or empty. */
export type KeypadValue = number | '';

/** Appends a digit; a result above the maximum becomes the maximum's whole part. */
export function pressDigit(value: KeypadValue, digit: number, maximum: number): KeypadValue {
  const typed = Number(`${value}${digit}`);
  if (typed > maximum) return Math.trunc(maximum);
  return Math.trunc(typed);
}

/** Removes the last digit; nothing left gives empty. */
export function pressBackspace(value: KeypadValue): KeypadValue {
  const rest = String(value).slice(0, -1);
  return rest === '' || rest === '-' ? '' : Math.trunc(Number(rest));
}

export type ConfirmOutcome = { kind: 'below-minimum' } | { kind: 'confirm'; value: number } | { kind: 'none' };

/** What the confirm key does with the typed value. */
export function pressConfirm(value: KeypadValue, minimum: number): ConfirmOutcome {
  const amount = value === '' ? 0 : value;
  if (amount < minimum) return { kind: 'below-minimum' };
  if (amount !== 0) return { kind: 'confirm', value: amount };
  return { kind: 'none' };
}
