/*
 * Plays whole hands of Zha Jin Hua against a dealer on a fake clock and checks the events it
 * emits, the bets it offers and the chips it moves. A test seats players, lets the timers run up
 * to the moment it cares about, acts for the user if there is one, then reads back what was
 * emitted. Events come in two streams: those the whole table sees, and those one player's own
 * channel receives, such as his legal bets. Time moves when a test runs the timers, so whatever
 * follows an action directly was emitted within that call.
 */
import { describe, expect, it } from 'vitest';
import type { RobotStyle } from '../../robots';
import type { EventItem } from '../../tableEvents';
import type { ZjhDealer } from '../ZjhDealer';
import { dealing, SETTINGS, userBeside, zjhTable, type ZjhTable } from './zjhDealerTable';

/**
 * Robot ids and seats both count from 1, so the first style becomes 900001 in seat 1. A stack left
 * out is passed on as undefined, and the seat then takes the default, which the results below show
 * to be 1000.
 */
function seatRobots({ dealer }: ZjhTable, styles: RobotStyle[], stacks: number[] = []) {
  styles.forEach((style, index) => dealer.sit(`90000${index + 1}`, index + 1, style, stacks[index]));
}

/**
 * Asks for two things: the latest turn belongs to the player, and it is also the table's latest
 * event. Without the second, a turn he has already answered would still match, and the test would
 * act too late.
 */
const turnOf = (setup: ZjhTable, userId: string) => {
  setup.timers.runUntil(() => {
    const turn = setup.last('switch_player');
    return turn?.player_id === userId && setup.names().at(-1) === 'switch_player';
  });
  return setup.last('switch_player');
};

/** The bets of the player's turn in play, as he alone is told them. */
const betsOf = (setup: ZjhTable, userId: string) =>
  setup
    .events(userId)
    .filter((event) => event.event === 'player_bets')
    .at(-1)!.valid_bets as Record<string, unknown>;

