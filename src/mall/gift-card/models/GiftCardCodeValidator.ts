/** A gift code: 16 capital letters or digits. */
const GIFT_CARD_CODE = /^[A-Z0-9]{16}$/;

export const CORRECT_CODE_LENGTH = 16;

/** A text refused as a gift code; nothing was sent. */
export class GiftCardCodeError extends Error {
  constructor() {
    super('A gift card code is 16 capital letters or digits');
    this.name = 'GiftCardCodeError';
  }
}

export function isWellFormedGiftCode(text: unknown): text is string {
  return typeof text === 'string' && GIFT_CARD_CODE.test(text);
}

/** Fails before anything is sent when the text is no gift code. */
export function checkedGiftCode(text: unknown): string {
  if (!isWellFormedGiftCode(text)) throw new GiftCardCodeError();
  return text;
}

/** Whether a scanned or typed text is a gift code. */
export class GiftCardCodeValidator {
  static isGiftCardCode(text: string): boolean {
    return isWellFormedGiftCode(text);
  }
}
