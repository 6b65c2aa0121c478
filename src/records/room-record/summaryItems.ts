import { idText } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import type { GameRecordModel } from '../room-records/GameRecordModel';

export interface SummaryItem {
  key: string;
  title: string;
  value: string;
}

/** The summary's items in order; the club line only for a club record whose club is stored. */
export function summaryItems(record: GameRecordModel, clubs: readonly { id: unknown; name?: string }[]): SummaryItem[] {
  const t = (key: string) => Localization.translate(key);
  const club = record.isClubRecord()
    ? clubs.find((candidate) => idText(candidate.id) === idText(record.clubId))
    : undefined;
  const items: SummaryItem[] = [
    { key: 'stake', title: record.stakeTitle, value: String(record.stakeValue ?? '') },
    { key: 'game', title: t('game_type'), value: record.gameCategory },
    { key: 'start', title: t('start_time'), value: record.startTime },
    { key: 'duration', title: t('game_duration'), value: record.getDuration() },
  ];
  if (club) items.push({ key: 'club', title: t('club_text'), value: club.name ?? '' });
  items.push({ key: 'room', title: t('room_name'), value: record.name ?? '' });
  return items;
}

/** The red tip under the summary. */
export const settlementTip = (record: GameRecordModel): string =>
  Localization.translate(record.isCoinRecord() ? 'coin_field_after_game_is_over' : 'chip_field_no_coin_win_or_lose');

/** Dou Di Zhu never has a detailed record; the others once they have players. */
export const showsDetailButton = (record: GameRecordModel): boolean =>
  !record.isDouDiZhu() && record.existDetailRecord();

/** The detailed record's route: the retired web engine's page, else the current one. */
export const detailRoute = (record: GameRecordModel): 'GameRecordDetail' | 'GameRecordDetailV2' =>
  record.gameVersion.isEgretEngine() ? 'GameRecordDetail' : 'GameRecordDetailV2';
