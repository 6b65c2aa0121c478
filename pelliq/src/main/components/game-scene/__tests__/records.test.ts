/*
 * Checks how wire data becomes typed records, and what the scene does when that fails. The first
 * tables call the readers directly and compare either the fields they return or the text of the
 * problem. The later tests send the same kind of bad data through a running scene, where a refusal
 * must leave one debug line, change nothing else and not stop what follows. The last test holds
 * the record types to their own field names.
 */
import { parseEvent } from '../model/events';
import {
  audioDurationOf,
  betAnswerOf,
  lookAnswerOf,
  propMessageOf,
  recordedSittingPlayer,
  stickerMessageOf,
  type Read,
} from '../model/records';
import { at, fakeRequester, makeHarness, publish, seat, seatPlayers, T0, TWO_SEATED, tableStatus } from './harness';

/**
 * Throws on a refusal, so a row that should have been read fails with the reader's problem text
 * instead of a puzzling comparison. The name and time are taken off because the rows state only
 * the fields particular to each event.
 */
function fieldsOf(wire: Record<string, unknown>): unknown {
  const parsed = parseEvent(wire);
  if (!parsed.ok) throw new Error(`refused: ${parsed.problem}`);
  const { name: _name, sentAt: _sentAt, ...fields } = parsed.event;
  return fields;
}

/**
 * Gives undefined for an event that was accepted, which matches no expected problem, so a reader
 * that grows too lenient fails the row.
 */
function problemOf(wire: Record<string, unknown>): string | undefined {
  const parsed = parseEvent(wire);
  return parsed.ok ? undefined : parsed.problem;
}

const withSeats = (...seats: unknown[]) => ({ event: 'table_status', status: { state: 'gaming', seats } });
/**
 * The seat itself is well formed, so a refusal can come only from the player put in it.
 */
const withPlayer = (player: unknown) => withSeats({ number: 1, player });

