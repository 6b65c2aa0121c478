/*
 * Builds the sample poker data as plain literals: hands told as lists of actions, final lines per
 * room, played rooms per user, and play sessions. Small helpers shape the single actions, and
 * seededHands strings them together in playing order. The same results are written out again in
 * the room lines and the session scoreboards, so a changed net has to be carried through all
 * three. Session builders get hand ids through a callback, so the hands must exist before
 * seededPlaySessions is called.
 */
import type { Action, LoggedHand, PlaySession, RoomRecordEntry, SettlementLine } from './recordsTypes';

// The stand-in's seeded hands, room records and play sessions.

// ---- the seeded hands ----

export interface SeededHand extends Omit<LoggedHand, 'game_number'> {
  /**
   * Ties the hand to its room. The game_number is left out of this type, so whoever groups the
   * hands by room has to assign it.
   */
  roomId: string;
}

/** A seat of a seeded hand: who, where, with what, and what the hand made of it. */
interface SeatSpec {
  id: string;
  seat: number;
  /**
   * A plain label that beginPlay copies into the action; nothing derives it from the seat number
   * or checks it against the blinds.
   */
  position: string;
  cards: [string, string];
}

/**
 * In the blinds, calls and raises below, amount is the player's total for the street and stack is
 * what remains behind. A big blind of 10 leaves 990, and calling to 200 then leaves 800, not 790.
 * Neither figure is computed here, so the caller keeps them in step.
 */
const play = (name: string, id: string, amount: number, stack: number): Action => ({
  action_name: name,
  player_id: id,
  amount,
  stack,
});

/**
 * Takes the whole board so far, not just the new card: the turn repeats the three flop cards and
 * adds a fourth, and preflop passes an empty list.
 */
const street = (name: string, cards: string[]): Action => ({
  action_name: 'start_street',
  street: name,
  community_card: cards,
});

/**
 * Gives every seat the same starting stack and keeps the order of the seats passed in.
 */
function beginPlay(seats: SeatSpec[], stack: number): Action {
  return {
    action_name: 'begin_play',
    game: { variation: 'texas_holdem' },
    table: {
      players: seats.map((seat) => ({
        player_id: seat.id,
        seat_number: seat.seat,
        position: seat.position,
        stack,
      })),
    },
  };
}

/**
 * Copies each pair of cards, because the same seat objects serve several hands; without the copy,
 * changing one hand's dealt cards would change the others too.
 */
const dealtOf = (seats: SeatSpec[]) => Object.fromEntries(seats.map((seat) => [seat.id, [...seat.cards]]));

/** A seat's hand at the showdown: its own cards, and the best five, which make its strength. */
const shown = (seat: SeatSpec, best: string[], hand_strength: string, is_max_strength = false) => ({
  player_id: seat.id,
  hole_card: [...seat.cards],
  best_cards: best,
  strength_cards: [...best],
  is_max_strength,
  hand_strength,
});

/**
 * The nets must add up to zero, which is not checked here. Ids such as 10001 are integer-like
 * keys, which JavaScript lists in ascending order, so the players come out by id whatever order
 * the caller wrote them in.
 */
const settlement = (nets: Record<string, number>): Action => ({
  action_name: 'settlement',
  players: Object.entries(nets).map(([player_id, net]) => ({ player_id, net })),
});

