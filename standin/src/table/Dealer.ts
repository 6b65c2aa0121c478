import { chipsFor, IllegalBet, type BetAction, type HandPlayer } from './betting';
import { decide } from './robots';
import { strengthOf } from './showdown';
import { dealingOrder } from './seating';
import { item, TableRefusal, type EventItem } from './tableEvents';
import { TableDealer, type HandBase } from './TableDealer';
import { beginPlayItem, handNamed } from './handSnapshot';
import { potsUpdate, turnBets, type DealerIo, type TexasHand as Hand } from './texasHand';
import { positionsFor } from './texasPositions';
import { texasSettlement } from './texasSettlement';
import {
  texasGameStatus,
  texasPersonal,
  texasRestoreItems,
  texasSeatRecords,
  texasTableState,
  type DealerTableState,
  type TexasTable,
} from './texasSnapshot';

export type { EventItem, Timers } from './tableEvents';
export { TableRefusal } from './tableEvents';
export type { DealerIo, Stakes } from './texasHand';
export type { DealerTableState } from './texasSnapshot';
export { positionsFor } from './texasPositions';

const STREETS = ['preflop', 'flop', 'turn', 'river'] as const;
/** Seconds the table takes to show a new street's cards. */
const STREET_DELAY_SECONDS = 1;

/**
 * The dealer of one room: seats, the ready stage, blinds and antes, seeded
 * decks, betting rounds with only the legal bets, streets, showdown and
 * settlement with side pots. Chips only move between stacks and pots.
 */
export class Dealer extends TableDealer<Hand> {
  /** The last hand settled: its players may buy a look at the cards it left undealt. */
  private settled?: Hand;

  constructor(protected override readonly io: DealerIo) {
    super(io);
  }

  protected leastStack(): number {
    return 1;
  }

  protected leaveHand(userId: string): void {
    this.foldOutOfHand(userId);
  }

  protected newHand(base: HandBase): Hand {
    return {
      ...base,
      players: [],
      deck: this.io.deckFor(base.number),
      board: [],
      variation: this.io.variation?.(),
      street: 'preflop',
      betting: { currentBet: 0, lastRaiseSize: this.io.stakes().big_blind, fullRaises: 0 },
      actor: -1,
      turnEndsAt: 0,
      random: this.io.randomFor(base.number),
      potted: new Map(),
    };
  }

  protected newGame(hand: Hand): EventItem {
    return item('new_game', { game_id: hand.gameId, settings: { ...this.io.stakes() } });
  }

  protected beginPlay(ready: ReadonlySet<string>): void {
    const hand = this.hand!;
    const { order, button } = dealingOrder(this.readySeats(ready), this.button);
    this.button = button;
    const positions = positionsFor(order.length);
    hand.players = order.map(({ seat, number }, at) => ({
      userId: seat.userId,
      seatNumber: number,
      position: positions[at],
      robot: !!seat.robot,
      holeCards: [],
      startStack: seat.stack,
      stack: seat.stack,
      streetBet: 0,
      total: 0,
      folded: false,
      allIn: false,
      acted: false,
      actedAtRaise: 0,
      actedAtBet: 0,
      lastAction: null,
    }));
    for (let round = 0; round < 2; round += 1)
      for (const player of hand.players) player.holeCards.push(hand.deck.shift()!);
    this.state = 'gaming';

    const stakes = this.io.stakes();
    const items: EventItem[] = [beginPlayItem(hand.gameId, hand.players)];
    if (stakes.ante > 0) for (const player of hand.players) items.push(this.post(player, stakes.ante, 'ante'));
    // Antes are dead money: the blinds bet on top of them.
    for (const player of hand.players) player.streetBet = 0;
    const headsUp = hand.players.length === 2;
    const smallBlind = headsUp ? hand.players[1] : hand.players[0];
    const bigBlind = headsUp ? hand.players[0] : hand.players[1];
    items.push(this.post(smallBlind, stakes.small_blind, 'small_blind'));
    items.push(this.post(bigBlind, stakes.big_blind, 'big_blind'));
    // A short big blind still makes the full big blind the bet to call.
    hand.betting.currentBet = Math.max(stakes.big_blind, smallBlind.streetBet, bigBlind.streetBet);
    // The forced bets make the pot the first turn sees.
    items.push(potsUpdate(hand));
    this.io.publishRoom(items);
    for (const player of hand.players) {
      if (player.robot) continue;
      this.io.publishUser(player.userId, [
        item('deal_hole_card', { game_id: hand.gameId, hole_card: [...player.holeCards] }),
        item('hand_strength', { hand_strength: strengthOf(player.holeCards, [], hand.variation) }),
      ]);
    }
    const firstToAct = headsUp ? 1 : 2 % hand.players.length;
    this.continueFrom(firstToAct, true);
  }

