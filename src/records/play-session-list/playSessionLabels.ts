import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';

const t = (key: string) => Localization.translate(key);

/** A game type the client does not know shows this text, with no tag. */
export const UNKNOWN_GAME_TYPE_TEXT = '服务端暂未提供gameType';
/** A currency other than coin or chip shows this text, with no badge. */
export const UNKNOWN_CURRENCY_TEXT = '货币未知';

/** A play session's game: a coloured tag for the three known types, else the plain text. */
export function playSessionCategory(gameType: string | undefined): { text: string; color?: string } {
  if (gameType === 'TexasHoldem:Classic') return { text: t('texas_holdem'), color: AppColors.aquaMarine };
  if (gameType === 'TexasHoldem:6Plus') return { text: t('quorva_six_plus_holdem'), color: AppColors.warmGreen };
  if (gameType === 'ZhaJinHua:Classic') return { text: t('zha_jin_hua'), color: AppColors.periwinkle };
  return { text: UNKNOWN_GAME_TYPE_TEXT };
}

/**
 * The currency mark: a row shows the coin or chip badge, else the plain text; a card shows the
 * coin badge for coin and the chip badge for every other currency.
 */
export function playSessionCurrency(currencyName: string, place: 'row' | 'card'): 'coin' | 'chip' | 'unknown' {
  if (currencyName === 'coin') return 'coin';
  if (currencyName === 'chip' || place === 'card') return 'chip';
  return 'unknown';
}

/** What a play session's row carries of its building. */
export interface TaggedRecord {
  clubID: unknown;
  isClubRecord(): boolean;
  isHouseRecord(): boolean;
}

/** The building tag of a row: the club among the user's clubs, "private_game" for a house, none for a hall. */
export function playSessionTag(record: TaggedRecord, clubs: readonly { id: unknown; name?: string }[]): string {
  if (record.isClubRecord()) {
    const club = clubs.find((candidate) => String(candidate.id) === String(record.clubID));
    return club ? `${t('club_text')}: ${club.name ?? ''}` : '';
  }
  if (record.isHouseRecord()) return t('private_game');
  return '';
}
