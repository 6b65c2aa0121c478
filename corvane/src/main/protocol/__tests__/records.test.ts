/*
 * Feeds raw publications, events, players and snapshots in their snake_case wire form to the
 * record classes and checks the camelCase fields and the answers derived from them. A WsMessage
 * turns its queue into GameMessage items, and each of those builds its own nested players,
 * settings, table and snapshot, so most cases start from one outer record and read down through
 * it. Much of the checking is on incomplete input: null, absent, empty and wrongly typed values
 * must still give readable records and plain false answers.
 */
import { describe, expect, it } from 'vitest';
import { GameMessage, GamePlayer, GameSeat, RestoreGameMessage, RoomMessageContent, Stream, WsMessage } from '..';

const SENT_AT = '2026-12-30 13:00:00';

// A comparison publication: three items, the second with a send time of its own.
const publication = {
  stream: 'zhajinhua',
  sent_at: SENT_AT,
  queue: [
    { event: 'start_round', round: 3, game_id: 'g7' },
    {
      event: 'challenge',
      sent_at: '2020-01-01 00:00:00',
      from_player: { player_id: '7', challenge_result: 'win', is_seen_card: true },
      to_player: { player_id: '8', challenge_result: 'lose', is_lose: true },
    },
    { event: 'pot_update', pot_amount: 420, delay_seconds: 1.5 },
  ],
};

describe('WsMessage', () => {
  it('stamps every queue item with the publication time, replacing its own', () => {
    const message = new WsMessage(publication);
    expect(message.stream).toBe(Stream.ZHAJINHUA);
    expect(message.sentAt).toBe(SENT_AT);
    // The challenge item came with a time in 2020, yet reads as the publication's 2026 time, so
    // items of one publication cannot differ in age when compared by sentAt.
    expect(message.queue.map((item) => [item.getAction(), item.sentAt])).toEqual([
      ['start_round', SENT_AT],
      ['challenge', SENT_AT],
      ['pot_update', SENT_AT],
    ]);
    // Each item is the same class whatever its event, so a field its event does not carry is
    // simply undefined; the checks below read from each item the fields that it was sent with.
    const [round, challenge, pot] = message.queue;
    expect([round.round, round.gameId]).toEqual([3, 'g7']);
    expect([challenge.fromPlayer.id, challenge.fromPlayer.challengeResult, challenge.fromPlayer.isSeenCard]).toEqual([
      '7',
      'win',
      true,
    ]);
    expect([challenge.toPlayer.id, challenge.toPlayer.challengeResult, challenge.toPlayer.isLose]).toEqual([
      '8',
      'lose',
      true,
    ]);
    expect([pot.potAmount, pot.delaySeconds]).toEqual([420, 1.5]);
    // The raw publication is left as it came.
    expect(publication.queue[1].sent_at).toBe('2020-01-01 00:00:00');
  });

  it.each([
    ['no queue', { stream: 'room_message', sent_at: SENT_AT }],
    ['a null queue', { stream: 'room_message', queue: null }],
    ['nothing', undefined],
  ])('gives an empty queue and an empty payload for %s', (_case, data) => {
    // Payload and content are records even when nothing was sent, which lets callers chain down to
    // the text without testing each level.
    const message = new WsMessage(data);
    expect(message.queue).toEqual([]);
    expect(message.payload.action).toBeUndefined();
    expect(message.payload.content.text).toBeUndefined();
  });

  it('reads a room message and a rejected buy-in audit from the payload', () => {
    const chat = new WsMessage({
      stream: 'room_message',
      payload: { action: 'text', content: { from_user_id: '8', from_user_nickname: 'Lan', text: 'hi' } },
    });
    expect([chat.payload.action, chat.payload.content.fromUserId, chat.payload.content.text]).toEqual([
      'text',
      '8',
      'hi',
    ]);
    // The same payload classes serve both streams: the action tells a chat text from an audit, and
    // the content holds the fields of either.
    const audit = new WsMessage({
      stream: 'buy_in',
      payload: {
        action: 'audit_buy_in',
        content: { application_id: 'a1', status: 'reject', auditor_nickname: 'Boss' },
      },
    });
    expect(audit.payload.content.isBuyInRejected()).toBe(true);
    expect(audit.payload.content.auditorNickname).toBe('Boss');
    expect(new RoomMessageContent({ status: 'approve' }).isBuyInRejected()).toBe(false);
  });
});

