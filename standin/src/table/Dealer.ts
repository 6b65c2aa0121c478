import { chipsFor, IllegalBet, validBets, type BetAction, type HandPlayer, type StreetBetting } from './betting';
import { decide } from './robots';
import { buildPots, splitPot, type Pot } from './pots';
import { evaluate, strengthOf, winnersAmong, type EvaluatedHand } from './showdown';
import { dealingOrder } from './seating';
import { item, TableRefusal, type EventItem } from './tableEvents';
import { TableDealer, type DealerRoom, type HandBase } from './TableDealer';

export type { EventItem, Timers } from './tableEvents';
export { TableRefusal } from './tableEvents';

export interface Stakes {
  ante: number;
  small_blind: number;
  big_blind: number;
}

/** What a Texas dealer needs of its room. */
export interface DealerIo extends DealerRoom {
  stakes(): Stakes;
}

interface Hand extends HandBase {
  /** In dealing order: the seat after the button first, the button last. */
  players: HandPlayer[];
  deck: string[];
  board: string[];
  street: string;
  betting: StreetBetting;
  actor: number;
  turnTimer?: unknown;
  turnEndsAt: number;
  random: () => number;
  shownAllIn: boolean;
}

const STREETS = ['preflop', 'flop', 'turn', 'river'] as const;
/** Seconds the table takes to show a new street's cards. */
const STREET_DELAY_SECONDS = 1;

export const positionsFor = (count: number): string[] => {
  // Dealing order: small blind first, button last.
  if (count === 2) return ['BB', 'BTN'];
  // The names the table's badges know: one middle position is MP, more are MP1, MP2, MP3.
  const early = count >= 7 ? ['UTG'] : [];
  const middleCount = Math.max(0, count - 5 - early.length);
  const middle = middleCount === 1 ? ['MP'] : Array.from({ length: middleCount }, (_, at) => `MP${at + 1}`);
  const late = ['HJ', 'CO'].slice(Math.max(0, 2 - (count - 3)));
  return ['SB', 'BB', ...early, ...middle, ...late, 'BTN'];
};

/**
 * The dealer of one room: seats, the ready stage, blinds and antes, seeded
 * decks, betting rounds with only the legal bets, streets, showdown and
 * settlement with side pots. Chips only move between stacks and pots.
 */
/** The dealer's own view of the table for one user. */
export interface DealerTableState {
  state: string;
  gameId: string | null;
  board: string[];
  /** All pots together, the bets of the street included. */
  pot: number;
  /** The bets of the street under way in front of the players still in the hand, by user id. */
  bets: Record<string, number>;
  /** Seated players' stacks by user id. */
  stacks: Record<string, number>;
  /** The user whose turn it is. */
  turn: string | null;
  holeCards: string[];
}

