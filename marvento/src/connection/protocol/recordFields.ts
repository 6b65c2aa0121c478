// What each wire field of the table records may hold. A record is checked once
// where it enters: a field of the wrong kind is dropped with a debug line, a
// number that is not finite is refused wherever it stands, and a value nested
// deeper than any record is left out; everything else passes as sent.
import { createLogger } from 'quorva_fundamental_lib/log';
import { CARD_BACK, isCardName } from '../../widgets/cards/CardName';

const log = createLogger('table-records');

type Kind = 'text' | 'id' | 'number' | 'flag' | 'object' | 'list' | 'cards' | 'numbers' | 'ids';

const TEXT = [
  'action',
  'action_name',
  'area',
  'audited_at',
  'auditor_nickname',
  'building_type',
  'category',
  'club_name',
  'codec',
  'create_at',
  'create_room_role',
  'created_at',
  'currency',
  'description',
  'event',
  'file',
  'from_user_nickname',
  'game_type',
  'hand_strength',
  'name',
  'nickname',
  'pattern',
  'position',
  'prediction_currency',
  'property_name',
  'room_name',
  'room_status',
  'sent_at',
  'state',
  'stream',
  'street',
  'text',
  'timer_status',
  'timing_at',
  'token_type',
  'user_nickname',
  'userNickname',
  'username',
  'variant',
  'variation',
];
const ID = [
  'application_id',
  'auditor_id',
  'building_id',
  'club_id',
  'club_no',
  'creator_id',
  'from_user_id',
  'game_id',
  'game_room_id',
  'hall_id',
  'house_number',
  'owner_id',
  'player_id',
  'room_id',
  'roomette_id',
  'statement_id',
  'to_user_id',
  'user_id',
  'userId',
];
const NUMBER = [
  'amount',
  'ante',
  'auto_start_player_quantity',
  'big_blind',
  'booking_seconds',
  'boot',
  'buy_in_amount',
  'buy_in_highest_stack',
  'challenge_limit_round',
  'chip',
  'delay_seconds',
  'duration',
  'history_buy_in_amount',
  'history_refund_amount',
  'max_round',
  'maximum',
  'maximum_buy_in',
  'member_count',
  'member_quota',
  'minimum',
  'minimum_buy_in',
  'must_blind_round',
  'net',
  'number',
  'operating_extension_times',
  'operating_seconds',
  'played_game_count',
  'player_operating_seconds',
  'pot_amount',
  'pot_limit',
  'prize',
  'raise_times',
  'remain_operating_seconds',
  'remain_reserve_seconds',
  'remain_seconds',
  'remaining_seconds',
  'round',
  'round_count',
  'seat_number',
  'seat_occupied',
  'seat_quantity',
  'seconds',
  'settlement_net_amount',
  'small_blind',
  'stack',
];
const FLAG = [
  'allow_audience_text_message',
  'allow_audience_voice_message',
  'allow_player_RTC',
  'allow_player_text_message',
  'allow_player_voice_message',
  'audit_buy_in',
  'can_audio',
  'can_video',
  'has_joined',
  'has_password',
  'has_timer',
  'is_banned',
  'is_leave',
  'is_lose',
  'is_max_strength',
  'is_official',
  'is_playing',
  'is_seen_card',
  'is_winner',
  'support_wechat',
];
const OBJECT = [
  'all_in',
  'call',
  'check',
  'fold',
  'from_player',
  'game_config',
  'game_variation',
  'last_action',
  'player',
  'pot',
  'raise',
  'reserve',
  'settings',
  'table',
  'to_player',
  'valid_bets',
];
const LIST = ['players', 'queue', 'seats'];
const CARDS = ['best_cards', 'community_card', 'hole_card', 'public_hole_card', 'strength_cards'];

const KINDS = new Map<string, readonly Kind[]>([
  ...TEXT.map((key): [string, Kind[]] => [key, ['text']]),
  ...ID.map((key): [string, Kind[]] => [key, ['id']]),
  ...NUMBER.map((key): [string, Kind[]] => [key, ['number']]),
  ...FLAG.map((key): [string, Kind[]] => [key, ['flag']]),
  ...OBJECT.map((key): [string, Kind[]] => [key, ['object']]),
  ...LIST.map((key): [string, Kind[]] => [key, ['list']]),
  ...CARDS.map((key): [string, Kind[]] => [key, ['cards']]),
  ['pots', ['numbers']],
  ['admin_ids', ['ids']],
  ['users', ['ids']],
  // Names two records use for different things.
  ['buy_in', ['object', 'number']],
  ['status', ['object', 'text']],
  ['content', ['object', 'list', 'text']],
  ['payload', ['object', 'list']],
]);