describe('hands of robots', () => {
  // Each robot pays a boot of 10 and three calls of 10, so 40 of its 1000 are gone by the showdown
  // and 960 are left.
  it('play the rounds out and compare at the showdown in dealing order', () => {
    // Dealing order: seat 2, seat 3, seat 1 (the banker).
    const setup = zjhTable({ deck: dealing('2c 3d 5h', 'ac ad ah', 'qs ks as') });
    seatRobots(setup, ['calls', 'calls', 'calls']);
    const before = setup.dealer.chipsOnTable();
    setup.dealer.start();
    setup.timers.runUntil(() => setup.hands() === 1);

    // Sitting down happens before the hand and is filtered out. Each of the three rounds adds one
    // start_round and then three turns of switch_player, call and pot_update, ten names in all.
    expect(setup.names().filter((name) => name !== 'sit')).toEqual([
      'new_game',
      'ready_stage',
      'ready',
      'ready',
      'ready',
      'begin_play',
      'ante',
      'ante',
      'ante',
      'pot_update',
      ...[1, 2, 3].flatMap(() => ['start_round', ...Array(3).fill(['switch_player', 'call', 'pot_update']).flat()]),
      'settlement_challenge',
      'settlement_challenge',
      // Three were left: no comparison of the last two decided, so the table is shown no hand.
      'settlement',
      'end_game',
    ]);
    // 2-3-5 beats the leopard, then loses to the straight flush.
    const comparisons = setup.events().filter((event) => event.event === 'settlement_challenge');
    // The next player in dealing order is compared with the winner so far, and the order decides
    // the hand. Were the straight flush to meet the leopard first, it would lose, and 2-3-5 would
    // then take the pot. The winner's stack still reads 960 here because the pot is paid out only
    // at the settlement.
    expect(comparisons.map((event) => [event.from_player, event.to_player])).toEqual([
      [
        { player_id: '900003', stack: 960, challenge_result: 'loser' },
        { player_id: '900002', stack: 960, challenge_result: 'winner' },
      ],
      [
        { player_id: '900001', stack: 960, challenge_result: 'winner' },
        { player_id: '900002', stack: 960, challenge_result: 'loser' },
      ],
    ]);
    // The pot is 3 × 40 = 120, and the winner's own 40 comes off it, which leaves him a net of 80.
    expect(setup.nets()).toEqual({ '900002': -40, '900003': -40, '900001': 80 });
    expect(setup.last('begin_play').table).toMatchObject({
      players: [{ position: null }, { position: null }, { player_id: '900001', position: 'dealer' }],
    });
    expect(setup.dealer.chipsOnTable()).toBe(before);
  });

  // Uneven stacks, a low pot limit and mixed styles push the hands into all-ins, comparisons and
  // limit stops that equal callers would not reach.
  it('offer and take only legal bets and conserve the chips over many hands', () => {
    const setup = zjhTable({ seats: 5, settings: { pot_limit: 500, max_round: 8 } });
    seatRobots(setup, ['random', 'raises', 'random', 'all_in', 'calls'], [1000, 400, 1500, 300, 700]);
    const before = setup.dealer.chipsOnTable();
    setup.dealer.start();
    setup.timers.runUntil(() => setup.hands() >= 30, 20000);
    // Also fails if the run ended before the thirtieth hand, in which case the checks below would
    // cover less than they seem to.
    expect(setup.hands()).toBe(30);
    expect(setup.dealer.chipsOnTable()).toBe(before);
    const all = setup.events();
    // Each robot's bets, turn by turn, as its own channel was told them.
    const told = new Map<string, EventItem[]>();
    // Pairs a player's nth turn with the nth player_bets on his channel by taking one off his
    // queue per turn. This holds only while a turn sends the bets once: a look at the cards sends
    // them again, and every later pair of that player would slip by one.
    all.forEach((event, index) => {
      if (event.event !== 'switch_player') return;
      const userId = event.player_id as string;
      if (!told.has(userId))
        told.set(
          userId,
          setup.events(userId).filter((entry) => entry.event === 'player_bets'),
        );
      const bets = told.get(userId)!.shift()!.valid_bets as Record<
        string,
        { amount?: number; minimum?: number; maximum?: number }
      >;
      // Robots answer at once: the next event is the answer.
      const answer = all[index + 1];
      // A comparison names its actor inside from_player rather than at the top level, hence the
      // fallback.
      expect(answer.player_id ?? (answer.from_player as { player_id: string }).player_id).toBe(event.player_id);
      // Bets are keyed by the name of the event they lead to, so an answer that was not on offer
      // has no matching key.
      expect(bets).toHaveProperty(answer.event);
      const amount = answer.amount as number;
      // A raise is offered as a range and the other paid bets as one fixed amount. A fold costs
      // nothing, and the amount of a comparison is left out of this check.
      if (answer.event === 'raise')
        expect([amount >= bets.raise.minimum!, amount <= bets.raise.maximum!]).toEqual([true, true]);
      else if (answer.event !== 'fold' && answer.event !== 'challenge') expect(amount).toBe(bets[answer.event].amount);
    });
    // Makes sure the run really went through the rarer paths. If a change to the dealing or to the
    // robots' choices drops one of them, the loop above would still pass without having tested it.
    for (const name of ['challenge', 'all_in_challenge', 'pot_limit_reached', 'all_in', 'raise'])
      expect(setup.names()).toContain(name);
    // What the winners gain is exactly what the others lose, hand by hand, so nothing is taken out
    // of the pot.
    for (const event of all.filter((entry) => entry.event === 'settlement')) {
      const nets = (event.players as { net: number }[]).map((p) => p.net);
      expect(nets.reduce((sum, net) => sum + net, 0)).toBe(0);
    }
  });

  // Compares the complete event lists of two separate tables, so game ids, cards and robot choices
  // must all repeat. Anything drawn from the real clock or from an unseeded random source would
  // break it.
  it('deal the same hands again from the same seed', () => {
    const run = () => {
      const setup = zjhTable({});
      seatRobots(setup, ['random', 'random', 'raises']);
      setup.dealer.start();
      setup.timers.runUntil(() => setup.hands() >= 3);
      return setup.events();
    };
    expect(run()).toEqual(run());
  });
});

