import { beginPlayItem, handNamed } from '../handSnapshot';
import { decide } from '../robots';
import { dealingOrder } from '../seating';
import { TableDealer, type HandBase } from '../TableDealer';
import { item, TableRefusal, type EventItem } from '../tableEvents';
import { IllegalZjhBet, isLive, zjhChipsFor, type ZjhAction, type ZjhPlayer, type ZjhValidBets } from './zjhBetting';
import { handValidBets, livePlayers, type ZjhDealerIo, type ZjhHand } from './zjhHand';
import { look, playerToLook } from './zjhLooks';
import { compare, comparisonEvent, ownShowdowns, showdownItem, winnerOf, winnings } from './zjhShowdown';
import { zjhGameStatus, zjhRestoreItems, type ZjhTable } from './zjhSnapshot';

export type { ZjhDealerIo } from './zjhHand';

/** Seconds the table takes to play a comparison before the next event of the hand. */
const COMPARE_SECONDS = 3;
/** How long past a player's seconds his own table's automatic folds may take to arrive. */
const OWN_FOLD_GRACE_MS = 5000;
const CARDS = 3;

/**
 * The Zha Jin Hua dealer of one room: the boot, three cards each, rounds of
 * blind and open bets within the single bet's limit and the pot limit,
 * comparisons, the showdown at the pot limit or after the last round, and
 * settlement. It changes state only on a command or on a wait of its clock,
 * and chips only move between stacks and the pot.
 */
export class ZjhDealer extends TableDealer<ZjhHand> {
  /** The last finished hand, whose players may still show their cards. */
  private finished: ZjhHand | undefined;
  /** Hears what the table does not publish but a hand's record keeps: a limit reached, a forced look. */
  logNote?: (note: Record<string, unknown>) => void;

  constructor(protected override readonly io: ZjhDealerIo) {
    super(io);
  }

  protected leastStack(): number {
    const settings = this.io.settings();
    return Math.max(settings.boot, settings.player_lowest_stack ?? 0);
  }

  protected leaveHand(userId: string): void {
    const hand = this.hand;
    const player = hand?.players.find((entry) => entry.userId === userId);
    if (!hand || this.state !== 'gaming' || !player || !isLive(player)) return;
    const onTurn = hand.actor >= 0 && hand.players[hand.actor] === player;
    if (onTurn) {
      this.io.timers.clear(hand.turnTimer);
      hand.actor = -1;
    }
    this.fold(player, onTurn);
  }

  protected newHand(base: HandBase): ZjhHand {
    const settings = { ...this.io.settings() };
    return {
      ...base,
      settings,
      players: [],
      deck: this.io.deckFor(base.number),
      unit: settings.boot,
      pot: 0,
      round: 0,
      acted: new Set(),
      actor: -1,
      turnEndsAt: 0,
      random: this.io.randomFor(base.number),
      compared: new Map(),
    };
  }

  protected newGame(hand: ZjhHand): EventItem {
    return item('new_game', { game_id: hand.gameId, settings: { ...hand.settings } });
  }

  // ---- dealing ----

  protected beginPlay(ready: ReadonlySet<string>): void {
    const hand = this.hand!;
    const { order, button } = dealingOrder(this.readySeats(ready), this.button);
    this.button = button;
    hand.players = order.map(({ seat, number }, at) => ({
      userId: seat.userId,
      seatNumber: number,
      position: at === order.length - 1 ? 'dealer' : null,
      robot: !!seat.robot,
      cards: [],
      startStack: seat.stack,
      stack: seat.stack,
      total: 0,
      seen: false,
      folded: false,
      lost: false,
      allIn: false,
      lastAction: null,
    }));
    for (let round = 0; round < CARDS; round += 1)
      for (const player of hand.players) player.cards.push(hand.deck.shift()!);
    this.state = 'gaming';
    const items: EventItem[] = [beginPlayItem(hand.gameId, hand.players)];
    for (const player of hand.players) {
      this.putIn(player, hand.settings.boot);
      items.push(item('ante', { player_id: player.userId, stack: player.stack, amount: hand.settings.boot }));
    }
    items.push(this.potUpdate());
    this.io.publishRoom(items);
    this.startRound();
  }

  private putIn(player: ZjhPlayer, chips: number): void {
    const hand = this.hand!;
    player.stack -= chips;
    player.total += chips;
    hand.pot += chips;
    if (player.stack === 0) {
      player.allIn = true;
      // All in while more than two play: he can win only up to what he put in from each.
      if (!hand.allIn && this.live().length > 2) player.capped = true;
    }
  }

  private potUpdate(delaySeconds = 0): EventItem {
    const hand = this.hand!;
    return item('pot_update', { pot_amount: hand.pot, pot_limit: hand.settings.pot_limit }, delaySeconds);
  }