// No table record nests deeper than this.
const MAX_DEPTH = 24;
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** A card name, "back", or empty (a card not known yet). */
export function isCardText(value: unknown): boolean {
  return value === CARD_BACK || value === '' || isCardName(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An id is a text or a whole number: 1.5 or 1e308 names nothing. */
function isId(value: unknown): value is string | number {
  return typeof value === 'string' || Number.isSafeInteger(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const DROP = Symbol('drop');

/** The value as the kind takes it (numbers sent as text become numbers), or DROP. */
function asKind(value: unknown, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : DROP;
    case 'id':
      return isId(value) ? value : DROP;
    case 'number':
      if (isFiniteNumber(value)) return value;
      return typeof value === 'string' && NUMERIC_TEXT.test(value.trim()) ? Number(value) : DROP;
    case 'flag':
      return typeof value === 'boolean' ? value : DROP;
    case 'object':
      return isObject(value) ? value : DROP;
    case 'list':
      return Array.isArray(value) ? value : DROP;
    case 'cards':
      return Array.isArray(value) && value.every(isCardText) ? value : DROP;
    case 'numbers':
      return Array.isArray(value) && value.every(isFiniteNumber) ? value : DROP;
    case 'ids':
      return Array.isArray(value) && value.every(isId) ? value : DROP;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'number') return String(value);
  return `a ${typeof value}`;
}

/**
 * What one check has met so far: the results of the values it finished (a
 * value met twice is walked once) and the values it is inside of (a value met
 * inside itself is a cycle, and left out).
 */
interface Walk {
  readonly done: Map<object, unknown>;
  readonly open: Set<object>;
}

/** The value of one field, checked by its kind: the value itself, a checked copy, or DROP. */
function checkField(walk: Walk, key: string, value: unknown, depth: number): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'number' && !Number.isFinite(value)) return DROP;
  const kinds = KINDS.get(key);
  let taken: unknown = value;
  if (kinds) {
    taken = DROP;
    for (const kind of kinds) {
      const result = asKind(value, kind);
      if (result !== DROP) {
        taken = result;
        break;
      }
    }
    if (taken === DROP) return DROP;
  }
  return checkValue(walk, taken, depth + 1);
}

function checkValue(walk: Walk, value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'number' && !Number.isFinite(value) ? DROP : value;
  }
  if (walk.done.has(value)) return walk.done.get(value);
  if (walk.open.has(value)) {
    log.debug('a value inside itself left out');
    return DROP;
  }
  if (depth > MAX_DEPTH) return DROP;
  walk.open.add(value);
  const out = Array.isArray(value) ? checkList(walk, value, depth) : checkObject(walk, value, depth);
  walk.open.delete(value);
  walk.done.set(value, out);
  return out;
}

function checkList(walk: Walk, value: readonly unknown[], depth: number): unknown[] {
  let copy: unknown[] | undefined;
  value.forEach((item, index) => {
    const result = checkValue(walk, item, depth + 1);
    if (result === item) {
      copy?.push(item);
      return;
    }
    copy ??= value.slice(0, index);
    if (result === DROP) log.debug(`list item ${index} dropped: ${describe(item)} is not what a table record holds`);
    else copy.push(result);
  });
  return copy ?? (value as unknown[]);
}

function checkObject(walk: Walk, value: object, depth: number): Record<string, unknown> {
  const fields = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  const keys = Object.keys(fields);
  keys.forEach((key, index) => {
    const item = fields[key];
    const result = checkField(walk, key, item, depth);
    if (result === item) {
      if (copy) copy[key] = item;
      return;
    }
    if (!copy) {
      copy = {};
      for (const earlier of keys.slice(0, index)) copy[earlier] = fields[earlier];
    }
    if (result === DROP) log.debug(`field ${key} dropped: ${describe(item)} is not what it holds`);
    else copy[key] = result;
  });
  return copy ?? fields;
}

// The value a record is being built from that the checks have passed already
// (a part of a checked record): that record takes it without walking it again.
let vouched: object | undefined;

/** Builds a record from a value the checks have passed already, so that it is not walked again. */
export function fromChecked<T>(value: unknown, build: (value: unknown) => T): T {
  vouched = value !== null && typeof value === 'object' ? value : undefined;
  try {
    return build(value);
  } finally {
    vouched = undefined;
  }
}

/** Whether `fromChecked` builds from this very value; asked once, by the record being built. */
export function takeVouched(value: unknown): boolean {
  const given = vouched !== undefined && value === vouched;
  vouched = undefined;
  return given;
}

/**
 * Checks the items of a record's list a part at a time, each as `checkedRecord`
 * of the whole record would check it (one walk for all parts, the list itself
 * open), and gives the kept items of the part; a part with nothing wrong is
 * the list itself when it is the whole list.
 */
export function listChecker(list: readonly unknown[]): (from: number, to: number) => unknown[] {
  const walk: Walk = { done: new Map(), open: new Set([list]) };
  return (from, to) => {
    const kept: unknown[] = [];
    let changed = false;
    for (let index = from; index < to && index < list.length; index += 1) {
      const item = list[index];
      // The items of a record's list stand two levels below the record.
      const result = checkValue(walk, item, 2);
      if (result !== item) changed = true;
      if (result === DROP) log.debug(`list item ${index} dropped: ${describe(item)} is not what a table record holds`);
      else kept.push(result);
    }
    return !changed && from === 0 && kept.length === list.length ? (list as unknown[]) : kept;
  };
}

/**
 * The record as the tables may read it: the same object when nothing is wrong,
 * else a copy without the wrong fields. Anything but an object passes as it is.
 */
export function checkedRecord<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  const result = checkValue({ done: new Map(), open: new Set() }, value, 0);
  return (result === DROP ? {} : result) as T;
}
