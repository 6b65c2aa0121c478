import { isRecord } from 'quorva_fundamental_lib/utils';
import { CORRECT_CODE_LENGTH, isWellFormedGiftCode } from './GiftCardCodeValidator';
import { GiftCard } from './giftCardTypes';
import { RemoteGiftCard } from './RemoteGiftCard';

const USED_CARD = '此券已被使用';

/** A lookup that gave no card; the message is the server's, or the client's own for a used card. */
export class GiftCardQueryError extends Error {
  constructor(
    message: string,
    readonly type?: string,
  ) {
    super(message);
    this.name = 'GiftCardQueryError';
  }
}

/** The exchange screen's and the detail page's model: the code check, the lookup and the exchange. */
export class GiftCardExchangeModel {
  static readonly CORRECT_CODE_LENGTH = CORRECT_CODE_LENGTH;
  static readonly GIFT_CARD_NOT_FOUND = 'gift_card_not_found';
  readonly remoteGiftCard = new RemoteGiftCard();

  /** The same check the requests make: 16 capital letters or digits. */
  isCodeAvailable(code: string): boolean {
    return isWellFormedGiftCode(code);
  }

  async queryGiftCardByCode(code: string): Promise<GiftCard> {
    const answer = await this.remoteGiftCard.multiGet([code]);
    const items = isRecord(answer) ? answer.items : undefined;
    const element: unknown = Array.isArray(items) ? items[0] : undefined;
    if (!isRecord(element)) throw new GiftCardQueryError('The server answered no gift card');
    // Any error element fails with its message; only an element without one is a card.
    if (element.error_type !== undefined && element.error_type !== null)
      throw new GiftCardQueryError(String(element.error_message ?? element.error_type), String(element.error_type));
    const card = new GiftCard(element);
    if (card.isUsed) throw new GiftCardQueryError(USED_CARD);
    return card;
  }

  exchange(code: string): Promise<unknown> {
    return this.remoteGiftCard.exchange(code);
  }
}
