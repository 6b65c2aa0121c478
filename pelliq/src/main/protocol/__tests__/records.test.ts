/*
 * Pins how wire JSON becomes records: a publication is wrapped in a WsMessage, whose queue items
 * become GameMessages with nested settings, tables, bets and players. The tests feed plain
 * snake_case objects to the constructors and read the camelCase fields and query methods. Much of
 * it concerns input that is absent, null or of the wrong kind, where reading a nested field must
 * still work without a guard. Channel names are checked at the end as exact strings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  GameMessage,
  GamePlayer,
  GameSeat,
  RestoreGameMessage,
  RoomMessageContent,
  WsMessage,
  roomChannel,
  roomUserChannel,
  Stream,
  userChannel,
} from '..';

// A begin_play publication as the table channel carries it.
const publication = {
  stream: 'texas_holdem',
  sent_at: '2026-12-30T10:00:00.000Z',
  queue: [
    { event: 'new_game', game_id: 'g1', settings: { ante: 1, small_blind: 5, big_blind: 10 }, sent_at: 'old' },
    {
      event: 'begin_play',
      delay_seconds: 1.5,
      table: {
        players: [
          { player_id: '10002', stack: 990, position: 'BTN', seat_number: 3 },
          { player_id: '10003', stack: 985, position: 'SB', seat_number: 5 },
        ],
      },
    },
    { event: 'switch_player', player_id: '10002', valid_bets: { call: { amount: 10 }, raise: { minimum: 20 } } },
  ],
};

describe('WsMessage', () => {
  // The first item carries its own sent_at of 'old', and the expectation of three equal times
  // shows that the publication's time replaces it. The other two items have none and get the same
  // value.
  it('builds one GameMessage per queue item, each stamped with the publication time', () => {
    const message = new WsMessage(publication);
    expect(message.stream).toBe(Stream.TEXAS_HOLDEM);
    expect(message.queue.map((item) => item.getAction())).toEqual(['new_game', 'begin_play', 'switch_player']);
    expect(message.queue.map((item) => item.sentAt)).toEqual(Array(3).fill(publication.sent_at));
    const [newGame, beginPlay, turn] = message.queue;
    expect([newGame.gameId, newGame.settings.smallBlind, newGame.settings.bigBlind, newGame.settings.ante]).toEqual([
      'g1',
      5,
      10,
      1,
    ]);
    expect(beginPlay.delaySeconds).toBe(1.5);
    expect(beginPlay.table.gePlayersAmount()).toBe(2);
    expect(beginPlay.table.players.map((p) => [p.id, p.stack, p.position, p.seatNumber])).toEqual([
      ['10002', 990, 'BTN', 3],
      ['10003', 985, 'SB', 5],
    ]);
    expect([turn.validBets.call?.amount, turn.validBets.raise?.minimum, turn.validBets.check]).toEqual([
      10,
      20,
      undefined,
    ]);
  });

  // Stamping must work on copies of the queue items. The input is a structuredClone because
  // comparing publication with itself would hide a change made in place.
  it('keeps the publication it was built from unchanged', () => {
    const copy = structuredClone(publication);
    expect(new WsMessage(copy).toJSON()).toEqual(publication);
    expect(copy.queue[0].sent_at).toBe('old');
  });

  it.each([
    ['no queue', { stream: 'room_message' }],
    ['a queue that is no list', { stream: 'room_message', queue: 'x' }],
    ['nothing', undefined],
  ])('gives an empty queue for %s', (_, data) => {
    expect(new WsMessage(data).queue).toEqual([]);
  });

  it('reads a room message payload', () => {
    const message = new WsMessage({
      stream: 'room_message',
      payload: { action: 'props', content: { from_user_id: '1', to_user_id: '2', file: 'tomato' } },
    });
    expect(message.payload.action).toBe('props');
    expect([
      message.payload.content.fromUserId,
      message.payload.content.toUserId,
      message.payload.content.file,
    ]).toEqual(['1', '2', 'tomato']);
  });

  // Here payload is a list, not an object with action and content. The named fields then find
  // nothing: action is undefined and content is an empty record, while toJSON still returns the
  // list.
  it('keeps the signalling list of a chat_room payload as it came', () => {
    const items = [{ action: 'send_candidate', candidate: 'c' }];
    const message = new WsMessage({ stream: 'chat_room', payload: items });
    expect(message.payload.toJSON()).toEqual(items);
    expect([message.payload.action, message.payload.content.isNull()]).toEqual([undefined, false]);
    expect((message.toJSON() as { payload: unknown }).payload).toEqual(items);
  });

  it('never throws on arbitrary JSON and keeps every queue item', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.jsonValue(), { maxLength: 5 }), (payload, queue) => {
        const message = new WsMessage({ stream: 'texas_holdem', sent_at: 't', queue, payload });
        // Items that are not objects, such as null or 7, must still become records: dropping one
        // would make the lengths differ.
        expect(message.queue).toHaveLength(queue.length);
        for (const item of message.queue) item.getAction();
      }),
    );
  });
});

describe('GameMessage operations', () => {
  // The third row has both names. getAction prefers event and answers 'call', while
  // isBeginPlayAction also accepts action_name and answers true, so the two methods can disagree
  // on one item.
  it.each([
    [{ action_name: 'begin_play' }, 'begin_play', true],
    [{ event: 'fold' }, 'fold', false],
    [{ event: 'call', action_name: 'begin_play' }, 'call', true],
    [{}, undefined, false],
  ])('%j answers getAction %s and isBeginPlayAction %s', (item, action, begins) => {
    const message = new GameMessage(item);
    expect(message.getAction()).toBe(action);
    expect(message.isBeginPlayAction()).toBe(begins);
  });

  // A net of 0 is not a win, so b is left out along with the loser c.
  it('finds the players with a positive result, in order', () => {
    const message = new GameMessage({
      event: 'settlement',
      players: [
        { player_id: 'a', net: 5 },
        { player_id: 'b', net: 0 },
        { player_id: 'c', net: -5 },
        { player_id: 'd', net: 12 },
      ],
    });
    expect(message.findWinners().map((player) => player.id)).toEqual(['a', 'd']);
  });

  it.each([
    ['chip', true],
    ['coin', false],
    ['Chip', false],
    [undefined, false],
  ])('isCurrencyChip for %s is %s', (currency, expected) => {
    expect(new GameMessage({ currency }).isCurrencyChip()).toBe(expected);
  });

  // An absent key gives a non-null empty record, which lets callers write message.settings.ante
  // without a guard. Lists differ by reader: players, read as records, becomes an empty array,
  // while communityCard, a plain list, stays undefined and needs a check.
  it('builds every nested record even when its key is absent', () => {
    const message = new GameMessage({ event: 'end_game' });
    for (const nested of [
      message.restoreGameMessage,
      message.settings,
      message.buyInRange,
      message.table,
      message.validBets,
    ]) {
      expect(nested.isNull()).toBe(false);
      expect(nested.toJSON()).toEqual({});
    }
    expect(message.players).toEqual([]);
    expect(message.communityCard).toBeUndefined();
  });

  it('leaves the unmapped fields of an event to props', () => {
    const message = new GameMessage({ event: 'hand_analyse', hand_power: 0.61 });
    expect(message.props).toEqual({ event: 'hand_analyse', hand_power: 0.61 });
  });
});

describe('BaseModel from null and from nothing', () => {
  // null and undefined are kept apart: a record built from null reports isNull and gives null back
  // from toJSON, while undefined and a non-object like 7 turn into an empty record. The nested
  // lastAction is non-null even under a null player.
  it.each([
    ['null', null, true, null],
    ['nothing', undefined, false, {}],
    ['a number', 7, false, {}],
  ])('a record built from %s', (_, source, isNull, props) => {
    const player = new GamePlayer(source);
    expect(player.isNull()).toBe(isNull);
    expect(player.toJSON()).toEqual(props);
    expect([player.id, player.stack, player.holeCard]).toEqual([undefined, undefined, undefined]);
    expect(player.lastAction.isNull()).toBe(false);
  });

  // Folding is read from the name in last_action, so a player with no action yet must pass as
  // still in the hand.
  it('a player without a last action is not folded; with a fold it is', () => {
    expect(new GamePlayer({ player_id: '1' }).isFold()).toBe(false);
    expect(new GamePlayer({ last_action: { name: 'fold', amount: 0, street: 'flop' } }).isFold()).toBe(true);
    expect(new GamePlayer({ last_action: { name: 'call', amount: 10 } }).lastAction.amount).toBe(10);
  });
});

describe('RestoreGameMessage', () => {
  // Four seats cover the cases: one empty, two occupied and one reserved. Seat 4 has a reservation
  // for 10004 but a null player, so it must not count as taken and 10004 is not on the table.
  const status = {
    state: 'gaming',
    player_id: '10003',
    seats: [
      { number: 1, player: null, state: 'empty' },
      { number: 2, player: { player_id: '10002', stack: 500 }, state: 'occupied', position: 'BTN' },
      { number: 3, player: { player_id: '10003', stack: 700 }, state: 'occupied' },
      { number: 4, player: null, state: 'reserved', reserve: { player_id: '10004', seconds: 90 } },
    ],
    pots: [30],
    community_card: ['ah', 'kd', '2c'],
    valid_bets: { check: {}, raise: { minimum: 10 } },
    settings: { ante: 0, small_blind: 5, big_blind: 10, variation: 'texas_holdem' },
    game_variation: { name: 'texas_holdem', small_blind: 5 },
  };

  it('lists the seated players and leaves empty seats out', () => {
    const restore = new RestoreGameMessage(status);
    expect(restore.getSeatsLength()).toBe(4);
    expect(restore.getExistPlayers().map((player) => player.id)).toEqual(['10002', '10003']);
    expect(restore.seats.map((seat) => seat.hasPlayer())).toEqual([false, true, true, false]);
    expect(restore.seats[0].player.isNull()).toBe(true);
    expect([restore.seats[3].reserve.playerId, restore.seats[3].reserve.seconds]).toEqual(['10004', 90]);
    expect([restore.settings.bigBlind, restore.variationOption.name, restore.validBets.raise?.minimum]).toEqual([
      10,
      'texas_holdem',
      10,
    ]);
  });

  it.each([
    ['10002', status, true],
    ['10004', status, false],
    ['10002', { seats: [] }, false],
    ['10002', {}, false],
  ])('isPlayerOnTable(%s)', (id, source, expected) => {
    expect(new RestoreGameMessage(source).isPlayerOnTable(id)).toBe(expected);
  });

  // In each row at most one of the three checks holds, and 'game_end' shows a state that satisfies
  // none of them.
  it.each([
    ['ready_stage', [true, false, false]],
    ['gaming', [false, true, false]],
    ['waiting', [false, false, true]],
    ['game_end', [false, false, false]],
  ])('state %s', (state, expected) => {
    const restore = new RestoreGameMessage({ state });
    expect([restore.isInReadyStage(), restore.isInGaming(), restore.isWaiting()]).toEqual(expected);
  });

  it('a seat whose player has no id holds no player', () => {
    expect(new GameSeat({ number: 1, player: {} }).hasPlayer()).toBe(false);
  });
});

describe('RoomMessageContent', () => {
  it.each([
    ['reject', true],
    ['approve', false],
    [undefined, false],
  ])('status %s answers isBuyInRejected %s', (status, expected) => {
    expect(new RoomMessageContent({ status }).isBuyInRejected()).toBe(expected);
  });

  it('maps the audio clip under its own name', () => {
    const content = new RoomMessageContent({ content: 'AAAA', codec: 'aac', duration: 3, from_user_nickname: 'Fish' });
    expect([content.audioSource, content.codec, content.duration, content.fromUserNickname]).toEqual([
      'AAAA',
      'aac',
      3,
      'Fish',
    ]);
  });
});

// The separators carry the meaning: '|' joins a stream and a room, '>' and '#' join a stream, a
// room and a user, and '#' alone joins a stream and a user. userChannel also takes 'user', which
// is not in Stream.
describe('channels', () => {
  it.each([
    [roomChannel(Stream.TEXAS_HOLDEM, '9001'), 'texas_holdem|9001'],
    [roomChannel(Stream.ROOM_MESSAGE, '9001'), 'room_message|9001'],
    [roomUserChannel(Stream.TEXAS_HOLDEM, '9001', '10002'), 'texas_holdem>9001#10002'],
    [userChannel(Stream.BUY_IN, '10002'), 'buy_in#10002'],
    [userChannel('user', '10002'), 'user#10002'],
  ])('%s', (channel, expected) => {
    expect(channel).toBe(expected);
  });
});
