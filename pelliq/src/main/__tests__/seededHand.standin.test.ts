import { beforeAll, describe, expect, it } from 'vitest';
import type { RunningStandin } from 'quorva-standin';
import { signedInTokens, startTestStandin } from 'quorva-standin/testing';
import { SIDE_POT_DECK, SIDE_POT_EVENTS } from 'quorva-standin/testing';
import { RpcPayActionModel } from 'marvento/requests';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { GameRequester } from '../requester/GameRequester';
import { RoomRequester } from '../requester/RoomRequester';
import type { GameMessage, WsMessage } from '../protocol';
import { trustLoopbackClients } from './tableStandin';

trustLoopbackClients();

const ME = '10002';
const ROOM = '9003';
// The user sits at seat 1, the button of the first hand: the deck gives him kings.
const DECK = SIDE_POT_DECK;

interface Table {
  standin: RunningStandin;
  server: CentrifugeServer;
  game: GameRequester;
  room: RoomRequester;
  /** Game events of the room's channel, in arrival order. */
  events: GameMessage[];
  /** Game events of the user's own channel. */
  mine: GameMessage[];
  /** Publications of the room-message stream. */
  roomMessages: WsMessage[];
  close(): Promise<void>;
}

/** Waits for something to happen on the sockets, failing after a while. */
async function waitUntil(done: () => boolean, what: () => string, timeout = 8000) {
  for (let waited = 0; !done(); waited += 10) {
    if (waited > timeout) throw new Error(`waited in vain for ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A fresh stand-in with the user connected to the house room's channels and seated at seat 1. */
async function tableFor(): Promise<Table> {
  const standin = await startTestStandin(1);
  // Robots and the next hand get short waits to keep the run quick, while the user's ready stage
  // and turns leave room for the polling loop to answer.
  standin.table.setWaits({ nextHand: 20, ready: 3000, robot: 5, turn: 3000 });
  const tokens = signedInTokens(standin, ME);
  const server = new CentrifugeServer();
  const events: GameMessage[] = [];
  const mine: GameMessage[] = [];
  const roomMessages: WsMessage[] = [];
  // A set, so a channel confirmed twice still counts once towards the two awaited below.
  const subscribed = new Set<string>();
  // Assigned before connecting, so that no confirmation can be missed.
  server.onSubscribed = (channel) => subscribed.add(channel);
  server.connectWithUrls(CentrifugeServer.createUrls(standin.urls, tokens.accessToken), tokens.connectionToken, () => {
    server.subscribe(`texas_holdem|${ROOM}`);
    server.subscribe(`texas_holdem>${ROOM}#${ME}`);
  });
  // Events published before a subscription is in place would be missing from the lists, so nobody
  // sits down until both channels are confirmed.
  await waitUntil(
    () => subscribed.size === 2,
    () => 'both channels',
  );
  const api = standin.urls[0];
  const game = new GameRequester(api, tokens.accessToken, 'quorva', server);
  const room = new RoomRequester(api, tokens.accessToken, 'quorva', server);
  // In place before the user enters, because his own sit event is expected at the head of the
  // list.
  server.onReceivedMessage = (message) => {
    if (message.stream === 'room_message') {
      roomMessages.push(message);
      return;
    }
    // The user's channel carries his cards; the room's the rest.
    const own = message.queue.some((item) => ['deal_hole_card', 'hand_strength', 'room_status'].includes(item.event!));
    (own ? mine : events).push(...message.queue);
  };
  const session = await room.enterRoom(ROOM);
  await room.enterAndSit(ROOM, session, 1);
  return {
    standin,
    server,
    game,
    room,
    events,
    mine,
    roomMessages,
    // The client leaves first, so that it does not see the server's shutdown as a lost connection.
    close: async () => {
      server.disconnectAll();
      await standin.close();
    },
  };
}

/** Answers the ready stage and plays every turn of the user by `bet`. */
function playAs(table: Table, bet: (gameId: string, message: GameMessage) => Promise<unknown>) {
  let gameId = '';
  let handled = 0;
  // Handles what has arrived since the last call; handled and gameId live outside, so they carry
  // over. The length is read again on each round, so events that come in during an await are dealt
  // with in the same call. The game id from new_game must be known before ready or a bet can be
  // sent, which the order of events ensures.
  const step = async () => {
    while (handled < table.events.length) {
      const event = table.events[handled++];
      // One hand only: what the next one deals is left alone.
      if (event.event === 'end_game') {
        // No index is below the length after this, so later calls of step return without doing
        // anything.
        handled = Infinity;
        return;
      }
      if (event.event === 'new_game') gameId = event.gameId!;
      if (event.event === 'ready_stage') await table.game.ready(ROOM, gameId);
      if (event.event === 'switch_player' && event.playerId === ME) await bet(gameId, event);
    }
  };
  return step;
}