  private live(): ZjhPlayer[] {
    return livePlayers(this.hand!);
  }

  private validBets(player: ZjhPlayer): ZjhValidBets {
    return handValidBets(this.hand!, player);
  }

  // ---- rounds and turns ----

  private startRound(): void {
    const hand = this.hand!;
    hand.round += 1;
    hand.acted.clear();
    this.io.publishRoom([item('start_round', { game_id: hand.gameId, round: hand.round })]);
    this.nextTurn(-1);
  }

  /** The turn of the next live player after `from` who may still bet in the round, or what ends the round. */
  private nextTurn(from: number): void {
    const hand = this.hand!;
    const live = this.live();
    if (live.length === 1) return this.settle(live[0], [], 0);
    if (live.filter((player) => !player.allIn).length <= 1) return this.showdown();
    const count = hand.players.length;
    for (let step = 1; step <= count; step += 1) {
      const index = (from + step) % count;
      const player = hand.players[index];
      if (!isLive(player) || player.allIn) continue;
      if (hand.acted.has(player.userId)) continue;
      this.turn(index);
      return;
    }
    if (hand.round >= hand.settings.max_round) {
      this.logNote?.({ event: 'max_round_reached', round: hand.round });
      return this.showdown();
    }
    this.startRound();
  }

  private turn(index: number): void {
    const hand = this.hand!;
    hand.actor = index;
    const player = hand.players[index];
    // After the last round that may be played blind the dealer shows a blind player his cards.
    const lastBlind = hand.settings.max_blind_round;
    if (!player.seen && typeof lastBlind === 'number' && lastBlind > 0 && hand.round > lastBlind) {
      this.logNote?.({ event: 'all_player_see_hole_card', round: hand.round });
      look(this.io, player);
    }
    // A playful robot looks at its cards now and then once it may.
    const style = player.robot ? (this.seatFor(player.userId)?.robot ?? 'calls') : undefined;
    if (style === 'random' && !player.seen && hand.round >= hand.settings.must_blind_round && hand.random() < 0.3)
      look(this.io, player);
    const bets = this.validBets(player);
    const seconds = this.io.operatingSeconds();
    const waits = this.io.waits();
    hand.turnEndsAt = this.io.timers.now() + seconds * 1000;
    this.io.publishRoom([
      item('switch_player', {
        game_id: hand.gameId,
        player_id: player.userId,
        round: hand.round,
        remain_operating_seconds: seconds,
      }),
    ]);
    // The bets are the player's own: they go to him alone, and the buttons the turn opened take them.
    this.io.publishUser(player.userId, [item('player_bets', { player_id: player.userId, valid_bets: bets })]);
    // A player's own table folds for him once his countdown ran out (and again 2 s later when no fold
    // came); the dealer folds him only when neither arrived.
    const wait = player.robot ? waits.robot : (waits.turn ?? seconds * 1000 + OWN_FOLD_GRACE_MS);
    this.setTurnWait(hand, wait, () => {
      if (player.robot) this.robotTurn(player);
      else this.apply(player, 'fold', undefined);
    });
  }

  private robotTurn(player: ZjhPlayer): void {
    const hand = this.hand!;
    const style = this.seatFor(player.userId)?.robot ?? 'calls';
    const bets = this.validBets(player);
    // Now and then a playful robot compares with the player before it.
    if (style === 'random' && bets.challenge && hand.random() < 0.2) {
      this.apply(player, 'challenge', undefined, this.previousLive(player).userId);
      return;
    }
    const decision = decide(style, bets, hand.random);
    const action = decision.action === 'check' ? 'call' : decision.action;
    this.apply(player, action, decision.amount);
  }

  private previousLive(player: ZjhPlayer): ZjhPlayer {
    const players = this.hand!.players;
    const at = players.indexOf(player);
    for (let step = 1; step < players.length; step += 1) {
      const other = players[(at - step + players.length) % players.length];
      if (isLive(other)) return other;
    }
    throw new Error('nobody to compare with');
  }

  /** A bet sent by a player; fails on a refused one and changes nothing then. */
  act(
    userId: string,
    gameId: string,
    action: ZjhAction,
    amount?: unknown,
    toPlayerId?: unknown,
    round?: unknown,
  ): void {
    const hand = this.handInPlay(gameId);
    if (hand.actor < 0 || hand.players[hand.actor].userId !== userId)
      throw new TableRefusal('illegal_action_player', 'It is not your turn');
    // A request naming the round it was sent for counts only in that round.
    if (round !== undefined && round !== hand.round)
      throw new TableRefusal('illegal_action_player', 'That turn is over');
    this.apply(hand.players[hand.actor], action, amount, toPlayerId);
  }