// The user is 10002 in seat 1, with robots 900002 and 900003 in the seats after him. Seat 1 is the
// banker of the first hand, so both robots have acted before his first turn comes.
describe('a seated user', () => {
  it('folds when his time runs out, and the hand goes on without him', () => {
    const setup = zjhTable({});
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002');
    setup.timers.runUntil(() => setup.names().includes('fold'));
    expect(setup.last('fold')).toEqual({ event: 'fold', player_id: '10002', delay_seconds: 0 });
    // The turn has already passed on when the fold appears. He was the last of the round, so the
    // next round opens with seat 2.
    expect(setup.last('switch_player').player_id).toBe('900002');
    setup.timers.runUntil(() => setup.hands() === 1);
    // He folded on his first turn, so the boot is all he loses.
    expect(setup.nets()['10002']).toBe(-10);
  });

  it('leaves his own table the seconds it takes to send his automatic fold, twice, before folding him', () => {
    // The room's own seconds, as at a table no road has set a wait for.
    const setup = zjhTable({ turn: null });
    userBeside(setup, ['calls', 'calls']);
    const seconds = turnOf(setup, '10002').remain_operating_seconds as number;
    const started = setup.timers.now();
    // With a countdown of 15 seconds, for example, the table's second fold would come at 18
    // seconds, and the dealer's own must come later than that.
    setup.timers.runUntil(() => setup.names().includes('fold'));
    // His table sends a fold a second after his countdown's end and, when no fold came, again two seconds later.
    expect(setup.timers.now() - started).toBeGreaterThan((seconds + 3) * 1000);
    expect(setup.last('fold')).toMatchObject({ player_id: '10002' });
  });

  it('takes the fold his table sends a second after his countdown ran out', () => {
    const setup = zjhTable({ turn: null });
    userBeside(setup, ['calls', 'calls']);
    const seconds = turnOf(setup, '10002').remain_operating_seconds as number;
    let sent = false;
    // The mark is set on the same fake clock as the dealer's waits, so it falls in order with
    // them. When it fires, the countdown is a second past its end and the turn must still be open.
    setup.timers.set((seconds + 1) * 1000, () => (sent = true));
    setup.timers.runUntil(() => sent);
    expect(setup.names()).not.toContain('fold');
    setup.dealer.act('10002', setup.gameId(), 'fold');
    expect(setup.last('fold')).toMatchObject({ player_id: '10002' });
  });

  // With two robots the fold leaves a hand that plays on, and with one it ends the hand at once. A
  // late wait could thus hit another player's turn or a hand already settled.
  it.each([
    ['the hand went on', ['calls', 'calls']],
    ['the hand ended', ['calls']],
  ] as const)('leaves alone a wait of his turn still running after his fold, when %s', (_, robots) => {
    const setup = zjhTable({});
    userBeside(setup, [...robots]);
    const chips = setup.dealer.chipsOnTable();
    turnOf(setup, '10002');
    // The clock misses the clear of his turn's wait: it ends once his turn is long over.
    setup.timers.keepCleared = true;
    // Clears are ignored during this one call only, so the wait left running is the one that his
    // fold should have ended. Waits cleared later go as usual.
    setup.dealer.act('10002', setup.gameId(), 'fold');
    setup.timers.keepCleared = false;
    // Stopping as the second hand opens keeps his next turn out of the count, so a second fold
    // could only come from the old wait.
    setup.timers.runUntil(() => setup.names().filter((name) => name === 'new_game').length === 2);
    const folds = setup.events().filter((event) => event.event === 'fold' && event.player_id === '10002');
    expect(folds).toHaveLength(1);
    expect(setup.dealer.chipsOnTable()).toBe(chips);
  });

  it('keeps his turn for the seconds he bought', () => {
    const setup = zjhTable({});
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002');
    // The 30 seconds are added to the 15 of his turn, and the call returns the new total.
    expect(setup.dealer.addOperatingTime('10002', setup.gameId(), 30)).toBe(45);
    expect(setup.last('operating_time_changed')).toMatchObject({ player_id: '10002', remain_operating_seconds: 45 });
    const started = setup.timers.now();
    setup.timers.runUntil(() => setup.names().includes('fold'));
    // Past the seconds he is told, his own table's automatic folds come first.
    expect(setup.timers.now() - started).toBeGreaterThan((45 + 3) * 1000);
    // The upper bound of 60 seconds catches bought time counted twice, which would hold the turn
    // for at least 15 + 30 + 30 = 75.
    expect(setup.timers.now() - started).toBeLessThan((45 + 15) * 1000);
  });

  it('looks at his cards from the blind rounds on, and pays twice as much then', () => {
    const setup = zjhTable({ deck: dealing('2c 2d 9h', 'kc 4d 7h', 'ac 8d 3h') });
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002');
    expect(betsOf(setup, '10002')).toMatchObject({
      call: { amount: 10 },
      raise: { minimum: 20, maximum: 100, step: 10 },
    });
    // The first round must be played blind, so the same call that fails here succeeds in round 2.
    expect(() => setup.dealer.seeHoleCard('10002', setup.gameId())).toThrow(
      expect.objectContaining({ type: 'must_blind_round' }),
    );
    setup.dealer.act('10002', setup.gameId(), 'call');
    const second = turnOf(setup, '10002');
    expect(second.round).toBe(2);
    expect(setup.dealer.seeHoleCard('10002', setup.gameId())).toEqual(['ac', '8d', '3h']);
    // Each turn's bets, then the cards and the bets of the player who looked.
    expect(setup.names('10002')).toEqual(['player_bets', 'player_bets', 'obtain_hole_card', 'player_bets']);
    expect(setup.events('10002')[2]).toMatchObject({ hole_card: ['ac', '8d', '3h'], hand_strength: 'high_card' });
    // Looking doubles the whole offer, step included: the call goes from 10 to 20 and the raise
    // from 20–100 to 40–200. The bets are therefore sent again in the middle of the turn, and the
    // earlier ones no longer hold.
    expect(setup.events('10002')[3].valid_bets).toMatchObject({
      call: { amount: 20 },
      raise: { minimum: 40, maximum: 200, step: 20 },
      challenge: { amount: 20 },
    });
    expect(setup.last('see_hole_card')).toMatchObject({ player_id: '10002' });
    setup.dealer.act('10002', setup.gameId(), 'raise', 60);
    // The stack has paid the boot, one blind call and the raise, which leaves 920. A raise of 60
    // by a player who has looked counts as a single bet of 60 / 2 = 30.
    expect(setup.last('raise')).toMatchObject({ player_id: '10002', amount: 60, stack: 1000 - 10 - 10 - 60 });
    // The single bet is 30 now: a blind robot calls 30.
    setup.timers.runUntil(() => setup.last('call').player_id === '900002');
    // The latest call before the raise was 900003's, so waiting for one by 900002 cannot stop at
    // an old call.
    expect(setup.last('call').amount).toBe(30);
  });

  // Each row breaks one rule on the user's first turn, where a blind raise runs from 20 to 100 in
  // steps of 10: 25 is off the step and 110 is past the end. The attempts are functions because
  // the game id exists only once the table is running.
  it.each([
    ['a bet out of turn', (d: ZjhDealer, game: string) => d.act('900002', game, 'call'), 'illegal_action_player'],
    ['a raise off the step', (d: ZjhDealer, game: string) => d.act('10002', game, 'raise', 25), 'illegal_bet'],
    ['a raise above the limit', (d: ZjhDealer, game: string) => d.act('10002', game, 'raise', 110), 'illegal_bet'],
    ['an all-in with three left', (d: ZjhDealer, game: string) => d.act('10002', game, 'all_in'), 'illegal_bet'],
    [
      'a comparison in the first round',
      (d: ZjhDealer, g: string) => d.act('10002', g, 'challenge', 0, '900002'),
      'illegal_bet',
    ],
    ['a bet in another game', (d: ZjhDealer) => d.act('10002', 'z1-9', 'call'), 'game_not_found'],
  ])('is refused %s and nothing changes', (_, attempt, type) => {
    const setup = zjhTable({});
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002');
    const count = setup.names().length;
    expect(() => attempt(setup.dealer, setup.gameId())).toThrow(expect.objectContaining({ type }));
    // A refused bet must throw before anything is emitted, or the table would see a move that did
    // not count.
    expect(setup.names()).toHaveLength(count);
  });

  // The boots make 30, 900002 calls 10 and the comparison costs the user 20, so the pot is 60. If
  // he wins, he nets 60 - 30 = 30; if he loses, 900002 nets 60 - 20 = 40. The same three ranks in
  // other suits count as equal, and the asker then loses.
  it.each([
    ['the asker wins with the better hand', 'ac kh 9h', '900002', { '10002': 30, '900002': -20 }],
    ['equal hands lose for the asker', 'ah kc 7h', '10002', { '10002': -30, '900002': 40 }],
  ])('compares with one of two others: %s', (_, userCards, loser, nets) => {
    // Seat 2 holds A-K-7, seat 3 a pair that folds away, seat 1 the user.
    const setup = zjhTable({ deck: dealing('as kd 7c', '5c 5d 2h', userCards) });
    userBeside(setup, ['calls', 'folds']);
    setup.timers.runUntil(() => setup.names().includes('fold'));
    turnOf(setup, '10002');
    expect(betsOf(setup, '10002')).toMatchObject({ challenge: { amount: 20 } });
    // No amount is given, since the dealer sets the price of a comparison. The last argument names
    // the opponent.
    setup.dealer.act('10002', setup.gameId(), 'challenge', undefined, '900002');
    const comparison = setup.last('challenge');
    expect(comparison.from_player).toMatchObject({
      player_id: '10002',
      challenge_result: loser === '10002' ? 'loser' : 'winner',
    });
    expect(comparison.to_player).toMatchObject({
      player_id: '900002',
      challenge_result: loser === '900002' ? 'loser' : 'winner',
    });
    // Two were left: both hands are shown and the hand is settled.
    expect(setup.names().slice(-5)).toEqual(['challenge', 'pot_update', 'showdown', 'settlement', 'end_game']);
    // The robot that folded loses its boot alone, although its pair would have beaten both other
    // hands.
    expect(setup.nets()).toEqual({ ...nets, '900003': -10 });
  });

  it('goes all in heads up for the smaller stack, and the call ends in a comparison', () => {
    const setup = zjhTable({ deck: dealing('2c 7d 9h', 'kc kd 4h'), seats: 2 });
    userBeside(setup, ['calls'], [1000, 300]);
    turnOf(setup, '10002');
    // The robot has paid a boot and a call, so 300 - 20 = 280 is the most it can match. The user's
    // own 990 does not count.
    expect(betsOf(setup, '10002')).toMatchObject({ all_in: { amount: 280 } });
    setup.dealer.act('10002', setup.gameId(), 'all_in');
    expect(setup.last('switch_player')).toMatchObject({ player_id: '900002' });
    // An exact match: facing the all-in, the robot may only fold or pay the 280, with no raise on
    // offer.
    expect(betsOf(setup, '900002')).toEqual({ fold: {}, call: { amount: 280 } });
    setup.timers.runUntil(() => setup.hands() === 1);
    expect(setup.last('all_in_challenge')).toMatchObject({
      from_player: { player_id: '10002', challenge_result: 'winner' },
      to_player: { player_id: '900002', challenge_result: 'loser', stack: 0 },
    });
    // The user has put in 10 + 280 = 290 and the robot 300. The pot of 590 less his own 290 gives
    // the net of 300.
    expect(setup.nets()).toEqual({ '900002': -300, '10002': 300 });
    expect(setup.dealer.chipsOnTable()).toBe(1300);
  });

  it('stops the betting at the pot limit and shows down', () => {
    const setup = zjhTable({ settings: { pot_limit: 100 } });
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002');
    // 30 of boots and 20 of calls are in: a raise may bring the pot up to the limit.
    expect(betsOf(setup, '10002')).toMatchObject({ raise: { minimum: 20, maximum: 50, step: 10 } });
    setup.dealer.act('10002', setup.gameId(), 'raise', 50);
    // The raise brings the pot to exactly 100, and reaching the limit is enough to stop the
    // betting. The two robots get no turn to answer, and all three hands go straight to
    // comparison.
    expect(setup.names().slice(setup.names().lastIndexOf('raise'))).toEqual([
      'raise',
      'pot_update',
      'pot_limit_reached',
      'settlement_challenge',
      'settlement_challenge',
      'settlement',
      'end_game',
    ]);
    setup.timers.runUntil(() => setup.hands() === 1);
    expect(setup.dealer.chipsOnTable()).toBe(3000);
  });

  it('is told the table as it stands when he asks for it', () => {
    const setup = zjhTable({ deck: dealing('2c 7d 9h', 'kc kd 4h', 'ac 8d 3h') });
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002');
    setup.dealer.act('10002', setup.gameId(), 'call');
    turnOf(setup, '10002');
    setup.dealer.seeHoleCard('10002', setup.gameId());
    // The seconds left and the room's state are handed in because they belong to the room, which
    // passes them along when it restores a player.
    const restore = setup.dealer.restoreItems('10002', { remainSeconds: 600, roomState: 'running' });
    expect(restore.map((event) => event.event)).toEqual([
      'room_status',
      'table_status',
      'game_status',
      'hand_card',
      'operating_player_status',
    ]);
    expect(restore[0].status).toEqual({
      state: 'running',
      settings: SETTINGS,
      operating_seconds: 15,
      remain_seconds: 600,
    });
    // The pot is three boots, three calls of round 1 and the two robots' calls of round 2. The
    // user has looked in round 2 but not yet bet.
    expect(restore[2]).toMatchObject({
      game_id: setup.gameId(),
      status: { state: 'gaming', max_round: 3, round_count: 2, pot: { pot_amount: 30 + 30 + 20, pot_limit: 100000 } },
    });
    const seats = (restore[1].status as { seats: { player: Record<string, unknown> }[] }).seats;
    expect(seats.map((seat) => [seat.player.player_id, seat.player.is_seen_card, seat.player.position])).toEqual([
      ['10002', true, 'dealer'],
      ['900002', false, null],
      ['900003', false, null],
    ]);
    expect(restore[3]).toMatchObject({ hole_card: ['ac', '8d', '3h'], hand_strength: 'high_card' });
    expect(restore[4].status).toEqual({
      player_id: '10002',
      remain_operating_seconds: 15,
      valid_bets: expect.any(Object),
    });
    // Another player is not told the user's bets.
    const other = setup.dealer.restoreItems('900003', { remainSeconds: 600, roomState: 'running' });
    expect(other.map((event) => event.event)).not.toContain('hand_card');
    // An exact match, so valid_bets sent along by mistake would fail it. Others learn whose turn
    // it is and how long it lasts.
    expect(other.at(-1)!.status).toEqual({ player_id: '10002', remain_operating_seconds: 15 });
  });

  it('is asked to buy in when his stack cannot pay the boot, and is not dealt', () => {
    const setup = zjhTable({});
    // A stack of 5 is below the boot of 10. The request to buy in goes out on sitting down, before
    // any hand starts.
    setup.dealer.sit('10002', 1, undefined, 5);
    expect(setup.outOfChips).toEqual(['10002']);
    setup.dealer.sit('900002', 2, 'calls');
    setup.dealer.sit('900003', 3, 'calls');
    setup.dealer.start();
    setup.timers.runUntil(() => setup.names().includes('begin_play'));
    // Two robots are enough to start a hand, so the deal goes ahead without him.
    const dealt = (setup.last('begin_play').table as { players: { player_id: string }[] }).players;
    expect(dealt.map((player) => player.player_id)).not.toContain('10002');
  });

  it('shows nothing while the hand is in play: unlooked, he would learn his cards and still bet blind', () => {
    const setup = zjhTable({ deck: dealing('2c 7d 9h', 'kc kd 4h', 'ac 8d 3h') });
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002');
    expect(() => setup.dealer.showHoleCards('10002', setup.gameId(), [1])).toThrow(
      expect.objectContaining({ type: 'game_not_over' }),
    );
    expect(setup.names()).not.toContain('publish_hole_card');
  });

  it('shows his cards after the hand', () => {
    const setup = zjhTable({ deck: dealing('2c 7d 9h', 'kc kd 4h', 'ac 8d 3h') });
    userBeside(setup, ['folds', 'folds']);
    setup.timers.runUntil(() => setup.names().includes('settlement'));
    // Card positions count from 1. The call comes before any further timer runs, so the game id
    // still names the hand just settled. He won it by the two folds, without a showdown, so his
    // cards had not been shown.
    expect(setup.dealer.showHoleCards('10002', setup.gameId(), [1, 2, 3])).toEqual(['ac', '8d', '3h']);
    expect(setup.last('publish_hole_card')).toMatchObject({ player_id: '10002', public_hole_card: ['ac', '8d', '3h'] });
  });
});