/** Plays along until the room's channel has carried the event. */
async function untilEvent(table: Table, name: string, step: () => Promise<void>) {
  const seen = () => table.events.some((event) => event.event === name);
  for (let waited = 0; !seen(); waited += 10) {
    // Lists the events that did arrive, which shows at what stage the hand got stuck.
    if (waited > 8000) throw new Error(`no ${name} in ${table.events.map((event) => event.event).join(', ')}`);
    await step();
    // Checked again because step may have taken long enough for the event to arrive, which saves a
    // sleep.
    if (!seen()) await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The seeded hand: the user pushes on the button against a short robot and a deep one. */
async function playSeededHand() {
  const table = await tableFor();
  try {
    table.standin.table.seatRobots(ROOM, [
      { style: 'calls', stack: 200 },
      { style: 'calls', stack: 1000 },
    ]);
    // The deck must be stacked before the room starts, as starting leads to the deal.
    table.standin.table.stackDeck(ROOM, { cards: DECK });
    // Taken once the robots are seated, so their stacks are part of the total that has to come out
    // the same.
    const chipsBefore = table.standin.table.chipsOnTable(ROOM);
    await table.room.startRoom(ROOM);
    await untilEvent(
      table,
      'end_game',
      playAs(table, (gameId) => table.game.allIn(ROOM, gameId)),
    );
    // The next hand may already have begun by now; cutting after end_game keeps its events out of
    // the comparison.
    const handEnd = table.events.findIndex((event) => event.event === 'end_game');
    return {
      events: table.events.slice(0, handEnd + 1),
      mine: table.mine,
      chipsConserved: table.standin.table.chipsOnTable(ROOM) === chipsBefore,
    };
  } finally {
    await table.close();
  }
}

/**
 * Drops the sending time, which differs between two runs of the same hand.
 */
const wire = (event: GameMessage) => {
  const { sent_at: _sentAt, ...rest } = event.props as Record<string, unknown>;
  return rest;
};

describe('a seeded hand through the game requester', () => {
  let first: Awaited<ReturnType<typeof playSeededHand>>;
  // One hand is played for the whole group, and the cases only read it. The longer limit is needed
  // because the helpers may wait up to 8 seconds each.
  beforeAll(async () => {
    first = await playSeededHand();
  }, 15000);

  it('goes through its events in order', () => {
    // Three sits: the user and the two robots.
    expect(first.events.map((event) => event.event)).toEqual(['sit', 'sit', 'sit', 'start_room', ...SIDE_POT_EVENTS]);
    expect(first.events.every((event) => typeof event.sentAt === 'string' && event.delaySeconds !== undefined)).toBe(
      true,
    );
    expect(first.mine.map((event) => [event.event, event.holeCard ?? event.handStrength])).toEqual([
      ['deal_hole_card', ['kh', 'kd']],
      ['hand_strength', 'pair'],
      // The board runs out after the all-ins: the flop, the turn and the river each tell the strength again.
      ['hand_strength', 'pair'],
      ['hand_strength', 'pair'],
      ['hand_strength', 'pair'],
    ]);
  });

  it('offers only legal bets and every bet taken was offered', () => {
    first.events.forEach((event, index) => {
      if (event.event !== 'switch_player') return;
      // The event straight after a turn must be the answer to it, from the same player.
      const answer = first.events[index + 1];
      expect(answer.playerId).toBe(event.playerId);
      expect(event.validBets.allIn).toBeDefined();
      expect(event.validBets.check).toBeUndefined();
      expect(answer.event).toBe('all_in');
    });
    // With three players the button acts first, so this is the user's turn with his stack
    // untouched: 10 to call the big blind, 20 at least to raise, or all 1000.
    const [button] = first.events.filter((event) => event.event === 'switch_player');
    expect(button.validBets.toJSON()).toEqual({
      call: { amount: 10 },
      fold: {},
      raise: { minimum: 20 },
      all_in: { amount: 1000 },
    });
  });

  it('splits a main pot and a side pot by the deck, conserving the chips', () => {
    // The blinds are the pot before the first turn; the all-ins make the main pot and the side pot.
    const pots = first.events.filter((event) => event.event === 'pots_updated').map((event) => event.pots);
    // The blinds make 15. After the all-ins, the short stack of 200 is matched by all three, 3 ×
    // 200 = 600; the two deep stacks put in 800 more each, 2 × 800 = 1600.
    expect(pots).toEqual([[15], [600, 1600]]);
    const showdown = first.events.find((event) => event.event === 'showdown')!;
    const best = showdown.players.filter((player) => player.isMaxStrength).map((player) => player.holeCard);
    expect(best).toEqual([['ah', 'ad']]);
    const settlement = first.events.find((event) => event.event === 'settlement')!;
    // The aces of the short robot win the main pot: 600 less his 200 is 400 net. The user's kings
    // win the side pot: 1600 less his 1000 is 600 net. The deep robot loses 1000, and the nets add
    // up to 0.
    expect(settlement.players.map((player) => [player.id, player.net, player.stack])).toEqual([
      ['900001', 400, 600],
      ['900002', -1000, 0],
      [ME, 600, 1600],
    ]);
    expect(settlement.findWinners().map((player) => player.id)).toEqual(['900001', ME]);
    expect(first.chipsConserved).toBe(true);
  });

  it('deals the same events on a rerun', { timeout: 15000 }, async () => {
    // Plays on a fresh server, so equal events mean that nothing in the hand depends on chance or
    // on earlier play.
    const again = await playSeededHand();
    expect(again.events.map(wire)).toEqual(first.events.map(wire));
  });
});

describe('a heads-up hand with paid looks', () => {
  it(
    'sells more time to the player whose turn it is, and the undealt board once the hand is over',
    { timeout: 15000 },
    async () => {
      const table = await tableFor();
      try {
        const [robot] = table.standin.table.seatRobots(ROOM, [{ style: 'calls' }]);
        // Heads up the user is the button: he is dealt second, then the board.
        table.standin.table.stackDeck(ROOM, { cards: ['2c', 'ah', '3d', 'ad', '9s', '8s', '3h', '4c', 'jd'] });
        // The server's own wallet object, so later reads show what was charged; the number on the
        // next line keeps the starting amount.
        const wallet = table.standin.context.seed.wallets.balances[ME];
        const diamonds = wallet.diamond;
        await table.room.startRoom(ROOM);
        const lookPrice = await table.room.queryCheckCommunityCardPrice();
        let hand = '';
        let refusedInPlay: unknown;
        await untilEvent(
          table,
          'end_game',
          playAs(table, async (gameId) => {
            // Kept for the look after the hand, when playAs no longer passes the id on.
            hand = gameId;
            // While the hand is in play the undealt cards are the streets to come: no look is sold.
            refusedInPlay = await table.game.checkCommunityCards(ME, lookPrice!, ROOM, gameId).catch((error) => error);
            const timePrice = await table.room.queryAddOperatingTimePrice();
            await table.game.addOperatingTime(ME, timePrice!, ROOM, gameId, 30);
            // Heads up, a fold ends the hand at once, leaving the whole board undealt.
            return table.game.fold(ROOM, gameId);
          }),
        );
        expect(refusedInPlay).toMatchObject({ type: 'game_not_over' });
        const look = (await table.game.checkCommunityCards(ME, lookPrice!, ROOM, hand)).communityCard;
        expect(look).toEqual(['9s', '8s', '3h', '4c', 'jd']);
        // The extra time and the one granted look come to 7 diamonds; the refused look cost
        // nothing.
        expect(wallet.diamond).toBe(diamonds - 5 - 2);
        // Polled because the event travels separately from the reply to the request and may arrive
        // after it.
        await expect.poll(() => table.events.map((event) => event.event)).toContain('check_community_card');
        expect(table.events.find((event) => event.event === 'operating_time_changed')?.playerId).toBe(ME);
        const settlement = table.events.find((event) => event.event === 'settlement')!;
        expect(settlement.findWinners().map((player) => player.id)).toEqual([robot]);
      } finally {
        await table.close();
      }
    },
  );
});

describe('the room around the hand', () => {
  it("publishes the restore events on the user's channel for the status query", async () => {
    const table = await tableFor();
    try {
      // The status is awaited on the user's channel, not taken from this call's result.
      await table.room.queryRoomStatus(ROOM);
      await expect.poll(() => table.mine.length).toBeGreaterThan(0);
      const [status] = table.mine;
      expect(status.event).toBe('room_status');
      expect(status.restoreGameMessage.isWaiting()).toBe(true);
      expect(status.restoreGameMessage.settings.bigBlind).toBe(10);
    } finally {
      await table.close();
    }
  });

  it('starts and ends the room timer with its events', async () => {
    const table = await tableFor();
    try {
      const config = table.standin.context.seed.tables.rooms.find((room) => room.room_id === '9001')!;
      // Changes only this table's server, and must come before the room starts for the timer to
      // run out after a second.
      config.booking_seconds = 1;
      // A player seated at one table enters no other.
      await table.room.quit(ROOM);
      await table.room.enterRoom('9001');
      const started = await table.room.startRoom('9001');
      expect(started.timerStatus).toBe('timing');
      // The message handler does not look at the room, so events of this one land in table.events
      // too.
      table.server.subscribe('texas_holdem|9001');
      // The default limit of expect.poll is one second, too short for a timer that itself runs for
      // one.
      await expect.poll(() => table.events.map((event) => event.event), { timeout: 3000 }).toContain('end_room');
      const info = await table.room.queryRoomInfo('9001');
      expect([info.timerStatus, info.roomStatus]).toEqual(['time_out', 'closed']);
    } finally {
      await table.close();
    }
  });

  it("throws a prop for coins: priced, paid, and sent out on the room's message channel", async () => {
    const table = await tableFor();
    try {
      const subscribed: string[] = [];
      // Replaces the handler that tableFor() installed, which has done its work by now.
      table.server.onSubscribed = (channel) => subscribed.push(channel);
      table.server.subscribe(`room_message|${ROOM}`);
      // The prop is sent out once, so the subscription has to be confirmed before it is thrown.
      await waitUntil(
        () => subscribed.includes(`room_message|${ROOM}`),
        () => 'the room-message channel',
      );
      const [egg] = (await table.room.queryPropsPrices(['egg']))!;
      expect(egg).toEqual({ file: 'egg', price: { currencyName: 'coin', currencyAmount: 10 } });
      const wallet = table.standin.context.seed.wallets.balances[ME];
      const coins = wallet.coin;
      // A prop flies to a seated player.
      table.standin.table.room(ROOM)!.dealer.sit('10003', null);
      await table.room.sendProps(ROOM, ME, '10003', egg.price!, 'egg');
      await waitUntil(
        () => table.roomMessages.length === 1,
        () => 'the prop',
      );
      const [prop] = table.roomMessages;
      expect(prop.payload.action).toBe('props');
      expect([prop.payload.content.fromUserId, prop.payload.content.toUserId, prop.payload.content.file]).toEqual([
        ME,
        '10003',
        'egg',
      ]);
      expect(wallet.coin).toBe(coins - 10);
    } finally {
      await table.close();
    }
  });

  it('renews the room paying over the table connection, and refuses a wallet short of the price', async () => {
    const table = await tableFor();
    try {
      const tokens = signedInTokens(table.standin, ME);
      // Handed the table's open connection, over which the payment travels, instead of opening
      // another.
      const payActions = new RpcPayActionModel(table.standin.urls[0], tokens.accessToken, 'quorva', table.server);
      const [offer] = (await payActions.requestRoomRenewalPrices(5, 'texas_holdem', [1800]))!;
      expect(offer).toEqual({ seconds: 1800, price: { currencyName: 'diamond', currencyAmount: 10 } });
      const wallet = table.standin.context.seed.wallets.balances[ME];
      const diamonds = wallet.diamond;
      const reply = await payActions.processRoomRenewal(ME, offer.price!, ROOM, 5, 'texas_holdem', 1800);
      // The 3600 is the room's total booking after the renewal, not the 1800 seconds just bought.
      expect(reply).toMatchObject({ ok: true, result: { room_id: ROOM, booking_seconds: 3600 } });
      expect(wallet.diamond).toBe(diamonds - 10);
      await waitUntil(
        () => table.events.some((event) => event.event === 'room_add_seconds'),
        () => 'room_add_seconds',
      );

      // Set directly on the server's wallet: 3 diamonds do not cover the price of 10, and the
      // refusal must leave them untouched.
      wallet.diamond = 3;
      const refused = await payActions
        .processRoomRenewal(ME, offer.price!, ROOM, 5, 'texas_holdem', 1800)
        .catch((error: unknown) => error);
      expect(refused).toMatchObject({ ok: false, type: 'insufficient_balance' });
      expect(wallet.diamond).toBe(3);
    } finally {
      await table.close();
    }
  });
});
