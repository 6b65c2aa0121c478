import { beforeAll, describe, expect, it } from 'vitest';
import { signedInTokens, useStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { createTablesSeed } from '../seed';
import { seededHands, seededPlaySessions, seededRoomLines } from './recordsSeeds';
import { seededZjhHands } from './zjhHandLog';

// Every seeded room and play session read as its players read them: the list's
// figures, the record's, the hands' and the room's own settings all agree.

type Row = Record<string, any>;

const standin = useStandin();
const tokens = new Map<string, string>();

/**
 * Signs a user in on his first call and reuses that token afterwards. A reply without ok: true
 * fails here under its method, path and user, so callers can use the result directly.
 */
async function get(userId: string, path: string, method = 'GET', body?: unknown): Promise<Row> {
  let token = tokens.get(userId);
  if (!token) {
    token = signedInTokens(standin.current, userId).accessToken;
    tokens.set(userId, token);
  }
  const reply = await jsonCall(standin.current.urls[0], path, method, token, body);
  expect(reply.body, `${method} ${path} as ${userId}`).toMatchObject({ ok: true });
  return reply.body.result;
}

const lines = seededRoomLines();
const sessions = seededPlaySessions(() => []);
const players = [
  ...new Set([
    ...Object.values(lines).flatMap((list) => list.map((line) => line.user_id)),
    ...sessions.flatMap((session) => session.scoreboard.map((line) => line.player_id)),
  ]),
].sort();
const roomIds = [...new Set([...Object.keys(lines), ...sessions.map((session) => String(session.building.room_id))])];
/**
 * Each of these ids must also be in roomIds, since beforeAll loads only those and the tests read
 * rooms.get(id) without a fallback.
 */
const dealtRooms = [...new Set([...seededHands(), ...seededZjhHands()].map((hand) => hand.roomId))];
// Rooms whose hands or table tell what a player sat down with.
const tableRooms = new Set(createTablesSeed().rooms.map((room) => room.room_id));
const seatedRooms = roomIds.filter((id) => dealtRooms.includes(id) || tableRooms.has(id));

const total = (amounts: readonly number[]) => amounts.reduce((sum, amount) => sum + amount, 0);
/**
 * Negative when the second time is the earlier one; half an hour forward gives 1800.
 */
const seconds = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / 1000;

/** A room's hands as one of its players reads them, each with who was dealt in, the nets and the forced bets. */
async function handsOf(roomId: string, reader: string) {
  const { game_amount: count } = await get(reader, `/v1/game_log/room/${roomId}/game_amount`);
  if (count === 0) return [];
  // Hands are numbered from 1 within a room, so a count of 3 asks for [1, 2, 3]. These numbers are
  // exchanged for game ids, and the ids for the full hands.
  const numbers = Array.from({ length: count }, (_, index) => index + 1);
  const listed = await get(reader, `/v1/game_log/room/${roomId}/game`, 'PUT', { game_numbers: numbers });
  const ids = listed.results.map((hand: Row) => hand.game_id);
  const { results } = await get(reader, `/v1/game_log/user/${reader}/games`, 'PUT', { game_ids: ids });
  return (results as Row[]).map((hand) => {
    // A hand is read out of its action log. It needs a begin_play and a settlement action, or the
    // [0] lookups below throw; forced bets may be absent and then give an empty list.
    const named = (name: string) => hand.actions.filter((action: Row) => action.action_name === name);
    const begin = named('begin_play')[0];
    const stacks = new Map<string, number>(
      begin.table.players.map((player: Row) => [String(player.player_id), player.stack]),
    );
    const nets = new Map<string, number>(
      named('settlement')[0].players.map((player: Row) => [String(player.player_id), player.net]),
    );
    const amounts = (name: string) => named(name).map((action: Row) => action.amount as number);
    return {
      id: String(hand.game_id),
      at: String(hand.game_at),
      stacks,
      nets,
      forced: { small_blind: amounts('small_blind'), big_blind: amounts('big_blind'), ante: amounts('ante') },
    };
  });
}

/** The stakes a room deals at, in the names of a session's "#settings". */
function stakesOf(config: Row): Record<string, number> {
  // The session test compares this object whole with "#settings", so a key added to either branch
  // must be served there too.
  return config.type === 'zhajinhua'
    ? { boot: config.boot }
    : { small_blind: config.small_blind, big_blind: config.big_blind };
}

/**
 * Keyed by a room's type and variant joined with a space. The values also serve as the game type
 * filter when play sessions are requested, so a new variant needs an entry here for both uses.
 */
const GAME_TYPES: Record<string, string> = {
  'texas_holdem classic': 'TexasHoldem:Classic',
  'texas_holdem six_plus_holdem': 'TexasHoldem:6Plus',
  'zhajinhua classic': 'ZhaJinHua:Classic',
};

/**
 * A room as one of its players is served it. Here lines holds the settlement from the reply,
 * unlike the module-level lines, which come straight from the seed.
 */
interface RoomView {
  room: Row;
  lines: Row[];
  hands: Awaited<ReturnType<typeof handsOf>>;
}
const rooms = new Map<string, RoomView>();

beforeAll(async () => {
  for (const roomId of roomIds) {
    // The first player with a line reads the room. A room that has no entry in lines got into
    // roomIds through a session, so someone on that scoreboard reads it instead.
    const reader =
      lines[roomId]?.[0]?.user_id ?? sessions.find((s) => s.building.room_id === roomId)!.scoreboard[0].player_id;
    const [room] = (await get(reader, '/v10/rooms', 'PUT', { room_ids: [roomId] })).rooms;
    const settled = await get(reader, '/v1/game_log/room/settlement', 'PUT', { room_ids: [roomId] });
    rooms.set(roomId, {
      room,
      lines: settled.rooms_settlements[roomId] ?? [],
      hands: await handsOf(roomId, reader),
    });
  }
});

describe('the seeded rooms', () => {
  it.each(dealtRooms)(
    'room %s settles each player at what his filed hands add to, over the hands he was dealt',
    (id) => {
      const { lines: final, hands } = rooms.get(id)!;
      // Without this, a room that returned no hands and no lines would pass with nothing compared.
      expect(hands.length).toBeGreaterThan(0);
      const dealt = [...new Set(hands.flatMap((hand) => [...hand.stacks.keys()]))].sort();
      // Equal both ways: nobody dealt in lacks a line, and nobody has a line without being dealt
      // in.
      expect(final.map((line) => String(line.user_id)).sort()).toEqual(dealt);
      for (const line of final) {
        const own = hands.filter((hand) => hand.stacks.has(String(line.user_id)));
        // Nets of 40, -25 and 10 over three hands must settle at 25 with a round count of 3. A
        // hand that gives him no net adds 0 but still counts as a round.
        const net = total(own.map((hand) => hand.nets.get(String(line.user_id)) ?? 0));
        expect([line.user_id, line.settlement_amount, line.game_round_amount]).toEqual([line.user_id, net, own.length]);
      }
    },
  );

  it.each(seatedRooms)(
    'room %s deals its hands at its own stakes, each player bought in with what he sat down with',
    (id) => {
      const { room, lines: final, hands } = rooms.get(id)!;
      const config = room.game_config;
      for (const hand of hands) {
        // The Set folds equal antes together: with a boot of 10, antes of 10, 10 and 10 leave [id,
        // 10]. No ante at all, or one of another size, changes the array and fails. In the other
        // games exactly one small and one big blind are expected per hand.
        if (config.type === 'zhajinhua')
          expect([hand.id, ...new Set(hand.forced.ante)]).toEqual([hand.id, config.boot]);
        else
          expect([hand.id, hand.forced.small_blind, hand.forced.big_blind]).toEqual([
            hand.id,
            [config.small_blind],
            [config.big_blind],
          ]);
      }
      // A seat the table server gives comes with the room's starting stack, paid in as the buy-in.
      const table = standin.current.context.seed.tables.rooms.find((candidate) => candidate.room_id === id);
      for (const line of final) {
        // Only the first hand shows the buy-in, as later stacks already carry wins and losses.
        // This relies on hands being listed oldest first.
        const first = hands.find((hand) => hand.stacks.has(String(line.user_id)));
        if (first)
          expect([line.user_id, line.buy_in_amount]).toEqual([line.user_id, first.stacks.get(String(line.user_id))]);
        // For a table room without hands this is the sole buy-in check; where hands exist too,
        // both must agree with the line.
        if (table && table.starting_stack > 0)
          expect([line.user_id, line.buy_in_amount]).toEqual([line.user_id, table.starting_stack]);
      }
    },
  );

  it.each(dealtRooms)('room %s played its hands within its booked time, if it has one', (id) => {
    const { room, hands } = rooms.get(id)!;
    expect(hands.length).toBeGreaterThan(0);
    // Also needs the oldest hand first: reversed, the difference would be negative and fit any
    // booking. A room without booking_seconds is skipped.
    if (room.booking_seconds) expect(seconds(hands[0].at, hands.at(-1)!.at)).toBeLessThanOrEqual(room.booking_seconds);
  });
});

describe('the seeded records of each player', () => {
  it.each(players)(
    'player %s finds every room he has a line in, with the line the room record gives',
    async (userId) => {
      const listed: Row[] = [];
      let next: string | null = null;
      // The first request carries no next_page; the loop ends when a reply gives none. The marker
      // is encoded so that reserved characters survive in the query.
      do {
        const query: string = next ? `?next_page=${encodeURIComponent(next)}` : '';
        const page = await get(userId, `/v10/texas_holdem/user/${userId}/game_records${query}`);
        listed.push(...page.items);
        next = page.next_page;
      } while (next);
      const ids = listed.map((entry) => String(entry.room_id));
      // A record goes only once its room is over; every other room he played in stays on his list.
      const played = Object.entries(lines)
        .filter(([, list]) => list.some((line) => line.user_id === userId))
        .map(([id]) => id);
      const kept = played.filter((id) => {
        const room = rooms.get(id)!.room;
        return room.room_status === 'opening' && room.timer_status !== 'time_out';
      });
      // Each kept room must be listed exactly once, since a duplicate would lengthen the left
      // side. Rooms that are over may be listed or not, but the next check rejects any room he has
      // no line in.
      expect(ids.filter((id) => kept.includes(id)).sort()).toEqual([...kept].sort());
      expect(ids.filter((id) => !played.includes(id))).toEqual([]);

      const own = await get(userId, `/v1/game_log/user/${userId}/rooms/settlement`, 'PUT', { room_ids: ids });
      const current = await get(userId, '/v11/game_log/room/settlement', 'PUT', { room_ids: ids });
      for (const entry of listed) {
        const id = String(entry.room_id);
        const line = rooms.get(id)!.lines.find((candidate) => String(candidate.user_id) === userId);
        // Both settlement replies are brought to one shape here, one being a list searched by room
        // and the other keyed by room and then user. A missing line becomes undefined figures, so
        // the comparison fails readably instead of throwing.
        const figures = (found: Row | undefined) => [
          id,
          found?.settlement_amount,
          found?.game_round_amount,
          found?.buy_in_amount,
        ];
        expect(figures(own.rooms_settlement.find((found: Row) => found.room_id === id))).toEqual(figures(line));
        expect(figures(current.rooms_settlements[id]?.[userId])).toEqual(figures(line));
        // His entry dates from the play session he had there, when he had one.
        const session = sessions.find(
          (candidate) =>
            candidate.building.room_id === id && candidate.scoreboard.some((score) => score.player_id === userId),
        );
        if (session) {
          const at = Date.parse(entry.create_at);
          expect([id, at >= Date.parse(session.create_at) && at <= Date.parse(session.modify_at)]).toEqual([id, true]);
        }
      }
    },
  );

  it.each(players)("player %s reads each play session's list figures in its record, and its room's", async (userId) => {
    const { records } = await get(userId, `/v11/game_log/${userId}/play_session_record/recent`, 'PUT', {
      user_id: userId,
      desire_game_type: Object.values(GAME_TYPES),
    });
    // Sessions that are not in the seed are left out, so only seeded ones are compared.
    const filed = (records as Row[]).filter((item) =>
      sessions.some((session) => session.play_session_id === item.play_session_id),
    );
    expect(filed.map((item): string => item.play_session_id).sort()).toEqual(
      sessions
        .filter((session) => session.scoreboard.some((line) => line.player_id === userId))
        .map((session) => session.play_session_id)
        .sort(),
    );
    for (const item of filed) {
      const id = item.play_session_id;
      const detail = await get(userId, `/v11/game_log/${userId}/play_session_record/${id}`);
      const mine = detail.scoreboard.find((line: Row) => line.player_id === userId);
      // The round count in the list is that of the whole session, not of the hands this player was
      // dealt. Its game_profile must hold just these two fields, while the record's also carries
      // "#settings".
      expect([id, item.score, item.all_round_count, item.game_profile]).toEqual([
        id,
        mine.score,
        detail.all_round_id.length,
        { game_type: detail.game_profile.game_type, currency_name: detail.game_profile.currency_name },
      ]);

      const { room, lines: final, hands } = rooms.get(String(item.building.room_id))!;
      const config = room.game_config;
      expect([id, detail.game_profile.game_type, detail.game_profile.currency_name]).toEqual([
        id,
        GAME_TYPES[`${config.type} ${config.variant}`],
        config.currency,
      ]);
      expect([id, detail.game_profile['#settings']]).toEqual([id, stakesOf(config)]);
      if (room.booking_seconds)
        expect(seconds(item.create_at, item.modify_at)).toBeLessThanOrEqual(room.booking_seconds);

      // Its rounds are the room's hands, counted for each player he was dealt.
      const rounds = hands.filter((hand) => detail.all_round_id.includes(hand.id));
      // Filtering keeps the room's order, so for hands a, b, c a session of [b, c] passes and [c,
      // b] fails. An id that is not among the room's hands drops out of rounds and fails as well.
      expect(rounds.map((hand) => hand.id)).toEqual(detail.all_round_id);
      for (const score of detail.scoreboard) {
        // A session that lists no rounds has no hands to add up, so its scores are not checked
        // against nets.
        const own = rounds.filter((hand) => hand.stacks.has(score.player_id));
        if (rounds.length > 0)
          expect([score.player_id, score.score, score.round_count]).toEqual([
            score.player_id,
            total(own.map((hand) => hand.nets.get(score.player_id) ?? 0)),
            own.length,
          ]);
      }
      // A session over all of a room's play is the room's settlement, and its stake what he bought in with.
      if (rounds.length === hands.length) {
        // Turns scoreboard and settlement entries into the same [player, amount, rounds] rows,
        // sorted by player. Using ?? keeps a score of 0, where || would move on to the other
        // field.
        const byPlayer = (list: Row[]) =>
          list
            .map((entry) => [
              String(entry.player_id ?? entry.user_id),
              entry.score ?? entry.settlement_amount,
              entry.round_count ?? entry.game_round_amount,
            ])
            .sort(([one], [other]) => String(one).localeCompare(String(other)));
        // Reached too when room and session both have no hands, since 0 equals 0; the scoreboard
        // must then still match the settlement.
        expect(byPlayer(detail.scoreboard)).toEqual(byPlayer(final));
        const line = final.find((candidate) => String(candidate.user_id) === userId);
        // Entries without fund_in add 0, so paying in 200 and later 100 must show as a buy-in of
        // 300. An empty tracker is not compared.
        const bought = total(detail.stake_tracker.map((entry: Row) => entry.fund_in ?? 0));
        if (detail.stake_tracker.length > 0) expect([id, bought]).toEqual([id, line?.buy_in_amount]);
      }
    }
  });
});