/** Three hands of a club room (over before the flop, a side pot, one card shown) and twenty of the hall. */
export function seededHands(): SeededHand[] {
  const club = '9001';
  const [a, b, c, d] = ['10001', '10002', '10003', '10004'];
  // The later club hands reuse these seats, so a player holds the same cards in all three.
  // Changing a card here also means rewriting the best hands spelled out in the showdown of the
  // second hand.
  const four: SeatSpec[] = [
    { id: a, seat: 1, position: 'SB', cards: ['ah', 'kd'] },
    { id: b, seat: 3, position: 'BB', cards: ['7c', '7d'] },
    { id: c, seat: 5, position: 'CO', cards: ['qs', 'js'] },
    { id: d, seat: 7, position: 'BTN', cards: ['9h', '2c'] },
  ];
  // Hands are added oldest first within each room. The order matters to a caller that numbers them
  // by position, as the tests do.
  const hands: SeededHand[] = [];
  // Over before the flop: a raise that nobody calls.
  hands.push({
    roomId: club,
    game_id: `${club}-s1`,
    game_at: '2026-12-30T20:00:00Z',
    dealt: dealtOf(four),
    actions: [
      beginPlay(four, 1000),
      play('small_blind', a, 5, 995),
      play('big_blind', b, 10, 990),
      street('preflop', []),
      play('raise', c, 30, 970),
      { action_name: 'fold', player_id: d },
      { action_name: 'fold', player_id: a },
      { action_name: 'fold', player_id: b },
      { action_name: 'pots_updated', pots: [45] },
      settlement({ [a]: -5, [b]: -10, [c]: 15, [d]: 0 }),
    ],
  });
  // A short stack all in: a main pot for three and a side pot for two.
  const three = four.slice(0, 3);
  // The main pot is 3 x 200 = 600 and the side pot 2 x 100 = 200. Player b wins both, 800 in all,
  // after putting in 300, which gives the net of 500; a loses 300 and c loses 200.
  hands.push({
    roomId: club,
    game_id: `${club}-s2`,
    game_at: '2026-12-30T20:03:00Z',
    dealt: dealtOf(three),
    actions: [
      beginPlay(three, 1000),
      play('small_blind', a, 5, 995),
      play('big_blind', b, 10, 990),
      street('preflop', []),
      play('all_in', c, 200, 0),
      play('call', a, 200, 800),
      play('call', b, 200, 800),
      { action_name: 'pots_updated', pots: [600] },
      street('flop', ['ac', '7h', '2s']),
      play('raise', a, 100, 700),
      play('call', b, 100, 700),
      { action_name: 'pots_updated', pots: [600, 200] },
      street('turn', ['ac', '7h', '2s', 'td']),
      { action_name: 'check', player_id: a },
      { action_name: 'check', player_id: b },
      street('river', ['ac', '7h', '2s', 'td', '3c']),
      { action_name: 'check', player_id: a },
      { action_name: 'check', player_id: b },
      {
        action_name: 'showdown',
        players: [
          shown(three[0], ['ah', 'ac', 'kd', 'td', '7h'], 'pair'),
          shown(three[1], ['7c', '7d', '7h', 'ac', 'td'], 'three_of_a_kind', true),
          shown(three[2], ['ac', 'qs', 'js', 'td', '7h'], 'high_card'),
        ],
      },
      settlement({ [a]: -300, [b]: 500, [c]: -200 }),
    ],
  });
  // The winner shows one card of two.
  const two = [four[1], four[3]];
  // Player b puts in 20 before the flop and 20 on it, then takes the pot of 60 for a net of 20.
  // The card is published after the settlement, so the settlement is not the last action and has
  // to be looked up by name.
  hands.push({
    roomId: club,
    game_id: `${club}-s3`,
    game_at: '2026-12-30T20:06:00Z',
    dealt: dealtOf(two),
    actions: [
      beginPlay(two, 1000),
      play('small_blind', d, 5, 995),
      play('big_blind', b, 10, 990),
      street('preflop', []),
      play('raise', d, 20, 980),
      play('call', b, 20, 980),
      { action_name: 'pots_updated', pots: [40] },
      street('flop', ['8s', '8d', 'kc']),
      play('raise', b, 20, 960),
      { action_name: 'fold', player_id: d },
      { action_name: 'pots_updated', pots: [60] },
      settlement({ [b]: 20, [d]: -20 }),
      { action_name: 'publish_hole_card', player_id: b, public_hole_card: ['7c', ''] },
    ],
  });
  // The hall room: twenty hands of two players, each over before the flop.
  const hall = '9100';
  // The count and the alternating winner fix the room's result: c wins 10 ten times and loses 5
  // ten times, so +50, and a ends at -50. Room 9100's final lines and scoreboard repeat those
  // figures and the count of 20.
  for (let number = 1; number <= 20; number += 1) {
    const seats: SeatSpec[] = [
      { id: a, seat: 1, position: 'BB', cards: ['2h', '5d'] },
      { id: c, seat: 2, position: 'BTN', cards: ['kh', 'qd'] },
    ];
    // Even hands go to a and odd ones to c, ten each.
    const winner = number % 2 === 0 ? a : c;
    const loser = winner === a ? c : a;
    // The loser folds to the raise and so loses just the blind: 5 for c, 10 for a.
    const lost = loser === c ? 5 : 10;
    // The raise total already contains the winner's own blind, so the pot is that total plus the
    // loser's blind. In hand 1, c raises to 21 and keeps 979, a leaves 10 behind, and the pot is
    // 31. The hand number also serves as the minute, which keeps the times in order.
    hands.push({
      roomId: hall,
      game_id: `${hall}-s${number}`,
      game_at: new Date(Date.UTC(2026, 11, 30, 18, number)).toISOString(),
      dealt: dealtOf(seats),
      actions: [
        beginPlay(seats, 1000),
        play('small_blind', c, 5, 995),
        play('big_blind', a, 10, 990),
        street('preflop', []),
        play('raise', winner, 20 + number, 980 - number),
        { action_name: 'fold', player_id: loser },
        { action_name: 'pots_updated', pots: [20 + number + lost] },
        settlement({ [winner]: lost, [loser]: -lost }),
      ],
    });
  }
  // Each call builds new arrays and objects, so a caller that changes its hands does not affect
  // those of another.
  return hands;
}

