import type { ProfileRecord } from '../../requests/user-profile/UserProfileEntry';
import type { SettlementRecord } from './RemoteLeaderBoardModel';

/** One line of the public board: the settlement record with the player's nickname. */
export type LeaderBoardLine = SettlementRecord & { nickname: string };

export const PROFIT_COLOR = '#3aca83';
export const LOSS_COLOR = '#ff0000';

const amountOf = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The board's lines, largest profit first; equal profits keep the reply's
 * order. A player missing from the profiles is named by the user id.
 */
export function boardLines(
  settlements: readonly SettlementRecord[],
  profiles: Readonly<Record<string, ProfileRecord | undefined>>,
): LeaderBoardLine[] {
  const lines = settlements.map((record) => ({
    ...record,
    nickname: textOf(profiles[String(record.user_id)]?.nickname) || String(record.user_id),
  }));
  return lines.sort((a, b) => amountOf(b.settlement_amount) - amountOf(a.settlement_amount));
}

/** Green above 0, red at 0 and below. */
export function profitColor(amount: unknown): string {
  return amountOf(amount) > 0 ? PROFIT_COLOR : LOSS_COLOR;
}

const RULE_LINES: Readonly<Record<string, string>> = Object.freeze({
  six_plus_holdem: 'rule_same_as_texas',
  six_plus_holdem_change_one: 'six_plus_holdem_rule_one',
  six_plus_holdem_change_two: 'six_plus_holdem_rule_two',
});

/** The text key of the hand-ranking line of a variation, or nothing. */
export function ruleLineKey(variation: string | undefined): string | undefined {
  return variation ? RULE_LINES[variation] : undefined;
}

/** The figures of a "player_statistics" record; a record without the buy-in gives zeros. */
export function personalFigures(statistics: unknown): {
  historyBuyInAmount: number;
  playedGameCount: number;
  settlementNetAmount: number;
} {
  const record = statistics as Record<string, unknown> | null | undefined;
  if (!record || typeof record !== 'object' || !('history_buy_in_amount' in record))
    return { historyBuyInAmount: 0, playedGameCount: 0, settlementNetAmount: 0 };
  return {
    historyBuyInAmount: amountOf(record.history_buy_in_amount),
    playedGameCount: amountOf(record.played_game_count),
    settlementNetAmount: amountOf(record.settlement_net_amount),
  };
}
