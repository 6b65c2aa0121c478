import { Localization } from 'quorva_localization';
import { isRecord } from 'quorva_fundamental_lib/utils';

/** The room durations the server offers. */
export interface ServerProvidedRoomRule {
  bookingSeconds: number[];
}

/** Texas hold'em: the small blinds offered, and the antes offered with each (keys are the blinds as text). */
export interface TexasHoldemServerRule extends ServerProvidedRoomRule {
  smallBlinds: number[];
  antesQueryObject: Record<string, number[]>;
}

/** Zha Jin Hua: the boots offered. */
export interface PinSanZhangServerRule extends ServerProvidedRoomRule {
  boots: number[];
}

export type AnyServerRule = TexasHoldemServerRule | PinSanZhangServerRule;

/** The server's rule answer holds no entry: the durations cannot be known. */
export class EmptyServerRuleError extends Error {
  constructor() {
    super(Localization.translate('room_rules_not_available'));
    this.name = 'EmptyServerRuleError';
  }
}

type Entry = Record<string, unknown>;

function entriesOf(answer: unknown): Entry[] {
  const entries = Array.isArray(answer) ? answer.filter(isRecord) : [];
  if (entries.length === 0) throw new EmptyServerRuleError();
  return entries;
}

const optionsOf = (entry: Entry): Entry => (isRecord(entry.options) ? entry.options : {});
const numbers = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((item): item is number => typeof item === 'number') : [];

/** The durations are those of the first entry's rooms. */
function bookingSecondsOf(entries: Entry[]): number[] {
  const rooms: unknown[] = Array.isArray(entries[0].rooms) ? entries[0].rooms : [];
  return rooms
    .map((room) => (isRecord(room) && isRecord(room.booking) ? room.booking.seconds : undefined))
    .filter((seconds): seconds is number => typeof seconds === 'number');
}

export function makeTexasHoldemServerRule(answer: unknown): TexasHoldemServerRule {
  const entries = entriesOf(answer);
  const smallBlinds: number[] = [];
  const antesQueryObject: Record<string, number[]> = {};
  for (const entry of entries) {
    const options = optionsOf(entry);
    if (typeof options.small_blind !== 'number') continue;
    smallBlinds.push(options.small_blind);
    antesQueryObject[String(options.small_blind)] = numbers(options.antes);
  }
  return { bookingSeconds: bookingSecondsOf(entries), smallBlinds, antesQueryObject };
}

export function makePinSanZhangServerRule(answer: unknown): PinSanZhangServerRule {
  const entries = entriesOf(answer);
  const boots = entries
    .map((entry) => optionsOf(entry).boot)
    .filter((boot): boot is number => typeof boot === 'number');
  return { bookingSeconds: bookingSecondsOf(entries), boots };
}