// ---- the seeded room records ----

const line = (user_id: string, settlement_amount: number, game_round_amount: number, buy_in_amount = 1000) => ({
  user_id,
  settlement_amount,
  game_round_amount,
  buy_in_amount,
});

/** Final lines of the seeded rooms: club, house and hall rooms of both engines, one unsupported version. */
export function seededRoomLines(): Record<string, SettlementLine[]> {
  // The arguments after the id are the net, then the hands played; both are numbers, so swapping
  // them would still compile. For 10002 in room 9001, -10 + 500 + 20 gives 510 over 3 hands. The
  // tests hold 9001, 9010 and 9100 to their hands, and the other rooms just to a zero sum. Room
  // 9060 passes 0 in place of the default buy-in of 1000.
  return {
    '9001': [line('10002', 510, 3), line('10001', -305, 2), line('10003', -185, 2), line('10004', -20, 2)],
    '9003': [line('10002', -120, 12), line('10003', 120, 12)],
    '9010': [line('10002', -45, 3), line('10004', 55, 3), line('10003', -10, 1)],
    '9011': [line('10003', 30, 4), line('10002', -30, 4)],
    '9012': [line('10003', 200, 9), line('10004', -80, 9), line('10002', -120, 9)],
    '9013': [line('10003', 10, 2), line('10004', -10, 2)],
    '9030': [line('10003', -60, 5), line('10002', 60, 5)],
    '9042': [line('10002', 60, 8), line('10005', -60, 8)],
    '9100': [line('10001', -50, 20), line('10003', 50, 20)],
    '9060': [line('10004', 16, 10, 0), line('10001', -16, 10, 0)],
  };
}

/** The rooms each seeded user played in, newest first. */
export function seededRoomRecords(): Record<string, RoomRecordEntry[]> {
  // Months count from zero in Date.UTC, so 11 is December, and the hour is in UTC. Nothing sorts
  // the lists below, so a new entry has to be placed by hand to keep the newest first.
  const at = (day: number, hour: number) => new Date(Date.UTC(2026, 11, day, hour)).toISOString();
  return {
    '10002': [
      { room_id: '9001', create_at: at(30, 20) },
      { room_id: '9042', create_at: at(30, 16) },
      { room_id: '9003', create_at: at(29, 21) },
      { room_id: '9010', create_at: at(29, 19) },
      { room_id: '9011', create_at: at(28, 20) },
      { room_id: '9012', create_at: at(28, 18) },
      { room_id: '9030', create_at: at(27, 20) },
    ],
    '10001': [
      { room_id: '9001', create_at: at(30, 20) },
      { room_id: '9100', create_at: at(30, 18) },
    ],
    '10003': [
      { room_id: '9001', create_at: at(30, 20) },
      { room_id: '9100', create_at: at(30, 18) },
      { room_id: '9003', create_at: at(29, 21) },
      { room_id: '9010', create_at: at(29, 19) },
      { room_id: '9011', create_at: at(28, 20) },
      { room_id: '9012', create_at: at(28, 18) },
      { room_id: '9013', create_at: at(28, 16) },
      { room_id: '9030', create_at: at(27, 20) },
    ],
    '10004': [
      { room_id: '9001', create_at: at(30, 20) },
      { room_id: '9010', create_at: at(29, 19) },
      { room_id: '9012', create_at: at(28, 18) },
      { room_id: '9013', create_at: at(28, 16) },
      { room_id: '9060', create_at: at(26, 20) },
    ],
    '10005': [{ room_id: '9042', create_at: at(30, 16) }],
  };
}

// ---- the seeded play sessions ----

