/*
 * Plays hands on a ZjhDealer with a recorded room and checks the published events, the nets and
 * the chips on the table. A test seats robots and often the user 10002, stacks the deck where the
 * cards matter, and lets the timers run until some event has come. userBeside brings the hand past
 * the ready stage; turnOf then has to bring the user's turn before act is called for him. The
 * expected sums build on a boot of 10 and on a stack of 1000 where none is given.
 */
import { describe, expect, it } from 'vitest';
import type { RobotStyle } from '../../robots';
import { TableRefusal } from '../../tableEvents';
import { dealing, userBeside, zjhTable, type ZjhTable } from './zjhDealerTable';

// Hands on stacked decks for the Zha Jin Hua dealer's edge rules.

function turnOf(setup: ZjhTable, userId: string, round: number) {
  setup.timers.runUntil(() => {
    // The last turn must fit by player and round, and it must still be the newest event of the
    // room. Once somebody has acted on a turn another event follows it, so a turn already played
    // does not stop the timers.
    const turn = setup.all('switch_player').at(-1);
    return turn?.player_id === userId && turn.round === round && setup.names().at(-1) === 'switch_player';
  });
}

describe('the Zha Jin Hua dealer', () => {
  it('pays a short all-in among three at most what he put in from each, and the rest to the next best', () => {
    // Seat 2 is all in with 5 after the boot and holds the leopard; seat 3 beats the banker.
    const setup = zjhTable({ deck: dealing('4c 4d 4h', 'kc kd 2h', 'qs js 9d') });
    setup.dealer.sit('900001', 1, 'calls', 1000);
    setup.dealer.sit('900002', 2, 'calls', 15);
    setup.dealer.sit('900003', 3, 'calls', 1000);
    // Taken before the boot is paid: 1000 + 15 + 1000 = 2015 chips, which the payout in layers
    // must neither add to nor lose.
    const before = setup.dealer.chipsOnTable();
    setup.dealer.start();
    setup.timers.runUntil(() => setup.hands() === 1);
    // After the boot seat 2 has 5 left, too little for the call of 10, so his call becomes an
    // all-in with what he has.
    expect(setup.all('all_in')[0]).toMatchObject({ player_id: '900002', amount: 5, stack: 0 });
    // 15 from each is the main pot of 45; the 25 more of each of the two others go to seat 3.
    expect(setup.nets()).toEqual({ '900002': 30, '900003': 10, '900001': -40 });
    expect(setup.dealer.chipsOnTable()).toBe(before);
  });

  it('gives everything to the best hand when the short all-in loses', () => {
    const setup = zjhTable({ deck: dealing('2c 7d 9h', 'kc kd 2h', 'qs js 9d') });
    setup.dealer.sit('900001', 1, 'calls', 1000);
    setup.dealer.sit('900002', 2, 'calls', 15);
    setup.dealer.sit('900003', 3, 'calls', 1000);
    setup.dealer.start();
    setup.timers.runUntil(() => setup.hands() === 1);
    // The deep stacks paid 40 each, the boot and three calls of 10. Seat 3 wins 15 + 40 + 40 = 95
    // and so nets 55.
    expect(setup.nets()).toEqual({ '900002': -15, '900003': 55, '900001': -40 });
  });

  it.each([
    // Seat 3's 15 from each lies inside the 30 from each that seat 2 takes: nothing is left for seat 3.
    ['the smaller short all-in second', 30, 15, { '900002': 75, '900003': -15 }],
    // Seat 2 takes 15 from each; seat 3 the layer from 15 to 30 of himself and the two deep stacks.
    ['the larger short all-in second', 15, 30, { '900002': 45, '900003': 15 }],
  ])('pays two short all-ins of different sizes each his own layer: %s', (_, best, next, shorts) => {
    // Seat 2 holds the leopard, seat 3 the next best hand, seat 4 beats the banker.
    const setup = zjhTable({ deck: dealing('4c 4d 4h', 'kc kd 2h', 'qs js 9d', '2c 7d 5h'), seats: 4 });
    setup.dealer.sit('900001', 1, 'calls', 1000);
    setup.dealer.sit('900002', 2, 'calls', best);
    setup.dealer.sit('900003', 3, 'calls', next);
    setup.dealer.sit('900004', 4, 'calls', 1000);
    const before = setup.dealer.chipsOnTable();
    setup.dealer.start();
    setup.timers.runUntil(() => setup.hands() === 1);
    const nets = setup.nets();
    // With stacks of 30 and 15 seat 2 takes 30 + 15 + 30 + 30 = 105 and nets 75. With 15 and 30 he
    // takes four times 15 and nets 45, then seat 3 takes three times 15 from the next layer and
    // nets 45 - 30 = 15.
    expect(nets).toMatchObject(shorts);
    // What the deep stacks put in above 30 each goes to seat 4.
    const deep = -nets['900001'];
    // Seat 1 wins nothing, so his loss is what a deep stack put in. Seat 4 takes twice the part
    // above 30 and has paid deep himself: 2 * (deep - 30) - deep = deep - 60, which is a loss
    // while deep is below 60.
    expect(nets['900004']).toBe(deep - 60);
    expect(Object.values(nets).reduce((sum, net) => sum + net, 0)).toBe(0);
    expect(setup.dealer.chipsOnTable()).toBe(before);
  });

  describe('at the end of a hand', () => {
    // Dealing order: seat 2, seat 3, seat 4, the user on seat 1.
    const deck = dealing('2c 7d 9h', 'kc kd 4h', 'qs js 3d', 'ac ad 5h');

    // Ends a hand by the round limit with the user still in. He asks seat 2 in round 2 and beats
    // him, then calls in round 3, the max_round, so the dealer itself compares the three who are
    // left.
    function forcedShowdownAfterAComparison() {
      const setup = zjhTable({ deck, seats: 4 });
      userBeside(setup, ['calls', 'calls', 'calls']);
      turnOf(setup, '10002', 1);
      setup.dealer.act('10002', setup.gameId(), 'call');
      turnOf(setup, '10002', 2);
      // The last argument names the player asked; the place before it stays undefined for a
      // comparison.
      setup.dealer.act('10002', setup.gameId(), 'challenge', undefined, '900002');
      turnOf(setup, '10002', 3);
      setup.dealer.act('10002', setup.gameId(), 'call');
      setup.timers.runUntil(() => setup.hands() === 1);
      return setup;
    }

    it('shows each player on his own channel only the hands he compared with', () => {
      const setup = forcedShowdownAfterAComparison();
      // Three were left: seat 4 asked seat 3, the user asked seat 3 and won.
      const comparisons = setup
        .all('settlement_challenge')
        .map((event) => [
          (event.from_player as { player_id: string }).player_id,
          (event.to_player as { player_id: string }).player_id,
        ]);
      expect(comparisons).toEqual([
        ['900004', '900003'],
        ['10002', '900003'],
      ]);
      const mine = setup.all('showdown', '10002');
      expect(mine).toHaveLength(1);
      // Seat 4 is left out though he stayed to the showdown, because the user did not compare with
      // him. The hands come in dealing order with the banker last, not with the asker first.
      expect(mine[0].players).toEqual([
        { player_id: '900002', hole_card: ['2c', '7d', '9h'], hand_strength: 'high_card', is_winner: false },
        { player_id: '900003', hole_card: ['kc', 'kd', '4h'], hand_strength: 'pair', is_winner: false },
        { player_id: '10002', hole_card: ['ac', 'ad', '5h'], hand_strength: 'pair', is_winner: true },
      ]);
      // The table at large, spectators included, sees no hand: no comparison of the last two decided.
      expect(setup.all('showdown')).toEqual([]);
      expect(setup.nets()['10002']).toBeGreaterThan(0);
    });

    it('shows everyone the two hands when a comparison of the last two decides, and his own comparisons besides', () => {
      const setup = zjhTable({ deck, seats: 4 });
      // Seat 4 folds here, so that the user's second comparison is with the last opponent and
      // decides the hand.
      userBeside(setup, ['calls', 'calls', 'folds']);
      turnOf(setup, '10002', 1);
      setup.dealer.act('10002', setup.gameId(), 'call');
      // Seat 4 folded; the user compares with seat 2, then with seat 3, the last other.
      turnOf(setup, '10002', 2);
      setup.dealer.act('10002', setup.gameId(), 'challenge', undefined, '900002');
      turnOf(setup, '10002', 3);
      setup.dealer.act('10002', setup.gameId(), 'challenge', undefined, '900003');
      setup.timers.runUntil(() => setup.hands() === 1);
      const shown = (event: Record<string, unknown>) =>
        (event.players as { player_id: string }[]).map((player) => player.player_id);
      // The room sees the deciding pair, the asker first. The user's own channel adds seat 2, whom
      // he had beaten in round 2.
      expect(setup.all('showdown').map(shown)).toEqual([['10002', '900003']]);
      expect(setup.all('showdown', '10002').map(shown)).toEqual([['900002', '900003', '10002']]);
      expect(setup.all('showdown', '900004')).toEqual([]);
    });
  });

  it("tells the player whose turn it is his bets on his own channel, not the room's", () => {
    const setup = zjhTable({});
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002', 1);
    expect(setup.all('switch_player').at(-1)).not.toHaveProperty('valid_bets');
    // The step is one boot and the maximum ten boots, in line with raise_step 1 and raise_times
    // 10. With three players left no comparison is offered in the first round.
    expect(setup.all('player_bets', '10002').at(-1)).toEqual({
      event: 'player_bets',
      player_id: '10002',
      valid_bets: { fold: {}, call: { amount: 10 }, raise: { minimum: 20, maximum: 100, step: 10 } },
      delay_seconds: 0,
    });
    expect(setup.all('player_bets', '900002')).not.toContainEqual(expect.objectContaining({ player_id: '10002' }));
  });

  it.each([
    ['unset', undefined, 20],
    ['twice the single bet', 2, 20],
    ['once the single bet', 1, 10],
  ])('takes the room multiple of the single bet for a comparison (%s)', (_, multiple, cost) => {
    // Seat 3 folds: the user and seat 2 are left, and may compare in the first round.
    const setup = zjhTable({
      deck: dealing('2c 7d 8s', '5c 5d 2h', 'ac kh 9h'),
      settings: { challenge_of_multiple: multiple },
    });
    userBeside(setup, ['calls', 'folds']);
    setup.timers.runUntil(() => setup.names().includes('fold'));
    turnOf(setup, '10002', 1);
    expect(setup.all('player_bets', '10002').at(-1)!.valid_bets).toMatchObject({ challenge: { amount: cost } });
    setup.dealer.act('10002', setup.gameId(), 'challenge', undefined, '900002');
    expect(setup.last('challenge').from_player).toMatchObject({ player_id: '10002', stack: 1000 - 10 - cost });
    // Three boots, the robot's call of 10 and the comparison.
    expect(setup.last('pot_update').pot_amount).toBe(30 + 10 + cost);
    // The nets are the same in each row, since the winner gets the price of the comparison back:
    // 40 + cost from the pot, less 10 + cost paid, is 30.
    expect(setup.nets()).toEqual({ '10002': 30, '900002': -20, '900003': -10 });
  });

  it('shows a blind player his cards after the last round that may be played blind', () => {
    const setup = zjhTable({ deck: dealing('2c 7d 9h', 'kc kd 4h', 'ac 8d 3h'), settings: { max_blind_round: 1 } });
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002', 1);
    expect(setup.all('obtain_hole_card', '10002')).toEqual([]);
    setup.dealer.act('10002', setup.gameId(), 'call');
    turnOf(setup, '10002', 2);
    // The cards have to come before the bets, as the bets are then those of a player who has
    // looked.
    expect(setup.names('10002').slice(-2)).toEqual(['obtain_hole_card', 'player_bets']);
    expect(setup.all('obtain_hole_card', '10002')[0]).toMatchObject({ hole_card: ['ac', '8d', '3h'] });
    expect(setup.all('see_hole_card').map((event) => event.player_id)).toEqual(['900002', '900003', '10002']);
    // A player who looked pays twice the single bet.
    expect(setup.all('player_bets', '10002').at(-1)!.valid_bets).toMatchObject({ call: { amount: 20 } });
  });

  it('deals in only players with the least stack the room asks', () => {
    const setup = zjhTable({ settings: { player_lowest_stack: 50 } });
    setup.dealer.sit('10002', 1, undefined, 40);
    expect(setup.outOfChips).toEqual(['10002']);
    // A stack of exactly 50 is enough. The user's 40 was reported as out of chips on sitting down,
    // before a hand began.
    setup.dealer.sit('900002', 2, 'calls', 50);
    setup.dealer.sit('900003', 3, 'calls');
    setup.dealer.start();
    setup.timers.runUntil(() => setup.names().includes('begin_play'));
    const dealt = (setup.all('begin_play')[0].table as { players: { player_id: string }[] }).players;
    expect(dealt.map((player) => player.player_id).sort()).toEqual(['900002', '900003']);
  });

  it('lets playful robots look at their cards and bet seen', () => {
    // Six rounds give the robots turns beyond must_blind_round 2 at which they may look. Their
    // play is random, so the test gathers looks over six hands and not one.
    const setup = zjhTable({ settings: { max_round: 6 } });
    ['random', 'random', 'random'].forEach((style, index) =>
      setup.dealer.sit(`90000${index + 1}`, index + 1, style as RobotStyle),
    );
    setup.dealer.start();
    setup.timers.runUntil(() => setup.hands() >= 6, 5000);
    const looks = setup.all('see_hole_card');
    expect(looks.length).toBeGreaterThan(0);
    // The bets a robot is offered once it looked are the seen ones: its raises step by two boots.
    const steps = looks.flatMap((look) => {
      const channel = look.player_id as string;
      // The look is published to the room and the bets to the player's own channel, so both are
      // kept in one list, in the order of publishing. The batch with the look is found by object
      // identity, and the first bets from there on are the ones offered after it.
      const mine = setup.published.filter((entry) => entry.channel === channel || entry.channel === 'room');
      const at = mine.findIndex((entry) => entry.items.includes(look));
      const bets = mine
        .slice(at)
        .find((entry) => entry.channel === channel && entry.items.some((event) => event.event === 'player_bets'));
      const raise = (bets?.items[0].valid_bets as { raise?: { step: number } } | undefined)?.raise;
      // A look after which no raise was offered yields nothing, and flatMap drops it.
      return raise ? [raise.step] : [];
    });
    expect(steps.length).toBeGreaterThan(0);
    expect(new Set(steps)).toEqual(new Set([20]));
  });

  it('refuses an action sent for a round that is over', () => {
    const setup = zjhTable({});
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002', 1);
    setup.dealer.act('10002', setup.gameId(), 'call', undefined, undefined, 1);
    turnOf(setup, '10002', 2);
    const count = setup.events().length;
    // It is the user's turn, so the round number alone tells this call from a valid one. Without
    // it a repeated call of round 1 would be taken as his call for round 2.
    expect(() => setup.dealer.act('10002', setup.gameId(), 'call', undefined, undefined, 1)).toThrow(
      expect.objectContaining({ type: 'illegal_action_player' }) as TableRefusal,
    );
    // A refusal must publish nothing; the same call with round 2 then yields the very next event.
    expect(setup.events()).toHaveLength(count);
    setup.dealer.act('10002', setup.gameId(), 'call', undefined, undefined, 2);
    expect(setup.events()[count]).toMatchObject({ event: 'call', player_id: '10002' });
  });

  it('refuses a seat to a player who left the hand until it ends', () => {
    const setup = zjhTable({});
    userBeside(setup, ['calls', 'calls']);
    turnOf(setup, '10002', 1);
    setup.dealer.act('10002', setup.gameId(), 'call');
    // He has paid 10 as boot and 10 for the call, and takes the other 980 away with him.
    setup.dealer.standUp('10002');
    expect(() => setup.dealer.sit('10002', 1)).toThrow(
      expect.objectContaining({ type: 'player_in_game' }) as TableRefusal,
    );
    setup.timers.runUntil(() => setup.hands() === 1);
    // The robots hold the 2,000 and the user's 20; he sits down again with a new stack.
    expect(setup.dealer.chipsOnTable()).toBe(2020);
    setup.dealer.sit('10002', 1);
    expect(setup.dealer.chipsOnTable()).toBe(3020);
  });
});
