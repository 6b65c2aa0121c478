import type { StandinContext } from '../context';
import { findById } from './accounts';
import { idOf } from './requestBody';
import { shownInPlace } from './roundRecords';
import { seededZjhHands } from './zjhHandLog';
import { seededHands, seededPlaySessions, seededRoomLines, seededRoomRecords } from './recordsSeeds';
import type { Action, LoggedHand, PlaySession, RoomRecordEntry, SettlementLine } from './recordsTypes';

export type { LoggedHand, PlaySession, RoomRecordEntry, SettlementLine } from './recordsTypes';

// The game log: every ended hand of a room, numbered 1, 2, 3 per room, and
// each user's view of it (the room's actions with only that user's dealt cards).

/** The room's events the log keeps; the rest of a table's events are no part of a hand's record. */
const LOGGED = new Set([
  'begin_play',
  'ante',
  'small_blind',
  'big_blind',
  'call',
  'raise',
  'all_in',
  'check',
  'fold',
  'pots_updated',
  'start_street',
  'publish_hole_card',
  'showdown',
  'settlement',
]);

/** The first street of a Texas hand, which the table does not name. */
const PREFLOP = (): Action => ({ action_name: 'start_street', street: 'preflop', community_card: [] });

/** A published event as a hand record's action: its name under `action_name`, without the queue's fields. */
function asAction(event: Record<string, unknown>): Action {
  const { event: name, delay_seconds: _delay, sent_at: _sent, game_id: _game, ...fields } = event;
  return { action_name: String(name), ...fields };
}

/** An event as the hand keeps it: cards shown sit in their places among the player's dealt cards. */
function keptAction(event: Record<string, unknown>, hand: Pick<LoggedHand, 'dealt'>): Action {
  const action = asAction(event);
  if (action.action_name === 'publish_hole_card' && Array.isArray(action.public_hole_card))
    action.public_hole_card = shownInPlace(hand.dealt[idOf(action.player_id)], action.public_hole_card.map(String));
  return action;
}

/** What a Texas room tells the log: its publications and the end of each hand. */
export interface LoggedRoom {
  id: string;
  channel(): string;
  userChannel(userId: string): string;
  config: { game_config: { variation?: string } };
  onHandSettled(listener: (results: { userId: string; net: number }[]) => void): void;
}

/** Collects one room's hand from its publications and files it when the hand is settled. */
export interface HandRecorder {
  heard(channel: string, data: unknown): void;
}

export class GameLogStore {
  private readonly rooms = new Map<string, LoggedHand[]>();
  /** Each user's rooms, newest first. */
  private readonly roomRecords = new Map<string, RoomRecordEntry[]>();
  /** Final lines of rooms no dealer runs now. */
  private readonly roomLines = new Map<string, SettlementLine[]>();
  private playSessions: PlaySession[] = [];

  constructor(private readonly now: () => string = () => new Date().toISOString()) {
    this.seed();
  }

  hands(roomId: string): readonly LoggedHand[] {
    return this.rooms.get(roomId) ?? [];
  }

  count(roomId: string): number {
    return this.hands(roomId).length;
  }

  /** Files an ended hand under the room's next number. */
  add(roomId: string, hand: Omit<LoggedHand, 'game_number' | 'game_at'> & { game_at?: string }): LoggedHand {
    let list = this.rooms.get(roomId);
    if (!list) this.rooms.set(roomId, (list = []));
    const filed: LoggedHand = { ...hand, game_number: list.length + 1, game_at: hand.game_at ?? this.now() };
    list.push(filed);
    return filed;
  }

  /** The room a hand was dealt in. */
  roomOfHand(gameId: string): string | undefined {
    for (const [roomId, list] of this.rooms) if (list.some((hand) => hand.game_id === gameId)) return roomId;
    return undefined;
  }

  /** Any room's hand by its id. */
  byId(gameId: string): LoggedHand | undefined {
    for (const list of this.rooms.values()) {
      const found = list.find((hand) => hand.game_id === gameId);
      if (found) return found;
    }
    return undefined;
  }

  /** Back to the seeded hands only. */
  reset(): void {
    this.rooms.clear();
    this.roomRecords.clear();
    this.roomLines.clear();
    this.playSessions = [];
    this.seed();
  }

  /** The rooms a user played in, newest first. */
  roomRecordsOf(userId: string): readonly RoomRecordEntry[] {
    return this.roomRecords.get(userId) ?? [];
  }

  /** Puts a room the user has played a hand in at the top of the user's records, once. */
  noteRoomRecord(userId: string, roomId: string): void {
    const list = this.roomRecords.get(userId) ?? [];
    if (list.some((entry) => entry.room_id === roomId)) return;
    this.roomRecords.set(userId, [{ room_id: roomId, create_at: this.now() }, ...list]);
  }

  /** Drops a room from the user's records; false when it was not there. */
  deleteRoomRecord(userId: string, roomId: string): boolean {
    const list = this.roomRecords.get(userId) ?? [];
    const at = list.findIndex((entry) => entry.room_id === roomId);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }

