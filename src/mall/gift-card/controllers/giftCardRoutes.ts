import { isRecord } from 'quorva_fundamental_lib/utils';
import type { BeforeRemoveEvent } from '@app/core/navigation/pageStay';
import { GiftCard } from '../models/giftCardTypes';

export { GIFT_CARD_ROUTE_NAMES } from './giftCardRouteNames';

/** A card travels in route params as its server object, so that navigation state stays plain data. */
export function giftCardParam(card: GiftCard): Record<string, unknown> {
  return { ...card.metadata };
}

export function giftCardOfParam(param: unknown): GiftCard | undefined {
  return isRecord(param) ? new GiftCard(param) : undefined;
}

/** The navigation the gift-card screens use. */
export interface GiftCardNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
  addListener(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}
