/*
 * Turns a card's isUsed and isExpire flags into a state, and that state into picture, icon, title
 * and colour.
 */
import { Localization } from 'quorva_localization';
import type { GiftCard } from '../models/giftCardTypes';

export type GiftCardState = 'available' | 'used' | 'expired';

/** How a card is drawn: used wins over expired. */
export interface GiftCardLook {
  state: GiftCardState;
  picture: 'img_card' | 'img_card_disabled';
  diamond: 'icon_diamond' | 'icon_diamond_disabled';
  title: string;
  color: string;
}

const AVAILABLE_COLOR = 'rgb(53, 1, 189)';
const DISABLED_COLOR = 'rgb(1, 1, 1)';

/**
 * A card both used and expired yields 'used'; 'available' needs both flags unset.
 */
export function giftCardState(card: Pick<GiftCard, 'isUsed' | 'isExpire'>): GiftCardState {
  if (card.isUsed) return 'used';
  return card.isExpire ? 'expired' : 'available';
}

export function giftCardLook(card: Pick<GiftCard, 'isUsed' | 'isExpire'>): GiftCardLook {
  const t = (key: string) => Localization.translate(key);
  const state = giftCardState(card);
  if (state === 'available')
    return { state, picture: 'img_card', diamond: 'icon_diamond', title: t('gift_card_text'), color: AVAILABLE_COLOR };
  // Only used and expired get here. The status goes in brackets on a second title line, so the
  // title holds a line break.
  const status = t(state === 'used' ? 'exchanged_status' : 'already_expired');
  return {
    state,
    picture: 'img_card_disabled',
    diamond: 'icon_diamond_disabled',
    title: `${t('gift_card_text')}\n(${status})`,
    color: DISABLED_COLOR,
  };
}