  private apply(player: ZjhPlayer, action: ZjhAction, amount: unknown, toPlayerId?: unknown): void {
    const hand = this.hand!;
    let chips: number;
    let target: ZjhPlayer | undefined;
    try {
      chips = zjhChipsFor(action, amount, this.validBets(player));
    } catch (error) {
      if (error instanceof IllegalZjhBet) throw new TableRefusal('illegal_bet', error.message);
      throw error;
    }
    if (action === 'challenge') {
      target = hand.players.find((entry) => entry.userId === toPlayerId);
      if (!target || target === player || !isLive(target))
        throw new TableRefusal('invalid_params', 'to_player_id names no other player in the hand');
    }
    this.io.timers.clear(hand.turnTimer);
    hand.turnTimer = undefined;
    hand.actor = -1;
    hand.acted.add(player.userId);
    if (action === 'fold') return this.fold(player, true);
    this.putIn(player, chips);
    player.lastAction = { name: action, amount: chips, street: null };
    if (action === 'raise') hand.unit = chips / (player.seen ? 2 : 1);
    if (action === 'challenge') return this.challenge(player, target!);
    const items: EventItem[] = [
      item(action, { player_id: player.userId, stack: player.stack, amount: chips }),
      this.potUpdate(),
    ];
    const answered = hand.allIn;
    if (answered) {
      hand.allIn = undefined;
      this.io.publishRoom(items);
      const comparison = compare(hand, answered.from, player);
      this.io.publishRoom([comparisonEvent('all_in_challenge', comparison)]);
      return this.settle(winnerOf(comparison), [answered.from, player], COMPARE_SECONDS);
    }
    if (action === 'all_in' && this.live().length === 2) {
      hand.allIn = { amount: chips, from: player };
      this.io.publishRoom(items);
      return this.turn(hand.players.indexOf(this.live().find((other) => other !== player)!));
    }
    if (hand.pot >= hand.settings.pot_limit) {
      this.io.publishRoom([...items, item('pot_limit_reached', { pot_amount: hand.pot })]);
      return this.showdown();
    }
    this.io.publishRoom(items);
    this.nextTurn(hand.players.indexOf(player));
  }

  /** The player folds: on his turn the hand goes on from him, else only a lone player left ends it. */
  private fold(player: ZjhPlayer, onTurn: boolean): void {
    const hand = this.hand!;
    player.folded = true;
    player.lastAction = { name: 'fold', amount: 0, street: null };
    this.io.publishRoom([item('fold', { player_id: player.userId })]);
    const answered = hand.allIn;
    if (answered && answered.from !== player) {
      // Folding to the all-in gives it the hand.
      hand.allIn = undefined;
      return this.settle(answered.from, [], 0);
    }
    const live = this.live();
    if (live.length === 1) return this.settle(live[0], [], 0);
    if (onTurn) this.nextTurn(hand.players.indexOf(player));
  }

  private challenge(asker: ZjhPlayer, target: ZjhPlayer): void {
    const hand = this.hand!;
    const headsUp = this.live().length === 2;
    const comparison = compare(hand, asker, target);
    this.io.publishRoom([comparisonEvent('challenge', comparison), this.potUpdate()]);
    // With two left the comparison decides the hand and both hands are shown.
    if (headsUp) return this.settle(winnerOf(comparison), [asker, target], COMPARE_SECONDS);
    if (hand.pot >= hand.settings.pot_limit) {
      this.io.publishRoom([item('pot_limit_reached', { pot_amount: hand.pot }, COMPARE_SECONDS)]);
      return this.showdown(COMPARE_SECONDS);
    }
    this.afterComparison(hand.players.indexOf(asker));
  }

  /** The hand goes on once the table has played the comparison. */
  private afterComparison(from: number): void {
    const hand = this.hand!;
    const live = this.live();
    if (live.length === 1) return this.settle(live[0], [], COMPARE_SECONDS);
    this.setTurnWait(hand, this.beats(COMPARE_SECONDS), () => this.nextTurn(from));
  }

  /**
   * The players still in the hand are compared one after another in dealing
   * order: each asks the best hand so far, so equal hands keep the earlier one.
   * The order matters, as the 2-3-5 beats a leopard and loses to the rest.
   */
  private showdown(afterSeconds = 0): void {
    const hand = this.hand!;
    hand.actor = -1;
    const live = this.live();
    let best = live[0];
    const items: EventItem[] = [];
    live.slice(1).forEach((asker, at) => {
      const comparison = compare(hand, asker, best);
      items.push(comparisonEvent('settlement_challenge', comparison, afterSeconds + at * COMPARE_SECONDS));
      best = winnerOf(comparison);
    });
    this.io.publishRoom(items);
    // Everyone sees the two hands when a comparison of the last two decides; else each player his own comparisons'.
    this.settle(best, live.length === 2 ? live : [], afterSeconds + items.length * COMPARE_SECONDS, live);
  }