  /** Puts a forced bet in (all in when the stack is short). */
  private post(player: HandPlayer, amount: number, event: string): EventItem {
    const paid = Math.min(amount, player.stack);
    this.putIn(player, paid);
    player.lastAction = { name: event, amount: paid, street: this.hand!.street };
    return item(event, { player_id: player.userId, stack: player.stack, amount: paid });
  }

  private putIn(player: HandPlayer, chips: number): void {
    player.stack -= chips;
    player.streetBet += chips;
    player.total += chips;
    if (player.stack === 0) player.allIn = true;
  }

  private canAct(player: HandPlayer): boolean {
    return !player.folded && !player.allIn;
  }

  private needsToAct(player: HandPlayer): boolean {
    return this.canAct(player) && (!player.acted || player.streetBet < this.hand!.betting.currentBet);
  }

  /** The turn of the first player from `start` on who must act, or the end of the street. */
  private continueFrom(start: number, inclusive: boolean): void {
    const hand = this.hand!;
    const live = hand.players.filter((player) => !player.folded);
    if (live.length === 1) {
      this.closeStreet();
      this.settle(false);
      return;
    }
    const count = hand.players.length;
    for (let step = inclusive ? 0 : 1; step <= count; step += 1) {
      const index = (start + step) % count;
      const player = hand.players[index];
      if (!this.needsToAct(player)) continue;
      // The last player able to bet has nobody to bet against once he matched the others' bets.
      const others = live.filter((other) => other !== player && this.canAct(other));
      const highest = Math.max(0, ...live.filter((other) => other !== player).map((other) => other.streetBet));
      if (others.length === 0 && player.streetBet >= highest) break;
      this.turn(index);
      return;
    }
    this.endStreet();
  }

  private turn(index: number): void {
    const hand = this.hand!;
    hand.actor = index;
    const player = hand.players[index];
    const bets = turnBets(this.io, hand, player);
    // The turn keeps the bets it offered, whoever leaves the hand meanwhile.
    hand.turnBets = bets;
    const seconds = this.io.operatingSeconds();
    const wait = player.robot ? this.io.waits().robot : (this.io.waits().turn ?? seconds * 1000);
    hand.turnEndsAt = this.io.timers.now() + seconds * 1000;
    this.io.publishRoom([
      item('switch_player', { player_id: player.userId, valid_bets: bets, remain_operating_seconds: seconds }),
    ]);
    this.setTurnWait(hand, wait, () => {
      if (player.robot) {
        const decision = decide(this.seatFor(player.userId)?.robot ?? 'calls', bets, hand.random);
        this.apply(player, decision.action, decision.amount);
      } else {
        this.timedOut(player);
      }
    });
  }

  private betsOf(player: HandPlayer) {
    return this.hand!.turnBets ?? turnBets(this.io, this.hand!, player);
  }

  /** A player who lets the time run out checks when he may, else folds. */
  private timedOut(player: HandPlayer): void {
    this.apply(player, this.betsOf(player).check ? 'check' : 'fold', undefined);
  }

  /**
   * A bet sent by a player; fails on a refused one and changes nothing then. A
   * request naming the street it was sent for counts only on that street.
   */
  act(userId: string, gameId: string, action: BetAction, amount?: unknown, street?: unknown): void {
    const hand = this.hand;
    if (!hand || gameId !== hand.gameId) throw new TableRefusal('game_not_found', 'No such game');
    if (this.state !== 'gaming' || hand.actor < 0 || hand.players[hand.actor].userId !== userId)
      throw new TableRefusal('illegal_action_player', 'It is not your turn');
    if (street !== undefined && street !== hand.street)
      throw new TableRefusal('illegal_action_player', 'That turn is over');
    this.apply(hand.players[hand.actor], action, amount);
  }