describe('GameMessage', () => {
  it.each([
    [{ event: 'fold', action_name: 'begin_play' }, 'fold', true],
    [{ event: '', action_name: 'begin_play' }, 'begin_play', true],
    [{ action_name: 'call' }, 'call', false],
    [{}, undefined, false],
  ])('%j acts as %s (begin play: %s)', (data, action, beginPlay) => {
    // The event wins when it is not empty; an empty string falls back to the action name just as
    // an absent one does. The begin-play answer does not follow that choice: in the first row the
    // message acts as fold and is still a begin play.
    const message = new GameMessage(data);
    expect(message.getAction()).toBe(action);
    expect(message.isBeginPlayAction()).toBe(beginPlay);
  });

  it('finds the winners of a settlement, in order, and tells a chip room', () => {
    const message = new GameMessage({
      event: 'settlement',
      currency: 'chip',
      players: [
        { player_id: '7', net: 120 },
        { player_id: '8', net: -60 },
        { player_id: '9', net: 0 },
        { player_id: '10', net: 5 },
        { player_id: '11' },
      ],
    });
    // A winner has a net above zero. Of 120, -60, 0, 5 and no net at all, 120 and 5 remain, in the
    // order they were sent.
    expect(message.findWinners().map((player) => player.id)).toEqual(['7', '10']);
    expect(message.isCurrencyChip()).toBe(true);
    expect(new GameMessage({ currency: 'coin' }).isCurrencyChip()).toBe(false);
  });

  it.each([
    ['7', '7', true],
    ['7', '8', false],
    [7, '7', false],
    [undefined, undefined, false],
  ])('player %j compared with %j is %s', (playerId, other, equal) => {
    // Ids are compared strictly, so the number 7 is not the string '7'. Two undefined ids do not
    // match either; otherwise an event about no player would seem to concern a user whose id is
    // not known yet.
    expect(new GameMessage({ player_id: playerId }).isPlayerIdEqualTo(other)).toBe(equal);
  });

  it('reads the settings, the buy-in range, the cards and the statistics', () => {
    const message = new GameMessage({
      settings: {
        boot: 10,
        raise_times: 3,
        pot_limit: 2000,
        max_round: 20,
        must_blind_round: 1,
        challenge_limit_round: 2,
      },
      buy_in: { minimum: 200, maximum: 2000 },
      hole_card: ['ah', 'kd', '2c'],
      hand_strength: 'straight',
      history_buy_in_amount: 600,
      played_game_count: 4,
      settlement_net_amount: -30,
    });
    const { settings } = message;
    expect([
      settings.boot,
      settings.raiseTimes,
      settings.potLimit,
      settings.maxRound,
      settings.mustBlindRound,
      settings.challengeLimitRound,
    ]).toEqual([10, 3, 2000, 20, 1, 2]);
    expect([message.buyInRange.minimum, message.buyInRange.maximum]).toEqual([200, 2000]);
    // A card list that was not sent reads as an empty array, so it can be looped over directly,
    // while an absent single value such as the strength would be undefined.
    expect([message.holeCard, message.publicHoleCard, message.handStrength]).toEqual([
      ['ah', 'kd', '2c'],
      [],
      'straight',
    ]);
    expect([message.historyBuyInAmount, message.playedGameCount, message.settlementNetAmount]).toEqual([600, 4, -30]);
  });

  it('hands the valid bets on whole, the comparison included', () => {
    const validBets = {
      call: { amount: 20 },
      raise: { minimum: 40, maximum: 200, step: 20 },
      challenge: { amount: 40 },
    };
    const message = new GameMessage({ event: 'switch_player', valid_bets: validBets });
    expect([
      message.validBets.call?.amount,
      message.validBets.raise?.minimum,
      message.validBets.raise?.maximum,
    ]).toEqual([20, 40, 200]);
    // toBe compares identity: the object handed on is the one received, not a rebuilt copy, so the
    // challenge amount of 40 travels with it.
    expect(message.validBets.toJSON()).toBe(validBets);
  });
});

describe('GamePlayer', () => {
  it.each([
    ['in the game', { is_playing: true }, false, true],
    ['folded', { is_playing: true, last_action: { name: 'fold' } }, true, false],
    ['lost a comparison', { is_playing: true, is_lose: true, last_action: { name: 'call' } }, false, false],
    ['sitting out', { is_playing: false }, false, false],
    ['without a flag', {}, false, false],
  ])('a player %s: folded %s, truly playing %s', (_case, data, folded, truly) => {
    // Truly playing needs is_playing to be exactly true, no lost comparison and no fold. The third
    // player last called and so is not folded; is_lose alone takes that player out. A missing
    // is_playing counts as not playing.
    const player = new GamePlayer(data);
    expect(player.isFold()).toBe(folded);
    expect(player.isTrulyPlaying()).toBe(truly);
  });

  it('compares its user id by value and type', () => {
    const player = new GamePlayer({ player_id: '7' });
    expect([player.isIdEqualTo('7'), player.isIdEqualTo(7), player.isIdEqualTo('8')]).toEqual([true, false, false]);
  });

  it('is a null record when built from null, and keeps the raw player', () => {
    const nullPlayer = new GamePlayer(null);
    expect(nullPlayer.isNull()).toBe(true);
    expect(nullPlayer.id).toBeUndefined();
    // Without the check for an undefined id, undefined would equal undefined and an empty seat
    // would pass for a user without an id.
    expect(nullPlayer.isIdEqualTo(undefined)).toBe(false);
    const raw = { player_id: '7', stack: 900, position: 'D', seat_number: 2 };
    const player = new GamePlayer(raw);
    expect(player.isNull()).toBe(false);
    expect(player.toJSON()).toBe(raw);
    expect([player.stack, player.position, player.seatNumber]).toEqual([900, 'D', 2]);
  });
});

