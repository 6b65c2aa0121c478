import type { InputCheck } from './validators';

/**
 * The rule of every validated setter: a valid text is stored and clears the
 * message; an invalid one shows the message and is stored only while it is
 * shorter than `bound`, so typing can go on but a longer bad edit is refused.
 */
export function applyValidatedInput(
  text: string,
  check: InputCheck,
  bound: number,
  store: { setValue(text: string): void; setError(message: string | undefined): void },
): void {
  const error = check(text);
  if (error) {
    store.setError(error.message);
    if (text.length < bound) store.setValue(text);
    return;
  }
  store.setError(undefined);
  store.setValue(text);
}

/** The user-name field takes no white space and no capitals. */
export function removeSpacesAndLowerCase(text: string): string {
  return text.replace(/\s/g, '').toLowerCase();
}