  private apply(player: HandPlayer, action: BetAction, amount: unknown): void {
    const hand = this.hand!;
    const betting = hand.betting;
    let chips: number;
    try {
      chips = chipsFor(action, amount, this.betsOf(player));
    } catch (error) {
      if (error instanceof IllegalBet) throw new TableRefusal('illegal_bet', error.message);
      throw error;
    }
    this.io.timers.clear(hand.turnTimer);
    hand.turnTimer = undefined;
    hand.actor = -1;
    hand.turnBets = undefined;
    const event = chips > 0 && chips === player.stack ? 'all_in' : action;
    if (action === 'fold') player.folded = true;
    this.putIn(player, chips);
    if (player.streetBet > betting.currentBet) {
      const raisedBy = player.streetBet - betting.currentBet;
      if (raisedBy >= betting.lastRaiseSize) {
        betting.lastRaiseSize = raisedBy;
        betting.fullRaises += 1;
      }
      betting.currentBet = player.streetBet;
    }
    player.acted = true;
    player.actedAtRaise = betting.fullRaises;
    player.actedAtBet = betting.currentBet;
    player.lastAction = { name: event, amount: chips, street: hand.street };
    const fields: Record<string, unknown> = { player_id: player.userId };
    // The amount is the player's whole bet on the street: what lies in front of him.
    if (event !== 'fold' && event !== 'check') Object.assign(fields, { stack: player.stack, amount: player.streetBet });
    this.io.publishRoom([item(event, fields)]);
    this.continueFrom(hand.players.indexOf(player), false);
  }

  /** A player leaving the seat in the middle of the hand folds there. */
  private foldOutOfHand(userId: string): void {
    const hand = this.hand;
    if (!hand || this.state !== 'gaming') return;
    const index = hand.players.findIndex((player) => player.userId === userId);
    if (index < 0 || hand.players[index].folded) return;
    if (hand.actor === index) {
      this.apply(hand.players[index], 'fold', undefined);
      return;
    }
    hand.players[index].folded = true;
    hand.players[index].lastAction = { name: 'fold', amount: 0, street: hand.street };
    this.io.publishRoom([item('fold', { player_id: userId })]);
    if (hand.players.filter((player) => !player.folded).length === 1) {
      this.io.timers.clear(hand.turnTimer);
      this.closeStreet();
      this.settle(false);
    }
  }

  /** Gives back the part of the top bet that nobody matched; a player who left the hand gets none of his back. */
  private closeStreet(): void {
    const players = this.hand!.players;
    const bets = players.map((player) => player.streetBet).sort((a, b) => b - a);
    const top = players.filter((player) => player.streetBet === bets[0]);
    if (top.length === 1 && !top[0].folded && bets[0] > (bets[1] ?? 0)) {
      const excess = bets[0] - (bets[1] ?? 0);
      top[0].stack += excess;
      top[0].total -= excess;
      top[0].streetBet -= excess;
      if (top[0].stack > 0) top[0].allIn = false;
    }
    for (const player of players) {
      player.streetBet = 0;
      player.acted = false;
      player.actedAtRaise = 0;
      player.actedAtBet = 0;
    }
  }

  private endStreet(): void {
    const hand = this.hand!;
    this.closeStreet();
    hand.betting = { currentBet: 0, lastRaiseSize: this.io.stakes().big_blind, fullRaises: 0 };
    const items: EventItem[] = [potsUpdate(hand)];
    const live = hand.players.filter((player) => !player.folded);
    const bettors = live.filter((player) => this.canAct(player));
    if (hand.street === 'river') {
      this.io.publishRoom(items);
      this.settle(true);
      return;
    }
    if (bettors.length <= 1) {
      // Nobody can bet any more: the cards are shown and the board runs out.
      items.push(
        item('all_in_show_hole_card', {
          players: live.map((player) => ({ player_id: player.userId, hole_card: [...player.holeCards] })),
        }),
      );
      let delay = 0;
      const strengths = new Map<string, EventItem[]>();
      while (hand.street !== 'river') {
        delay += 1;
        items.push(this.dealStreet(delay));
        // Each street's strength comes with its cards, as in a hand still bet.
        for (const player of live) {
          if (player.robot) continue;
          const strength = item(
            'hand_strength',
            { hand_strength: strengthOf(player.holeCards, hand.board, hand.variation) },
            delay,
          );
          strengths.set(player.userId, [...(strengths.get(player.userId) ?? []), strength]);
        }
      }
      this.io.publishRoom(items);
      for (const [userId, told] of strengths) this.io.publishUser(userId, told);
      this.settle(true, delay + 1);
      return;
    }
    // A street's show takes its own wait where one is set; in beats it counts as one.
    const { street, beat = 1000 } = this.io.waits();
    items.push(this.dealStreet(street === undefined ? STREET_DELAY_SECONDS : street / beat));
    this.io.publishRoom(items);
    this.publishStrengths();
    // The first turn of the street comes when the table shows its cards.
    this.setTurnWait(hand, street ?? this.beats(STREET_DELAY_SECONDS), () => this.continueFrom(0, true));
  }

