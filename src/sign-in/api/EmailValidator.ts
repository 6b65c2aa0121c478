// Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks.
const CONTAINS_ADDRESS = /\S+@\S+\.\S+/;

/** The e-mail form check of the forgot-password screen. */
export class EmailValidator {
  isInvalidateEmail(text: string): boolean {
    return !CONTAINS_ADDRESS.test(text);
  }
}
