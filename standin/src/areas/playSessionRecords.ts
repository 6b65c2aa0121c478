import { texasGameType, type RoundPlaySession, type RoundRecordStore } from './roundRecords';

// The play sessions of seats taken at a running table: each settled hand adds
// its net to the session of every player it paid, and every player's net of it
// to the scoreboard of each session at the table then. A session begins when
// its player first sits down under it; each buy-in goes on its stake tracker
// stamped when it was made.

interface GameConfig {
  type: string;
  variation?: string;
  currency: string;
  small_blind?: number;
  big_blind?: number;
  boot?: number;
}

/** What a table tells the play sessions: who sits there under which session, and each settled hand. */
export interface SessionRoom {
  id: string;
  present: ReadonlyMap<string, string>;
  /** Who left the room during a hand he was dealt, with his session, until it is settled. */
  leftSeated?: Map<string, string>;
  entry: {
    building_id: string;
    building_type: 'club' | 'house' | 'hall';
    name: string;
    options: { club_name?: string };
  };
  config: { game_config: GameConfig };
  onHandSettled(listener: (results: { userId: string; net: number }[]) => void): void;
  /** Told as a player sits down and as he brings chips (the stack sat down with, or a deposit). */
  onSeats(listener: { sat(userId: string): void; boughtIn(userId: string, amount: number): void }): void;
}

/** One player's line of a play session's scoreboard. */
export interface ScoreboardLine {
  player_id: string;
  score: number;
  round_count: number;
}

/** A play session's figures at its table. */
export interface SessionAtTable {
  room_id: string;
  create_at: string;
  modify_at: string;
  score: number;
  round_count: number;
  stake_tracker: { at: string; fund_in?: number; fund_out?: number }[];
  game_profile: { game_type: string; currency_name: string; '#settings': Record<string, number> };
  building: Record<string, string | null>;
}

const settingsOf = (config: GameConfig): Record<string, number> =>
  config.type === 'zhajinhua'
    ? { boot: config.boot ?? 0 }
    : { small_blind: config.small_blind ?? 0, big_blind: config.big_blind ?? 0 };

export function sessionGameType(config: GameConfig): string {
  if (config.type === 'zhajinhua') return 'ZhaJinHua:Classic';
  return texasGameType(config.variation);
}

function buildingOf(room: SessionRoom): Record<string, string | null> {
  const { entry } = room;
  const building: Record<string, string | null> = { [`${entry.building_type}_id`]: entry.building_id };
  if (entry.building_type === 'club') building.club_name = entry.options.club_name ?? null;
  return { ...building, room_id: room.id, room_name: entry.name };
}

/** A buy-in made before the session's first hand was settled, with the session it was made under. */
interface EarlyBuyIn {
  sessionId: string | undefined;
  entry: { at: string; fund_in: number };
}

/**
 * Keeps the sessions of a room's players: `roundOf` names the hand just
 * settled, listed under each session it paid.
 */