/** Play sessions over the seeded rooms and hands: club, house and hall, both games, coin and chip. */
export function seededPlaySessions(handsOf: (roomId: string) => readonly LoggedHand[]): PlaySession[] {
  // Hand ids keep the order in which the callback returns the hands. A room without hands must
  // yield an empty list, not undefined, or the map call would throw.
  const rounds = (roomId: string) => handsOf(roomId).map((hand) => hand.game_id);
  // Each tuple is id, score, hands played. The order of the lines is kept as written.
  const board = (...lines: [string, number, number][]) =>
    lines.map(([player_id, score, round_count]) => ({ player_id, score, round_count }));
  // A player's buy-in at the start and what he took away at the end.
  const cashedOut = (buyIn: number, score: number) => [
    { at: '2026-12-30T20:00:00Z', fund_in: buyIn },
    { at: '2026-12-30T20:07:00Z', fund_out: buyIn + score },
  ];
  // Sessions are listed newest first by hand. Where a tracker has a cash-out, it must equal the
  // buy-in plus the score: 1000 and -305 give 695. The trackers of 9100 and 9042 stop at the
  // buy-in, and those of 9003 and 9010 are empty. A score changed here must also change in
  // seededRoomLines, which repeats the same results.
  return [
    {
      play_session_id: 'ps-9001-1',
      create_at: '2026-12-30T20:00:00Z',
      modify_at: '2026-12-30T20:07:00Z',
      game_profile: {
        game_type: 'TexasHoldem:Classic',
        currency_name: 'chip',
        '#settings': { small_blind: 5, big_blind: 10 },
      },
      building: {
        club_id: '501',
        club_name: 'Tavimo Friends',
        club_avatar_url: 'clubs/501.png',
        room_id: '9001',
        room_name: "Friday Hold'em",
      },
      round_ids: rounds('9001'),
      scoreboard: board(['10002', 510, 3], ['10001', -305, 2], ['10003', -185, 2], ['10004', -20, 2]),
      stake_trackers: {
        '10002': cashedOut(1000, 510),
        '10001': cashedOut(1000, -305),
        '10003': cashedOut(1000, -185),
        '10004': cashedOut(1000, -20),
      },
    },
    {
      play_session_id: 'ps-9100-1',
      create_at: '2026-12-30T18:00:00Z',
      modify_at: '2026-12-30T18:20:00Z',
      game_profile: {
        game_type: 'TexasHoldem:Classic',
        currency_name: 'coin',
        '#settings': { small_blind: 5, big_blind: 10 },
      },
      building: { hall_id: '801', hall_name: 'Hall 5/10', room_id: '9100', room_name: '' },
      round_ids: rounds('9100'),
      scoreboard: board(['10003', 50, 20], ['10001', -50, 20]),
      stake_trackers: {
        '10003': [{ at: '2026-12-30T18:00:00Z', fund_in: 1000 }],
        '10001': [{ at: '2026-12-30T18:00:00Z', fund_in: 1000 }],
      },
    },
    {
      play_session_id: 'ps-9042-1',
      create_at: '2026-12-30T16:00:00Z',
      modify_at: '2026-12-30T16:30:00Z',
      game_profile: { game_type: 'ZhaJinHua:Classic', currency_name: 'coin', '#settings': { boot: 10 } },
      building: { hall_id: '802', hall_name: 'Hall Three Cards', room_id: '9042' },
      round_ids: [],
      scoreboard: board(['10002', 60, 8], ['10005', -60, 8]),
      stake_trackers: {
        '10002': [{ at: '2026-12-30T16:00:00Z', fund_in: 1000 }],
        '10005': [{ at: '2026-12-30T16:00:00Z', fund_in: 1000 }],
      },
    },
    {
      play_session_id: 'ps-9003-1',
      create_at: '2026-12-29T21:00:00Z',
      modify_at: '2026-12-29T21:30:00Z',
      game_profile: {
        game_type: 'TexasHoldem:Classic',
        currency_name: 'chip',
        '#settings': { small_blind: 5, big_blind: 10 },
      },
      building: {
        house_id: '10002',
        house_avatar_url: 'server:avatars/10002.png',
        room_id: '9003',
        room_name: 'Home Game',
      },
      round_ids: [],
      scoreboard: board(['10002', -120, 12], ['10003', 120, 12]),
      stake_trackers: {},
    },
    {
      play_session_id: 'ps-9010-1',
      create_at: '2026-12-29T19:00:00Z',
      modify_at: '2026-12-29T19:40:00Z',
      game_profile: { game_type: 'ZhaJinHua:Classic', currency_name: 'coin', '#settings': { boot: 5 } },
      building: {
        club_id: '502',
        club_name: 'Big Fish Club',
        club_avatar_url: 'clubs/502.png',
        room_id: '9010',
        room_name: 'Golden Flower',
      },
      round_ids: rounds('9010'),
      scoreboard: board(['10004', 55, 3], ['10002', -45, 3], ['10003', -10, 1]),
      stake_trackers: {},
    },
  ];
}
