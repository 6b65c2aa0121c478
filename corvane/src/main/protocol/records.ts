// The Zha Jin Hua wire records: the ones both tables read alike come from the kit,
// these are the table's own.
import {
  BaseModel,
  BuyInRange,
  LastAction,
  RoomMessageContent,
  RoomMessagePayload,
  SeatReserveRecord as SeatReserve,
  TableEvent,
  TablePlayer,
  TablePublication,
  TableSeat,
  TableSnapshot,
  ValidBets,
  VariationOption,
  type CardName,
} from 'marvento';
import type { GameEvent, Stream } from './constants';

export { BuyInRange, LastAction, RoomMessageContent, RoomMessagePayload, SeatReserve, ValidBets, VariationOption };

/** A player of an event or a seat. */
export class GamePlayer extends TablePlayer {
  readonly holeCard = this.readList<CardName>('hole_card') ?? [];
  readonly handStrength = this.read<string>('hand_strength');
  readonly isSeenCard = this.read<boolean>('is_seen_card');
  /** Out of the current game after a lost comparison. */
  readonly isLose = this.read<boolean>('is_lose');
  readonly isWinner = this.read<boolean>('is_winner');
  /** The player's outcome of a comparison, handed on to the player view as sent. */
  readonly challengeResult = this.read<unknown>('challenge_result');
  readonly publicHoleCard = this.readList<CardName>('public_hole_card') ?? [];
  readonly bestCards = this.readList<CardName>('best_cards') ?? [];
  readonly strengthCards = this.readList<CardName>('strength_cards') ?? [];

  /** Still in the current game: playing, neither lost nor folded. */
  isTrulyPlaying(): boolean {
    return this.isPlaying === true && this.isLose !== true && !this.isFold();
  }

  isIdEqualTo(id: unknown): boolean {
    return this.id !== undefined && this.id === id;
  }
}

/** The `table` of a begin_play event. */
export class GameTable extends BaseModel {
  readonly players = this.readRecords('players', GamePlayer);

  getPlayersAmount(): number {
    return this.players.length;
  }
}

export class GameSettings extends BaseModel {
  /** What every player puts in at the start of a game. */
  readonly boot = this.read<number>('boot');
  readonly raiseTimes = this.read<number>('raise_times');
  readonly potLimit = this.read<number>('pot_limit');
  readonly maxRound = this.read<number>('max_round');
  /** Rounds a player must play without looking at the cards. */
  readonly mustBlindRound = this.read<number>('must_blind_round');
  /** Rounds before a comparison is allowed. */
  readonly challengeLimitRound = this.read<number>('challenge_limit_round');
  readonly ante = this.read<number>('ante');
  readonly variation = this.read<string>('variation');
}

export class PotInfo extends BaseModel {
  readonly amount = this.read<number>('pot_amount');
  readonly limit = this.read<number>('pot_limit');
}

export class GameSeat extends TableSeat<GamePlayer> {
  constructor(props?: unknown) {
    super(props, GamePlayer);
  }
}

/** The table snapshot in the `status` of the restore events. */
export class RestoreGameMessage extends TableSnapshot<GamePlayer> {
  readonly settings = new GameSettings(this.read('settings'));
  readonly seats = this.readRecords('seats', GameSeat);
  readonly pot = new PotInfo(this.read('pot'));
  readonly maxRound = this.read<number>('max_round');
  readonly roundCount = this.read<number>('round_count');
  readonly variation = this.read<string>('variation');
  readonly street = this.read<string>('street');

  isPlayerOnTable(id: unknown): boolean {
    return this.seats.some((seat) => seat.player.isIdEqualTo(id));
  }
}

/** One game event of a publication's queue. */
export class GameMessage extends TableEvent<GamePlayer, GameEvent> {
  readonly restoreGameMessage = new RestoreGameMessage(this.read('status'));
  readonly settings = new GameSettings(this.read('settings'));
  readonly holeCard = this.readList<CardName>('hole_card') ?? [];
  readonly publicHoleCard = this.readList<CardName>('public_hole_card') ?? [];
  readonly handStrength = this.read<string>('hand_strength');
  readonly table = new GameTable(this.read('table'));
  readonly players = this.readRecords('players', GamePlayer);
  /** The challenged player of a comparison. */
  readonly toPlayer = new GamePlayer(this.read('to_player'));
  /** The challenging player of a comparison. */
  readonly fromPlayer = new GamePlayer(this.read('from_player'));
  /** The betting round a start_round event begins. */
  readonly round = this.read<number>('round');
  readonly potAmount = this.read<number>('pot_amount');
  readonly pots = this.readList<number>('pots') ?? [];
  readonly variation = this.read<string>('variation');
  readonly street = this.read<string>('street');

  /** The event, or the action name when the event is empty. */
  getAction(): string | undefined {
    return this.event || this.actionName;
  }

  isPlayerIdEqualTo(id: unknown): boolean {
    return this.playerId !== undefined && this.playerId === id;
  }
}

/** One publication of a table channel. */
export class WsMessage extends TablePublication<GameMessage, Stream> {
  constructor(props?: unknown) {
    super(props, GameMessage);
  }
}