// Some damage is mended here rather than refused. The seat entry 7 and the hole card 3 are left
// out of their lists, an empty reservation becomes null, and the id 42 becomes the text '42' while
// `record` keeps the number as sent. For a turn, `validBets` keeps the wire form and
// `autoCallAmount` holds the number: '30' gives 30, and 'lots' gives 0.
describe('reading the snapshot records', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'seats with a player, a reservation and none; entries that are not objects left out',
      withSeats(
        {
          number: 1,
          state: 'occupied',
          player: { player_id: 42, is_playing: true, last_action: { name: 'call', amount: 20 }, stack: 980 },
          reserve: { player_id: 'player-b', seconds: 12 },
        },
        7,
        { number: 2, player: null, reserve: {} },
      ),
      {
        seats: [
          {
            seatNumber: 1,
            state: 'occupied',
            reserve: { playerId: 'player-b', seconds: 12 },
            player: {
              playerId: '42',
              isPlaying: true,
              lastAction: 'call',
              record: { player_id: 42, is_playing: true, last_action: { name: 'call', amount: 20 }, stack: 980 },
            },
          },
          { seatNumber: 2, state: '', reserve: null, player: null },
        ],
      },
    ],
    [
      'a player without an id or a last action',
      withPlayer({ stack: 5 }),
      {
        seats: [
          {
            seatNumber: 1,
            state: '',
            reserve: null,
            player: { playerId: undefined, isPlaying: false, lastAction: undefined, record: { stack: 5 } },
          },
        ],
      },
    ],
    [
      'the own hand',
      { event: 'hand_card', hole_card: ['ah', 3, 'kd'], hand_strength: 'pair' },
      { holeCards: ['ah', 'kd'], strength: 'pair' },
    ],
    [
      'the operating player',
      {
        event: 'operating_player_status',
        status: { player_id: 'player-a', remain_operating_seconds: 9, valid_bets: { check: {} } },
      },
      { playerId: 'player-a', seconds: 9, validBets: { check: {} } },
    ],
    [
      'a status that names nobody on turn',
      { event: 'operating_player_status', status: {} },
      { playerId: undefined, seconds: undefined, validBets: undefined },
    ],
    [
      'a sit, its record kept for the seat’s view',
      { event: 'sit', player_id: 'player-a', seat_number: 3, nickname: 'Ann' },
      {
        playerId: 'player-a',
        seatNumber: 3,
        player: { event: 'sit', player_id: 'player-a', seat_number: 3, nickname: 'Ann' },
      },
    ],
    [
      'a turn’s call amount, as the buttons read it',
      { event: 'switch_player', player_id: 'player-a', valid_bets: { call: { amount: '30' } } },
      { playerId: 'player-a', validBets: { call: { amount: '30' } }, autoCallAmount: 30 },
    ],
    [
      'a turn without a call',
      { event: 'switch_player', player_id: 'player-a', valid_bets: { call: { amount: 'lots' } } },
      { playerId: 'player-a', validBets: { call: { amount: 'lots' } }, autoCallAmount: 0 },
    ],
  ])('%s', (_name, wire, expected) => {
    // `toEqual` treats a field that is undefined like one that is missing, so the rows with
    // undefined do not tell these two apart.
    expect(fieldsOf(wire)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a player that is a text', withPlayer('player-a'), 'table_status with an unreadable player'],
    [
      'a player id that is an object',
      withPlayer({ player_id: { id: 'a' } }),
      'table_status with an unreadable player_id',
    ],
    [
      'a playing flag that is a text',
      withPlayer({ player_id: 'a', is_playing: 'yes' }),
      'table_status with an unreadable is_playing',
    ],
    [
      'a last action that is a text',
      withPlayer({ player_id: 'a', last_action: 'fold' }),
      'table_status with an unreadable last_action',
    ],
    [
      'a last action’s name that is a number',
      withPlayer({ player_id: 'a', last_action: { name: 3 } }),
      'table_status with an unreadable name',
    ],
    [
      'a seat state that is an object',
      withSeats({ number: 1, state: { s: 1 } }),
      'table_status with an unreadable state',
    ],
    [
      'a reservation’s seconds as a text',
      withSeats({ number: 1, reserve: { player_id: 'a', seconds: '9' } }),
      'table_status with an unreadable seconds',
    ],
    [
      'a seat without a number',
      withSeats({ number: 1 }, { player: null }),
      'table_status without seats, or with a seat without a number',
    ],
    [
      'seats that are no list',
      { event: 'table_status', status: { seats: 'all' } },
      'table_status with an unreadable seats',
    ],
    ['own cards that are a text', { event: 'hand_card', hole_card: 'ah kd' }, 'hand_card with an unreadable hole_card'],
    [
      'a strength that is an object',
      { event: 'hand_card', hand_strength: { name: 'pair' } },
      'hand_card with an unreadable hand_strength',
    ],
    [
      'an operating player without a status',
      { event: 'operating_player_status' },
      'operating_player_status without a status',
    ],
    [
      'remaining seconds as a text',
      { event: 'operating_player_status', status: { player_id: 'a', remain_operating_seconds: '9' } },
      'operating_player_status with an unreadable remain_operating_seconds',
    ],
    [
      'an operating player that is an object',
      { event: 'operating_player_status', status: { player_id: { id: 'a' } } },
      'operating_player_status with an unreadable player_id',
    ],
    [
      'valid bets that are a list',
      { event: 'operating_player_status', status: { player_id: 'a', valid_bets: ['call'] } },
      'operating_player_status with an unreadable valid_bets',
    ],
    [
      'a sit of a player that is an object',
      { event: 'sit', player_id: { id: 'a' }, seat_number: 2 },
      'sit without a player id',
    ],
  ])('refuses %s', (_name, wire, problem) => {
    // One bad field refuses the whole event, even beside good data: seat 1 is fine in the row
    // where the second seat has no number, yet no seats come back. The text names the innermost
    // wire field, so a last action of { name: 3 } is reported as an unreadable name, not as an
    // unreadable last_action.
    expect(problemOf(wire)).toBe(problem);
  });
});

