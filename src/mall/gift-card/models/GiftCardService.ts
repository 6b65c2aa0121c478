/*
 * Turns the server's two card lists, purchased and used, into GiftCard objects. Each method sends
 * its own request through a new RemoteGiftCard, then cardsOf waits for the answer, filters it and
 * builds the cards. Nothing is kept between calls.
 */
import { isRecord } from 'quorva_fundamental_lib/utils';
import { GiftCard } from './giftCardTypes';
import { RemoteGiftCard } from './RemoteGiftCard';

type Filter = (record: Record<string, unknown>) => boolean;

async function cardsOf(answer: Promise<unknown>, keep: Filter = () => true): Promise<GiftCard[]> {
  const list = await answer;
  // An answer that is no array fails the whole call, while a single entry that is no record is
  // skipped silently.
  if (!Array.isArray(list)) throw new Error('The server answered no gift card list');
  return list.filter((record) => isRecord(record) && keep(record)).map((record) => new GiftCard(record));
}

// A missing flag counts as false.
const unused: Filter = (record) => record.is_used !== true;
const expired: Filter = (record) => record.is_expire === true;

/** The signed-in user's cards, in the server's order; failures pass on unchanged. */
export class GiftCardService {
  static listAllAvailable(): Promise<GiftCard[]> {
    return cardsOf(new RemoteGiftCard().getPurchased(), (record) => unused(record) && !expired(record));
  }

  /**
   * A used card that has also expired is missing here and from listAllAvailable; listPurchased
   * still has it.
   */
  static listExpired(): Promise<GiftCard[]> {
    return cardsOf(new RemoteGiftCard().getPurchased(), (record) => unused(record) && expired(record));
  }

  static listPurchased(): Promise<GiftCard[]> {
    return cardsOf(new RemoteGiftCard().getPurchased());
  }

  static listUsedGiftCards(): Promise<GiftCard[]> {
    return cardsOf(new RemoteGiftCard().getUsed());
  }
}