  /**
   * Pays the pots, shows the hands and ends the hand. `shown` are the two
   * hands a last comparison decided, which everyone sees; besides them each
   * player sees on his own channel the hands of the players he compared with
   * or who compared with him. `contenders` are the players who met at the
   * end (the last comparison's two, or the showdown's players): the pots are
   * theirs by contribution.
   */
  private settle(
    winner: ZjhPlayer,
    shown: readonly ZjhPlayer[],
    delaySeconds: number,
    contenders: readonly ZjhPlayer[] = shown.length > 0 ? shown : [winner],
  ): void {
    const hand = this.hand!;
    hand.actor = -1;
    this.io.timers.clear(hand.turnTimer);
    const won = winnings(hand.players, winner, contenders);
    const showdown = (players: readonly ZjhPlayer[]) => showdownItem(hand.gameId, players, winner, delaySeconds);
    for (const [player, own] of ownShowdowns(hand, shown)) this.io.publishUser(player.userId, [showdown(own)]);
    const items: EventItem[] = shown.length > 0 ? [showdown(shown)] : [];
    for (const [player, chips] of won) player.stack += chips;
    hand.pot = 0;
    items.push(...this.settlementItems(hand.gameId, hand.players, delaySeconds));
    this.state = 'game_end';
    this.io.publishRoom(items);
    this.finished = hand;
    this.finishHand(new Map(hand.players.map((player) => [player.userId, player.stack])), this.beats(delaySeconds + 2));
  }

  /** Every player's cards of the hand in play or the last one, by user id. */
  dealtCards(gameId: string): Record<string, string[]> | undefined {
    const hand =
      this.hand?.gameId === gameId ? this.hand : this.finished?.gameId === gameId ? this.finished : undefined;
    return hand && Object.fromEntries(hand.players.map((player) => [player.userId, [...player.cards]]));
  }

  // ---- looking at the cards, showing them, buying time ----

  /** The player looks at his cards: from the round the room allows, blind bets are over for him. */
  seeHoleCard(userId: string, gameId: string): string[] {
    const hand = this.handInPlay(gameId);
    const player = playerToLook(hand, userId);
    look(this.io, player);
    if (hand.actor >= 0 && hand.players[hand.actor] === player)
      this.io.publishUser(userId, [item('player_bets', { player_id: userId, valid_bets: this.validBets(player) })]);
    return [...player.cards];
  }

  /** Shows the player's cards to the table (positions from 1) once the hand is over. */
  showHoleCards(userId: string, gameId: string, positions: unknown): string[] {
    // In play an unlooked player would learn his cards and still bet blind.
    if (this.hand?.gameId === gameId && this.state === 'gaming')
      throw new TableRefusal('game_not_over', 'Show your cards once the hand is over');
    const hand =
      this.hand?.gameId === gameId ? this.hand : this.finished?.gameId === gameId ? this.finished : undefined;
    if (!hand) throw new TableRefusal('game_not_found', 'No such game');
    const player = hand.players.find((entry) => entry.userId === userId);
    if (!player) throw new TableRefusal('player_not_in_game', 'You are not in this hand');
    if (Array.isArray(positions) && positions.length === 0)
      throw new TableRefusal('invalid_params', 'hole_card_positions must hold 1, 2 or 3');
    return this.showCards(player, player.cards, positions);
  }

  /** More decision time for the player whose turn it is; a player whose time runs out folds. */
  addOperatingTime(userId: string, gameId: string, seconds: number): number {
    return this.extendTurn(
      this.handInPlay(gameId),
      userId,
      seconds,
      (player) => this.apply(player, 'fold', undefined),
      OWN_FOLD_GRACE_MS,
    );
  }

  // ---- what a (re)joining client is told ----

  /** The restore events for one user; `roomState` is "waiting" until the room's clock runs. */
  restoreItems(userId: string, room: { remainSeconds: number | null; roomState: string }): EventItem[] {
    const table: ZjhTable = {
      io: this.io,
      seating: this.seating,
      hand: this.hand,
      state: this.state,
      remainingSeconds: (endsAt) => this.remainingSeconds(endsAt),
    };
    return zjhRestoreItems(table, userId, room);
  }

  gameStatus(gameId: string): Record<string, unknown> {
    return zjhGameStatus(handNamed(this.hand, gameId), this.state);
  }

  /** Chips on the table: every seat's stack plus the pot. */
  chipsOnTable(): number {
    const hand = this.hand;
    return this.seating.chipsOutsideHand() + (hand ? hand.pot + hand.players.reduce((sum, p) => sum + p.stack, 0) : 0);
  }
}