// A missing value and a wrong one are told apart. A voice message without a length is read with
// the value undefined, and an empty bet answer likewise, but a length of '4' is refused and not
// converted. Ids are the exception, as 7 becomes '7'. Seat number 0 counts as no seat number,
// since seats are numbered from 1.
describe('reading the room messages and the answers', () => {
  it.each<[string, () => Read<unknown>, Read<unknown>]>([
    [
      'a prop, ids sent as numbers',
      () => propMessageOf({ from_user_id: 7, to_user_id: 'player-b', file: 'tomato' }),
      { ok: true, value: { fromUserId: '7', toUserId: 'player-b', file: 'tomato' } },
    ],
    [
      'a prop as a record',
      () => propMessageOf({ toJSON: () => ({ from_user_id: 'a', to_user_id: 'b', file: 'egg' }) }),
      { ok: true, value: { fromUserId: 'a', toUserId: 'b', file: 'egg' } },
    ],
    [
      'a prop without a receiver',
      () => propMessageOf({ from_user_id: 'a', file: 'egg' }),
      { ok: false, problem: 'prop without a receiver' },
    ],
    [
      'a prop whose file is an object',
      () => propMessageOf({ from_user_id: 'a', to_user_id: 'b', file: { name: 'egg' } }),
      { ok: false, problem: 'prop without a file' },
    ],
    ['a prop that is a text', () => propMessageOf('egg'), { ok: false, problem: 'prop that is not an object' }],
    [
      'a sticker',
      () => stickerMessageOf({ from_user_id: 'a', file: 'smile' }),
      { ok: true, value: { fromUserId: 'a', file: 'smile' } },
    ],
    [
      'a sticker whose sender is an object',
      () => stickerMessageOf({ from_user_id: { id: 'a' }, file: 'smile' }),
      { ok: false, problem: 'sticker without a sender' },
    ],
    [
      'a sticker without a file',
      () => stickerMessageOf({ from_user_id: 'a' }),
      { ok: false, problem: 'sticker without a file' },
    ],
    ['a voice message’s length', () => audioDurationOf(4), { ok: true, value: 4 }],
    ['a voice message without a length', () => audioDurationOf(undefined), { ok: true, value: undefined }],
    [
      'a voice message’s length as a text',
      () => audioDurationOf('4'),
      { ok: false, problem: 'audio message with an unreadable duration' },
    ],
    [
      'a bet’s answer',
      () => betAnswerOf({ add_level_experience: 5, level_up: { new_level: 7 } }),
      { ok: true, value: { experience: 5, newLevel: 7 } },
    ],
    [
      'a bet’s empty answer',
      () => betAnswerOf(undefined),
      { ok: true, value: { experience: undefined, newLevel: undefined } },
    ],
    [
      'a bet’s experience as a text',
      () => betAnswerOf({ add_level_experience: '5' }),
      { ok: false, problem: 'bet answer with an unreadable add_level_experience' },
    ],
    [
      'a level that is a text',
      () => betAnswerOf({ level_up: 'seven' }),
      { ok: false, problem: 'bet answer with an unreadable level_up' },
    ],
    [
      'a bet’s answer that is a number',
      () => betAnswerOf(5),
      { ok: false, problem: 'bet answer that is not an object' },
    ],
    [
      'a look’s answer',
      () => lookAnswerOf({ community_card: ['9s', 'th'] }),
      { ok: true, value: { communityCards: ['9s', 'th'] } },
    ],
    [
      'a look’s cards as a text',
      () => lookAnswerOf({ community_card: '9s th' }),
      { ok: false, problem: 'look answer with an unreadable community_card' },
    ],
    [
      'a recorded player',
      () => recordedSittingPlayer({ player_id: 'a', seat_number: 4, nickname: 'Ann' }),
      {
        ok: true,
        value: { playerId: 'a', seatNumber: 4, record: { player_id: 'a', seat_number: 4, nickname: 'Ann' } },
      },
    ],
    [
      'a recorded player on seat 0',
      () => recordedSittingPlayer({ player_id: 'a', seat_number: 0 }),
      { ok: false, problem: 'recorded player without a seat number' },
    ],
  ])('%s', (_name, read, expected) => {
    // Each row holds a function, so the reader runs inside its own test; if it threw, that row
    // would fail and not the building of the table.
    expect(read()).toEqual(expected);
  });
});