export class Dealer extends TableDealer<Hand> {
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
      street: 'preflop',
      betting: { currentBet: 0, lastRaiseSize: this.io.stakes().big_blind, fullRaises: 0 },
      actor: -1,
      turnEndsAt: 0,
      random: this.io.randomFor(base.number),
      shownAllIn: false,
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
    const items: EventItem[] = [
      item('begin_play', {
        game_id: hand.gameId,
        table: {
          players: hand.players.map((p) => ({
            player_id: p.userId,
            seat_number: p.seatNumber,
            stack: p.stack,
            position: p.position,
            is_playing: true,
          })),
        },
      }),
    ];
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
    this.io.publishRoom(items);
    for (const player of hand.players) {
      if (player.robot) continue;
      this.io.publishUser(player.userId, [
        item('deal_hole_card', { game_id: hand.gameId, hole_card: [...player.holeCards] }),
        item('hand_strength', { hand_strength: strengthOf(player.holeCards, []) }),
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
    const bets = validBets(player, hand.betting);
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

  /** A player who lets the time run out checks when he may, else folds. */
  private timedOut(player: HandPlayer): void {
    this.apply(player, validBets(player, this.hand!.betting).check ? 'check' : 'fold', undefined);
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
      chips = chipsFor(action, amount, validBets(player, betting));
    } catch (error) {
      if (error instanceof IllegalBet) throw new TableRefusal('illegal_bet', error.message);
      throw error;
    }
    this.io.timers.clear(hand.turnTimer);
    hand.turnTimer = undefined;
    hand.actor = -1;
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

  /** Gives back the part of the top bet that nobody matched. */
  private closeStreet(): void {
    const players = this.hand!.players;
    const bets = players.map((player) => player.streetBet).sort((a, b) => b - a);
    const top = players.filter((player) => player.streetBet === bets[0]);
    if (top.length === 1 && bets[0] > (bets[1] ?? 0)) {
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

  /**
   * The pots as a joining client is told them: those of the streets closed so
   * far, as the live pots updates give them. The bets of the street under way
   * stand in front of the players still in the hand (their seat records' last
   * action); a folded player shows none, so his bets lie in the pots.
   */
  private restoredPots(): Pot[] {
    return buildPots(
      this.hand!.players.map((player) => ({
        player: player.userId,
        amount: player.folded ? player.total : player.total - player.streetBet,
        folded: player.folded,
      })),
    );
  }

  private pots(): Pot[] {
    return buildPots(
      this.hand!.players.map((player) => ({ player: player.userId, amount: player.total, folded: player.folded })),
    );
  }

  private endStreet(): void {
    const hand = this.hand!;
    this.closeStreet();
    hand.betting = { currentBet: 0, lastRaiseSize: this.io.stakes().big_blind, fullRaises: 0 };
    const items: EventItem[] = [item('pots_updated', { pots: this.pots().map((pot) => pot.amount) })];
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
      while (hand.street !== 'river') {
        delay += 1;
        items.push(this.dealStreet(delay));
      }
      this.io.publishRoom(items);
      this.settle(true, delay + 1);
      return;
    }
    items.push(this.dealStreet(1));
    this.io.publishRoom(items);
    this.publishStrengths();
    // The first turn of the street comes when the table shows its cards.
    this.setTurnWait(hand, STREET_DELAY_SECONDS * 1000, () => this.continueFrom(0, true));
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
        item('hand_strength', { hand_strength: strengthOf(player.holeCards, hand.board) }),
      ]);
    }
  }

  /** Pays every pot to its winners and ends the hand. */
  private settle(showdown: boolean, delaySeconds = 1): void {
    const hand = this.hand!;
    const live = hand.players.filter((player) => !player.folded);
    const won = new Map<string, number>(hand.players.map((player) => [player.userId, 0]));
    const items: EventItem[] = [];
    const hands = new Map<string, EvaluatedHand>();
    if (showdown) for (const player of live) hands.set(player.userId, evaluate(player.holeCards, hand.board));
    for (const pot of this.pots()) {
      const contenders = pot.eligible.length > 0 ? pot.eligible : live.map((player) => player.userId);
      const winners = showdown
        ? winnersAmong(contenders.map((userId) => ({ userId, hand: hands.get(userId)! }))).map((entry) => entry.userId)
        : contenders;
      // Odd chips go to the winners first after the button: dealing order.
      const ordered = hand.players.map((player) => player.userId).filter((userId) => winners.includes(userId));
      for (const [userId, share] of splitPot(pot.amount, ordered)) won.set(userId, won.get(userId)! + share);
    }
    if (showdown) {
      const best = new Set(
        winnersAmong(live.map((player) => ({ userId: player.userId, hand: hands.get(player.userId)! }))).map(
          (entry) => entry.userId,
        ),
      );
      items.push(
        item(
          'showdown',
          {
            players: live.map((player) => {
              const evaluated = hands.get(player.userId)!;
              return {
                player_id: player.userId,
                hole_card: [...player.holeCards],
                hand_strength: evaluated.handStrength,
                best_cards: evaluated.bestCards,
                strength_cards: evaluated.strengthCards,
                is_max_strength: best.has(player.userId),
              };
            }),
          },
          delaySeconds,
        ),
      );
    }
    for (const player of hand.players) player.stack += won.get(player.userId)!;
    items.push(...this.settlementItems(hand.gameId, hand.players, delaySeconds));
    this.state = 'game_end';
    this.io.publishRoom(items);
    // The next hand waits until the tables have played this one's end out.
    this.finishHand(new Map(hand.players.map((player) => [player.userId, player.stack])), (delaySeconds + 2) * 1000);
  }

  // ---- what a (re)joining client is told ----

  /** The restore events for one user. */
  restoreItems(userId: string, room: { remainSeconds: number | null; roomState: string }): EventItem[] {
    const hand = this.hand;
    const stakes = this.io.stakes();
    const items: EventItem[] = [
      item('room_status', {
        status: {
          settings: { ...stakes },
          operating_seconds: this.io.operatingSeconds(),
          remain_seconds: room.remainSeconds,
          state: room.roomState,
        },
      }),
      item('table_status', { status: { seats: this.seatRecords() } }),
    ];
    // With no hand on, an empty game and turn status: a client clears the last hand and its buttons.
    if (!hand)
      return [
        ...items,
        item('game_status', { status: { state: this.state } }),
        item('operating_player_status', { status: {} }),
      ];
    items.push(
      item('game_status', {
        game_id: hand.gameId,
        status: {
          state: this.state,
          pots: this.restoredPots().map((pot) => pot.amount),
          street: hand.street,
          community_card: [...hand.board],
        },
      }),
    );
    const mine = hand.players.find((player) => player.userId === userId);
    if (mine && mine.holeCards.length > 0)
      items.push(
        item('hand_card', { hole_card: [...mine.holeCards], hand_strength: strengthOf(mine.holeCards, hand.board) }),
      );
    if (hand.actor >= 0) {
      const actor = hand.players[hand.actor];
      items.push(
        item('operating_player_status', {
          status: {
            player_id: actor.userId,
            remain_operating_seconds: this.remainingSeconds(hand.turnEndsAt),
            valid_bets: validBets(actor, hand.betting),
          },
        }),
      );
    }
    return items;
  }

  /** A stack bought at once is drawn from the seats' new snapshot. */
  override deposit(userId: string, amount: number): void {
    super.deposit(userId, amount);
    if (this.seatOf(userId) !== undefined && !this.inHand(userId))
      this.io.publishRoom([item('table_status', { status: { seats: this.seatRecords() } })]);
  }

  /** The table as the dealer holds it for one user: what a restored client must show. */
  tableState(userId: string): DealerTableState {
    const hand = this.hand;
    const stacks: Record<string, number> = {};
    for (const seat of this.seating.all()) {
      if (!seat || seat.reservedUntil !== undefined) continue;
      const inHand = hand?.players.find((player) => player.userId === seat.userId);
      stacks[seat.userId] = inHand ? inHand.stack : seat.stack;
    }
    const mine = hand?.players.find((player) => player.userId === userId);
    const bets: Record<string, number> = {};
    for (const player of hand?.players ?? [])
      if (!player.folded && player.streetBet > 0) bets[player.userId] = player.streetBet;
    return {
      state: this.state,
      gameId: hand?.gameId ?? null,
      board: hand ? [...hand.board] : [],
      pot: hand ? this.pots().reduce((sum, pot) => sum + pot.amount, 0) : 0,
      bets,
      stacks,
      turn: hand && hand.actor >= 0 ? hand.players[hand.actor]!.userId : null,
      holeCards: mine ? [...mine.holeCards] : [],
    };
  }

  private seatRecords(): unknown[] {
    const hand = this.hand;
    return this.seating.records((seat) => {
      const inHand = hand?.players.find((player) => player.userId === seat.userId);
      return {
        stack: inHand ? inHand.stack : seat.stack,
        position: inHand?.position ?? null,
        is_playing: !!inHand && !inHand.folded,
        is_leave: false,
        // The amount is what lies in front of the player on the street under way, as the live bets give it.
        last_action: inHand?.lastAction ? { ...inHand.lastAction, amount: inHand.streetBet } : null,
        ...(inHand ? { bet: inHand.streetBet } : {}),
      };
    });
  }

  // ---- paid looks and time ----

  /** The board cards not dealt yet, for a player of the hand. */
  remainingBoard(userId: string, gameId: string): string[] {
    const hand = this.requireHand(gameId);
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
    const hand = this.requireHand(gameId, true);
    const player = hand.players.find((entry) => entry.userId === userId);
    if (!player) throw new TableRefusal('player_not_in_game', 'You are not in this hand');
    return this.showCards(player, player.holeCards, positions);
  }

  /** The user's own view of the hand. */
  personal(userId: string, gameId: string): Record<string, unknown> {
    const hand = this.requireHand(gameId, true);
    const player = hand.players.find((entry) => entry.userId === userId);
    return {
      game_id: hand.gameId,
      hole_card: player ? [...player.holeCards] : [],
      stack: player?.stack ?? null,
      community_card: [...hand.board],
    };
  }

  gameStatus(gameId: string): Record<string, unknown> {
    const hand = this.requireHand(gameId, true);
    return {
      game_id: hand.gameId,
      state: this.state,
      street: hand.street,
      community_card: [...hand.board],
      pots: this.pots().map((pot) => pot.amount),
    };
  }

  private requireHand(gameId: string, anyState = false): Hand {
    if (!anyState) return this.handInPlay(gameId);
    const hand = this.hand;
    if (!hand || hand.gameId !== gameId) throw new TableRefusal('game_not_found', 'No such game');
    return hand;
  }

  /** Chips on the table: every seat's stack plus the chips in the hand's pots. */
  chipsOnTable(): number {
    return (
      this.seating.chipsOutsideHand() +
      (this.hand?.players.reduce((sum, player) => sum + player.stack + player.total, 0) ?? 0)
    );
  }
}
