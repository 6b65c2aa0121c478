import { StyleSheet, type TextStyle } from 'react-native';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { raiseBlindPlan } from '../rules/buildRaiseBlindRules';

/** One row of the preview: the level, its ante and its blinds; the last row gives the growth factor. */
export interface BlindStructureRow {
  userLevel: number | string;
  ante: number | string;
  blindLabel: string;
}

const ELLIPSIS = '...';

/**
 * The preview of a rising-blind plan: the levels the room will be sent, then
 * "...", "...", "*" and the growth factor to two decimals. A plan without a
 * finite factor fails with the player's text.
 */
export function buildBlindStructurePreview(
  gameTime: number,
  raiseBlindInterval: number,
  smallBlind: number,
  maximumBuyInMultiple: number,
  ante: number,
): BlindStructureRow[] {
  const { levels, growth } = raiseBlindPlan({ gameTime, raiseBlindInterval, smallBlind, maximumBuyInMultiple, ante });
  const rows: BlindStructureRow[] = levels.map((level, index) => ({
    userLevel: index + 1,
    ante: level.ante,
    blindLabel: `${level.small_blind}/${level.big_blind}`,
  }));
  rows.push({ userLevel: ELLIPSIS, ante: ELLIPSIS, blindLabel: `*${Math.floor(100 * growth + 0.5) / 100}` });
  return rows;
}

const HEADER_KEYS: Readonly<Record<string, string>> = {
  userLevel: 'user_level',
  ante: 'ante_label',
  blindLabel: 'blind_label',
};

/** The text key of a column's title; empty for a key not known. */
export function blindStructureHeaderKey(key: string): string {
  return Object.hasOwn(HEADER_KEYS, key) ? HEADER_KEYS[key] : '';
}

const columns = StyleSheet.create({
  first: { flex: 1, textAlign: 'left', color: AppColors.softBlue },
  middle: { flex: 1, textAlign: 'center', color: AppColors.black },
  fourth: { flex: 3, textAlign: 'right', color: AppColors.black },
});

/** A column's style by its position, the same for the header and the cells. */
export function HeaderStyle(position: number): TextStyle {
  if (position === 1 || position === 2) return columns.middle;
  if (position === 3) return columns.fourth;
  return columns.first;
}

export const RowItemStyle = HeaderStyle;