describe('a record the table cannot read', () => {
  it('a snapshot with an unreadable seat is refused with one debug line, and the next event plays', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [['player-a', 2]]);
    // Brings the clock to 1.1 seconds after T0, counting the 100 ms spent in `seatPlayers`, which
    // is past the stamps of 1 second used below.
    h.clock.advance(1000);
    // Kept so that seat 1 can be compared by identity afterwards: the same object must still be
    // there, not an equal one rebuilt from the refused snapshot.
    const before = h.runner.state.seats;
    // Seating may have written debug lines of its own; slicing from this count leaves those that
    // the publication caused.
    const lines = h.debug.length;
    // A plain queue: the protocol's records would drop the bad field before the table sees it.
    const queue = [
      { ...tableStatus([seat(1), seat(2, { player_id: 'player-a', is_playing: 'yes' })]), sent_at: at(1) },
      { event: 'stand_up', player_id: 'player-a', sent_at: at(1) },
    ];
    // Both events travel in one queue, so this also shows that a refusal in front does not hold
    // back the event behind it. Each event carries its own `sent_at`, as the plain message has
    // none.
    h.runner.dispatch({ type: 'publication', message: { queue } });
    expect(h.debug.slice(lines)).toEqual(['table_status with an unreadable is_playing']);
    // The refused snapshot lists two seats, so a table still nine seats large shows that its size
    // was not taken over either.
    expect([h.runner.state.seatsQuantity, h.runner.state.seats.size]).toEqual([9, 9]);
    expect(h.runner.state.seats.get(1)).toBe(before.get(1));
    // An empty text is how a free seat is held, so the stand-up did play after the refusal.
    expect(h.runner.state.seats.get(2)?.playerId).toBe('');
  });

  it('a prop that cannot be read throws nothing with one debug line; the next one flies', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [
      ['player-a', 2],
      ['player-b', 3],
    ]);
    const lines = h.debug.length;
    // The receiver is an object instead of an id. Both players are seated, so the unreadable field
    // is the one reason for the prop not to fly.
    h.runner.dispatch({
      type: 'propMessage',
      content: { from_user_id: 'player-a', to_user_id: { id: 'player-b' }, file: 'egg' },
    });
    expect(h.debug.slice(lines)).toEqual(['prop without a receiver']);
    expect(h.runner.state.threwProps).toEqual([]);
    h.runner.dispatch({
      type: 'propMessage',
      content: { from_user_id: 'player-a', to_user_id: 'player-b', file: 'egg' },
    });
    // Matching against a list of one also checks its length, so the refused prop has not turned up
    // late; fields of the prop that are not named here may hold anything.
    expect(h.runner.state.threwProps).toMatchObject([{ toUserId: 'player-b', file: 'egg' }]);
  });

  it('a bet’s answer that cannot be read shows no experience and tells no level, with one debug line', async () => {
    const fake = fakeRequester();
    // Answers the call command with an experience that is a text; any other command gets undefined
    // here and so the fake's empty success.
    fake.answers.push((call) => (call.startsWith('call') ? Promise.resolve({ add_level_experience: '5' }) : undefined));
    const h = makeHarness({}, { requester: fake.requester });
    seatPlayers(h, 9, TWO_SEATED);
    publish(h, T0, { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } });
    const lines = h.debug.length;
    // Moves the harness's marker past the widget calls made while seating and starting the game,
    // so the later `take` returns those made since.
    h.take();
    h.runner.dispatch({ type: 'pressCall' });
    // The answer arrives through promises after the dispatch has returned, so the debug line is
    // polled for. This wait has to come first: the two checks below look for things that did not
    // happen, and would pass without proving anything if the answer were still on its way.
    await expect.poll(() => h.debug.slice(lines)).toEqual(['bet answer with an unreadable add_level_experience']);
    expect(h.take().filter((call) => call.startsWith('experience'))).toEqual([]);
    expect(h.callbackNames()).not.toContain('onLevelUp');
  });

  // Unlike a snapshot, which one bad seat refuses as a whole, a recorded deal loses just the
  // player it can't read: player-a and player-c are seated around the missing player-b.
  it('a recorded deal seats the players it can read, and names the one it cannot', () => {
    const h = makeHarness({
      replay: true,
      replayData: [
        {
          action_name: 'begin_play',
          table: {
            players: [
              { player_id: 'player-a', seat_number: 2, stack: 500 },
              { player_id: 'player-b', stack: 700 },
              { player_id: 'player-c', seat_number: 5, stack: 900 },
            ],
          },
        },
      ],
    });
    h.runner.dispatch({ type: 'place' });
    // Looks for the line among the others, since a replay may write further debug text.
    expect(h.debug).toContain('recorded player without a seat number');
    expect(h.runner.state.seats.get(2)?.playerId).toBe('player-a');
    expect(h.runner.state.seats.get(5)?.playerId).toBe('player-c');
    // Searches the whole table, because a player without a seat number could have ended up at any
    // seat.
    expect([...h.runner.state.seats.values()].some((entry) => entry.playerId === 'player-b')).toBe(false);
    h.runner.dispatch({ type: 'close' });
  });
});

describe('the typed records', () => {
  it('do not compile with a wire name in place of a field', () => {
    const parsed = parseEvent(withPlayer({ player_id: 'a', is_playing: true }));
    // Testing the name narrows the event to the one that has `seats`. If the snapshot were
    // refused, the empty list would give undefined in place of 'a' and the expectation below would
    // fail.
    const seats = parsed.ok && parsed.event.name === 'table_status' ? parsed.event.seats : [];
    // @ts-expect-error the seat's number is `seatNumber`
    const wireNumber: unknown = seats[0]?.number;
    // @ts-expect-error the player's id is `playerId`
    const wireId: unknown = seats[0]?.player?.player_id;
    // At run time the wire names are absent as well, so both read as undefined, while `playerId`
    // holds the id.
    expect([wireNumber, wireId, seats[0]?.player?.playerId]).toEqual([undefined, undefined, 'a']);
  });
});