  /** The play sessions a user took part in, newest first. */
  playSessionsOf(userId: string): readonly PlaySession[] {
    return this.playSessions.filter((session) => session.scoreboard.some((line) => line.player_id === userId));
  }

  playSession(id: string): PlaySession | undefined {
    return this.playSessions.find((session) => session.play_session_id === id);
  }

  /** A room's final lines as filed; the records area prefers a running dealer's own. */
  filedLines(roomId: string): readonly SettlementLine[] {
    return this.roomLines.get(roomId) ?? [];
  }

  /** Listens to a Texas room: each hand from its "begin_play" on, filed when it is settled. */
  recorderFor(room: LoggedRoom): HandRecorder {
    let playing: Omit<LoggedHand, 'game_number' | 'game_at'> | undefined;
    // Cards shown after the settlement still belong to the hand just filed.
    let filed: LoggedHand | undefined;
    const userPrefix = room.userChannel('');
    room.onHandSettled((results) => {
      for (const { userId } of results) this.noteRoomRecord(userId, room.id);
      if (!playing) return;
      filed = this.add(room.id, playing);
      playing = undefined;
    });
    return {
      heard: (channel, data) => {
        const queue = (data as { queue?: unknown } | null)?.queue;
        if (!Array.isArray(queue)) return;
        const userId = channel.startsWith(userPrefix) ? channel.slice(userPrefix.length) : undefined;
        if (channel !== room.channel() && userId === undefined) return;
        let began = false;
        for (const event of queue as Record<string, unknown>[]) {
          const name = String(event.event);
          if (userId !== undefined) {
            if (name === 'deal_hole_card' && playing && Array.isArray(event.hole_card))
              playing.dealt[userId] = (event.hole_card as unknown[]).map(String);
            continue;
          }
          if (name === 'new_game') filed = undefined;
          if (name === 'begin_play') {
            filed = undefined;
            playing = { game_id: idOf(event.game_id), actions: [], dealt: {} };
            const action = asAction(event);
            action.game = { variation: room.config.game_config.variation ?? 'texas_holdem' };
            playing.actions.push(action);
            began = true;
            continue;
          }
          if (!LOGGED.has(name)) continue;
          // The first street opens on the forced bets, before the pot they make.
          if (began && playing && name === 'pots_updated') {
            playing.actions.push(PREFLOP());
            began = false;
          }
          if (playing) playing.actions.push(keptAction(event, playing));
          else if (filed && name === 'publish_hole_card') filed.actions.push(keptAction(event, filed));
        }
        // The table names no first street: the log opens it after the forced bets.
        if (began && playing) playing.actions.push(PREFLOP());
      },
    };
  }

  private seed(): void {
    for (const hand of seededHands()) this.add(hand.roomId, hand);
    for (const hand of seededZjhHands()) this.add(hand.roomId, hand);
    for (const [userId, list] of Object.entries(seededRoomRecords())) this.roomRecords.set(userId, [...list]);
    for (const [roomId, lines] of Object.entries(seededRoomLines())) this.roomLines.set(roomId, lines);
    this.playSessions = seededPlaySessions((roomId) => this.hands(roomId));
  }
}

const stores = new WeakMap<StandinContext, GameLogStore>();

/** The one game log of a running stand-in. */
export function gameLogOf(context: StandinContext): GameLogStore {
  let store = stores.get(context);
  if (!store) stores.set(context, (store = new GameLogStore()));
  return store;
}

/** One user's view of a hand: the table players named as they were, the user's own dealt cards after the start. */
export function handView(hand: LoggedHand, viewer: string, context: StandinContext): Record<string, unknown> {
  const actions: Action[] = [];
  for (const action of hand.actions) {
    if (action.action_name === 'begin_play') {
      actions.push(withNames(action, context));
      const own = hand.dealt[viewer];
      if (hand.own_actions) actions.push(...structuredClone(hand.own_actions[viewer] ?? []));
      else if (own) actions.push({ action_name: 'deal_hole_card', player_id: viewer, hole_card: [...own] });
      continue;
    }
    actions.push(structuredClone(action));
  }
  return { game_id: hand.game_id, game_at: hand.game_at, start_at: hand.game_at, actions };
}

function withNames(action: Action, context: StandinContext): Action {
  const copy = structuredClone(action);
  const table = copy.table as { players?: Record<string, unknown>[] } | undefined;
  for (const player of table?.players ?? []) {
    const user = findById(context.seed.users, idOf(player.player_id));
    if (!user) continue;
    player.nickname ??= user.profile.nickname;
    // A user with a picture on the avatar host gets its address, which loads; the others their stored path.
    const host = context.proxyHostNames()[0];
    player.avatar_url ??=
      host && context.seed.appServices.avatarFiles.has(user.user_id)
        ? `https://${host}/avatars/${user.user_id}/${user.user_id}.jpg`
        : user.profile.avatar_path;
  }
  return copy;
}
