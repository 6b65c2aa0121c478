import dayjs from 'dayjs';
import { Localization } from 'quorva_localization';

/** The table replay applies one action every this many milliseconds. */
export const REPLAY_ACTION_MS = 2000;

/** One hand of the replay list, as the server sent it with its number and the user's net added. */
export interface ReplayHand extends Record<string, unknown> {
  game_id?: unknown;
  game_at?: unknown;
  actions?: unknown;
  game_number?: number;
  net?: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** How long the table takes to replay the hand, as "mm:ss". */
export function replayDuration(hand: ReplayHand): string {
  const count = Array.isArray(hand.actions) ? hand.actions.length : 0;
  const seconds = Math.floor((count * REPLAY_ACTION_MS) / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** What a replay row shows. */
export interface ReplayRow {
  key: string;
  time: string;
  round: string;
  net: string;
  /** Red for a loss, green otherwise (0 included). */
  netColor: 'red' | 'green';
  duration: string;
}

/** The hand's number as "round_of"; none for a hand whose number is missing or no number. */
function roundText(gameNumber: unknown): string {
  const known =
    (typeof gameNumber === 'number' && Number.isFinite(gameNumber)) ||
    (typeof gameNumber === 'string' && gameNumber.trim() !== '');
  return known ? Localization.translate('round_of', { gameNumber: String(gameNumber) }) : '';
}

export function replayRow(hand: ReplayHand): ReplayRow {
  const net = typeof hand.net === 'number' ? hand.net : 0;
  const at = typeof hand.game_at === 'string' || typeof hand.game_at === 'number' ? dayjs(hand.game_at) : undefined;
  return {
    key: String(hand.game_id),
    time: at?.isValid() ? at.format('MM/DD HH:mm') : '',
    round: roundText(hand.game_number),
    net: net > 0 ? `+${net}` : String(net),
    netColor: net < 0 ? 'red' : 'green',
    duration: replayDuration(hand),
  };
}