describe('RestoreGameMessage', () => {
  // Four seats cover the cases that matter: two occupied, one empty, and one reserved, where
  // player 9 appears in the reserve but not as a player.
  const status = {
    state: 'gaming',
    player_id: '8',
    pot: { pot_amount: 300, pot_limit: 5000 },
    max_round: 20,
    round_count: 4,
    remain_operating_seconds: 9,
    seats: [
      { number: 1, state: 'occupied', player: { player_id: '7', is_playing: true } },
      { number: 2, state: 'empty', player: null },
      { number: 3, state: 'reserved', player: null, reserve: { player_id: '9', seconds: 40 } },
      { number: 4, state: 'occupied', player: { player_id: '8', is_playing: true } },
    ],
  };

  it('reads the pot, the rounds and the seats of a snapshot', () => {
    const snapshot = new GameMessage({ event: 'room_status', status }).restoreGameMessage;
    expect([snapshot.pot.amount, snapshot.pot.limit, snapshot.maxRound, snapshot.roundCount]).toEqual([
      300, 5000, 20, 4,
    ]);
    // The length counts all four seats, taken or not, whereas the existing players below are just
    // the two seated ones, in seat order.
    expect([snapshot.playerId, snapshot.remainOperatingSeconds, snapshot.getSeatsLength()]).toEqual(['8', 9, 4]);
    expect(snapshot.getExistPlayers().map((player) => player.id)).toEqual(['7', '8']);
    expect(snapshot.seats.map((seat) => seat.hasPlayer())).toEqual([true, false, false, true]);
    expect([snapshot.seats[2].reserve.playerId, snapshot.seats[2].reserve.seconds]).toEqual(['9', 40]);
    // A seat without a player still has a player record, one that reports itself as null, so its
    // fields can be read without a test for null first.
    expect(snapshot.seats[1].player.isNull()).toBe(true);
  });

  it.each([
    ['7', true],
    ['9', false],
    [7, false],
  ])('tells whether %j is at the table: %s', (id, seated) => {
    // Player 9 only holds a reservation on seat 3, and a reservation does not count as being at
    // the table.
    expect(new RestoreGameMessage(status).isPlayerOnTable(id)).toBe(seated);
  });

  it.each([
    ['gaming', [false, true, false]],
    ['ready_stage', [true, false, false]],
    ['waiting', [false, false, true]],
    ['game_end', [false, false, false]],
  ])('state %s: ready stage, gaming, waiting = %j', (state, expected) => {
    const snapshot = new RestoreGameMessage({ state });
    // At most one of the three answers is true for a state; game_end gives none, so code that
    // branches on them needs a case for that.
    expect([snapshot.isInReadyStage(), snapshot.isInGaming(), snapshot.isWaiting()]).toEqual(expected);
  });

  it('is a null record when the status is null, and empty when absent', () => {
    // A null status and an absent one are told apart: null makes a null record, absent an ordinary
    // record with nothing in it. Both have no seats and no players.
    const nullSnapshot = new GameMessage({ event: 'room_status', status: null }).restoreGameMessage;
    expect(nullSnapshot.isNull()).toBe(true);
    expect([nullSnapshot.state, nullSnapshot.getSeatsLength(), nullSnapshot.getExistPlayers()]).toEqual([
      undefined,
      0,
      [],
    ]);
    const absent = new GameMessage({ event: 'sit' }).restoreGameMessage;
    expect([absent.isNull(), absent.getSeatsLength(), absent.pot.amount]).toEqual([false, 0, undefined]);
  });

  it('gives a seat its player record', () => {
    const seat = new GameSeat({ number: 5, player: { player_id: '7', is_winner: true } });
    expect(seat.player).toBeInstanceOf(GamePlayer);
    expect([seat.number, seat.player.isWinner, seat.hasPlayer()]).toEqual([5, true, true]);
    // An empty player id counts as no player, even though a player object was sent.
    expect(new GameSeat({ number: 6, player: { player_id: '' } }).hasPlayer()).toBe(false);
  });
});