export function keepPlaySessions(
  store: RoundRecordStore,
  room: SessionRoom,
  roundOf: () => string | undefined,
  now: () => string = () => new Date().toISOString(),
): void {
  const gameType = sessionGameType(room.config.game_config);
  // When each session's player first sat down under it.
  const satAt = new Map<string, string>();
  // Buy-ins of each player not on a session's tracker yet: its first hand is still to be settled.
  const early = new Map<string, EarlyBuyIn[]>();
  const tableOf = (sessionId: string | undefined, userId: string) => {
    const session = sessionId ? store.playSession(sessionId) : undefined;
    return session?.user_id === userId ? session.table : undefined;
  };
  room.onSeats({
    sat: (userId) => {
      const sessionId = room.present.get(userId);
      if (sessionId && !satAt.has(sessionId) && !tableOf(sessionId, userId)) satAt.set(sessionId, now());
    },
    boughtIn: (userId, amount) => {
      const sessionId = room.present.get(userId);
      const entry = { at: now(), fund_in: amount };
      const table = tableOf(sessionId, userId);
      if (table) {
        table.stake_tracker.push(entry);
        table.modify_at = entry.at;
        return;
      }
      early.set(userId, [...(early.get(userId) ?? []), { sessionId, entry }]);
    },
  });
  room.onHandSettled((results) => {
    const at = now();
    const roundId = roundOf();
    // A player who left during the hand keeps it on the session he was dealt it under.
    const left = new Map([...(room.leftSeated ?? [])].filter(([userId]) => results.some((r) => r.userId === userId)));
    room.leftSeated?.clear();
    const sessionOf = (userId: string) => left.get(userId) ?? room.present.get(userId);
    // A hand settled while a player is at the table belongs to his session's scoreboard, played or sat out.
    for (const [userId, sessionId] of [...room.present, ...left]) {
      const session = store.openSession(sessionId, userId, gameType);
      if (session.user_id !== userId) continue;
      for (const result of results) addToScoreboard((session.scoreboard ??= []), result.userId, result.net);
    }
    for (const { userId, net } of results) {
      const sessionId = sessionOf(userId);
      if (!sessionId) continue;
      const session = store.openSession(sessionId, userId, gameType);
      if (session.user_id !== userId) continue;
      if (roundId) store.dealt(sessionId, userId, roundId, gameType);
      if (!session.table) {
        // Chips brought under this session, or between sessions, were brought to play it; those of a
        // session that never had a hand left the table with it.
        const waiting = early.get(userId) ?? [];
        const brought = waiting.filter((buyIn) => (buyIn.sessionId ?? sessionId) === sessionId);
        // Those of the session he is at now, when he left this one during its hand, wait for its own.
        const current = room.present.get(userId);
        const kept = waiting.filter((buyIn) => buyIn.sessionId !== sessionId && buyIn.sessionId === current);
        if (kept.length) early.set(userId, kept);
        else early.delete(userId);
        session.table = {
          room_id: room.id,
          create_at: satAt.get(sessionId) ?? brought[0]?.entry.at ?? at,
          modify_at: at,
          score: 0,
          round_count: 0,
          stake_tracker: brought.map((buyIn) => buyIn.entry),
          game_profile: {
            game_type: gameType,
            currency_name: room.config.game_config.currency,
            '#settings': settingsOf(room.config.game_config),
          },
          building: buildingOf(room),
        };
        satAt.delete(sessionId);
      }
      const table = session.table;
      table.score += net;
      table.round_count += 1;
      table.modify_at = at;
    }
  });
}

function addToScoreboard(scoreboard: ScoreboardLine[], userId: string, net: number): void {
  let line = scoreboard.find((entry) => entry.player_id === userId);
  if (!line) scoreboard.push((line = { player_id: userId, score: 0, round_count: 0 }));
  line.score += net;
  line.round_count += 1;
}

/** A session at a table as the recent list gives it. */
export function playedSessionItem(session: RoundPlaySession & { table: SessionAtTable }): Record<string, unknown> {
  const { table } = session;
  return {
    play_session_id: session.play_session_id,
    create_at: table.create_at,
    modify_at: table.modify_at,
    score: table.score,
    all_round_count: session.round_ids.length,
    game_profile: { game_type: table.game_profile.game_type, currency_name: table.game_profile.currency_name },
    building: { ...table.building },
  };
}

/** A player took `amount` off the table under the session: it goes on the session's stake tracker. */
export function noteFundOut(
  store: RoundRecordStore,
  sessionId: string | undefined,
  userId: string,
  amount: number | undefined,
  at: string = new Date().toISOString(),
): void {
  const table = sessionId ? store.playSession(sessionId) : undefined;
  if (!table || table.user_id !== userId || !table.table || !amount || amount <= 0) return;
  table.table.stake_tracker.push({ at, fund_out: amount });
  table.table.modify_at = at;
}