  private dealStreet(delaySeconds: number): EventItem {
    const hand = this.hand!;
    const street = STREETS[STREETS.indexOf(hand.street as (typeof STREETS)[number]) + 1];
    hand.street = street;
    hand.board.push(...hand.deck.splice(0, street === 'flop' ? 3 : 1));
    return item('start_street', { street, community_card: [...hand.board] }, delaySeconds);
  }

  private publishStrengths(): void {
    const hand = this.hand!;
    for (const player of hand.players) {
      if (player.robot || player.folded) continue;
      this.io.publishUser(player.userId, [
        item('hand_strength', { hand_strength: strengthOf(player.holeCards, hand.board, hand.variation) }),
      ]);
    }
  }

  /** Pays every pot to its winners and ends the hand. */
  private settle(showdown: boolean, delaySeconds = 1): void {
    const hand = this.hand!;
    const { won, items } = texasSettlement(hand, showdown, delaySeconds);
    for (const player of hand.players) player.stack += won.get(player.userId)!;
    items.push(...this.settlementItems(hand.gameId, hand.players, delaySeconds));
    this.state = 'game_end';
    this.settled = hand;
    this.io.publishRoom(items);
    // The next hand waits until the tables have played this one's end out.
    this.finishHand(new Map(hand.players.map((player) => [player.userId, player.stack])), this.beats(delaySeconds + 2));
  }

  // ---- what a (re)joining client is told ----

  private get table(): TexasTable {
    return {
      io: this.io,
      seating: this.seating,
      hand: this.hand,
      state: this.state,
      remainingSeconds: (endsAt) => this.remainingSeconds(endsAt),
    };
  }

  /** The restore events for one user. */
  restoreItems(userId: string, room: { remainSeconds: number | null; roomState: string }): EventItem[] {
    return texasRestoreItems(this.table, userId, room);
  }

  /** A stack bought at once is drawn from the seats' new snapshot. */
  override deposit(userId: string, amount: number): void {
    super.deposit(userId, amount);
    if (this.seatOf(userId) !== undefined && !this.inHand(userId))
      this.io.publishRoom([item('table_status', { status: { seats: this.seatRecords() } })]);
  }

  /** The table as the dealer holds it for one user: what a restored client must show. */
  tableState(userId: string): DealerTableState {
    return texasTableState(this.table, userId);
  }

  private seatRecords(): unknown[] {
    return texasSeatRecords(this.table);
  }

  // ---- paid looks and time ----

  /** The board cards a settled hand left undealt, for a player of that hand. */
  remainingBoard(userId: string, gameId: string): string[] {
    // Until the hand is settled its undealt cards are the streets still to come.
    if (this.hand?.gameId === gameId) throw new TableRefusal('game_not_over', 'The hand is still in play');
    const hand = handNamed(this.settled, gameId);
    if (!hand.players.some((player) => player.userId === userId))
      throw new TableRefusal('player_not_in_game', 'You are not in this hand');
    const remaining = hand.deck.slice(0, 5 - hand.board.length);
    this.io.publishRoom([item('check_community_card', { player_id: userId })]);
    return remaining;
  }

  /** More decision time for the player whose turn it is. */
  addOperatingTime(userId: string, gameId: string, seconds: number): number {
    return this.extendTurn(this.requireHand(gameId), userId, seconds, (player) => this.timedOut(player));
  }

  /** Shows some of the player's hole cards to the table (positions from 1). */
  showHoleCards(userId: string, gameId: string, positions: unknown): string[] {
    const hand = this.hand?.gameId === gameId ? this.hand : handNamed(this.settled, gameId);
    const player = hand.players.find((entry) => entry.userId === userId);
    if (!player) throw new TableRefusal('player_not_in_game', 'You are not in this hand');
    return this.showCards(player, player.holeCards, positions);
  }

  /** The user's own view of the hand. */
  personal(userId: string, gameId: string): Record<string, unknown> {
    return texasPersonal(this.requireHand(gameId, true), userId);
  }

  gameStatus(gameId: string): Record<string, unknown> {
    return texasGameStatus(this.requireHand(gameId, true), this.state);
  }

  private requireHand(gameId: string, anyState = false): Hand {
    return anyState ? handNamed(this.hand, gameId) : this.handInPlay(gameId);
  }

  /** Chips on the table: every seat's stack plus the chips in the hand's pots. */
  chipsOnTable(): number {
    return (
      this.seating.chipsOutsideHand() +
      (this.hand?.players.reduce((sum, player) => sum + player.stack + player.total, 0) ?? 0)
    );
  }
}
