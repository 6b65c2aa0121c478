import type { HandActionRecord, HandRecord, LogId, TablePlayerRecord } from './handRecord';
import { ReviewBoardCache, type ReviewPlayerProfile } from './ReviewBoardCache';

/** What the hands ask of the sign-in package's user interface: the profiles of players by id. */
export interface ReviewUserAPI {
  listUsersProfilesByIds(ids: readonly string[]): Promise<Record<string, ReviewPlayerProfile>>;
}

const idText = (id: LogId | undefined): string | undefined =>
  id === undefined || id === null ? undefined : String(id);
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const cardsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((card) => (typeof card === 'string' ? card : '')) : [];

/** One action of a hand; each game's action class names it and tells a system action. */
export class ReviewAction {
  readonly playerId: string | undefined;
  readonly name: string;
  readonly stack: number;
  readonly holeCards: string[];
  readonly pot: number;
  readonly players: Record<string, unknown>[] | undefined;
  readonly amount: number;

  constructor(record: HandActionRecord) {
    this.playerId = idText(record.player_id);
    this.name = record.action_name;
    this.stack = numberOr0(record.stack);
    this.holeCards = cardsOf(record.hole_card);
    this.pot = numberOr0(record.pot);
    this.players = Array.isArray(record.players) ? record.players : undefined;
    this.amount = numberOr0(record.amount);
  }

  getAmount(): number {
    return this.amount;
  }
  getStack(): number {
    return this.stack;
  }
  getHoleCards(): string[] {
    return this.holeCards;
  }
  getPlayerId(): string | undefined {
    return this.playerId;
  }
  getPlayers(): Record<string, unknown>[] | undefined {
    return this.players;
  }
  getPot(): number {
    return this.pot;
  }
  isStartGame(): boolean {
    return this.name === 'begin_play';
  }
  isShowdown(): boolean {
    return this.name === 'showdown';
  }
  isSettlement(): boolean {
    return this.name === 'settlement';
  }
  /** The text shown for the action. */
  getName(): string {
    return this.name;
  }
  /** An action of no player. */
  isSystemAction(): boolean {
    return false;
  }
}

/** One player of a hand, from a table player of "begin_play". */
export class ReviewPlayer {
  readonly id: string;
  readonly seat: number | undefined;
  readonly position: string | undefined;
  nickname: string;
  publicHoleCards: string[];
  settlement: number | undefined;
  avatarUrl: string | undefined;

  constructor(record: TablePlayerRecord) {
    this.id = String(record.player_id);
    this.seat = typeof record.seat_number === 'number' ? record.seat_number : undefined;
    this.position = typeof record.position === 'string' ? record.position : undefined;
    this.nickname = typeof record.nickname === 'string' ? record.nickname : '';
    this.publicHoleCards = cardsOf(record.public_hole_card);
    this.settlement = typeof record.net === 'number' ? record.net : undefined;
    this.avatarUrl = typeof record.avatar_url === 'string' ? record.avatar_url : undefined;
  }

  getId(): string {
    return this.id;
  }
  getPosition(): string | undefined {
    return this.position;
  }
  getNickname(): string {
    return this.nickname;
  }
  setNickname(nickname: string): void {
    this.nickname = nickname;
  }
  setAvatarUrl(url: string | undefined): void {
    this.avatarUrl = url;
  }
  /** The avatar path without its first "server:". */
  getAvatarUrl(): string | undefined {
    return this.avatarUrl === undefined ? undefined : this.avatarUrl.replace('server:', '');
  }
  listPublicHoleCards(): string[] {
    return this.publicHoleCards;
  }
  getSettlement(): number | undefined {
    return this.settlement;
  }
  setSettlement(net: number | undefined): void {
    this.settlement = net;
  }
  /** The text of the player's hand; none in the base. */
  getDisplayStrength(): string | undefined {
    return undefined;
  }
}

/** The members the settlement rows and card views read of a player of either game. */
export interface SettlementPlayer extends ReviewPlayer {
  holeCards?: string[];
  primeCards?: string[];
  isFolded?: boolean;
}

/** One hand of a room; each game's hand class fills its players and actions. */
export abstract class ReviewGame<P extends ReviewPlayer = ReviewPlayer, A extends ReviewAction = ReviewAction> {
  readonly id: LogId;
  readonly time: string | undefined;
  readonly actionsData: HandActionRecord[];
  readonly beginPlayActionData: HandActionRecord | undefined;
  readonly type: string | undefined;
  players: P[] = [];
  foldPlayerIds: string[] = [];
  actions: A[] = [];
  pot = 0;
  userAPI: ReviewUserAPI | undefined;

  constructor(record: HandRecord) {
    this.id = record.game_id;
    this.time = record.game_at;
    this.actionsData = Array.isArray(record.actions) ? record.actions : [];
    this.beginPlayActionData = this.actionsData.find((action) => action?.action_name === 'begin_play');
    this.type = this.beginPlayActionData?.game?.variation;
  }

  setUserAPI(userAPI: ReviewUserAPI | undefined): void {
    this.userAPI = userAPI;
  }

  /** The players sorted by seat, lowest first, in place. */
  listPlayers(): P[] {
    this.players.sort((a, b) => (a.seat ?? Number.MAX_SAFE_INTEGER) - (b.seat ?? Number.MAX_SAFE_INTEGER));
    return this.players;
  }

  getPlayersIds(): string[] {
    return this.players.map((player) => player.id);
  }

  getPlayerById(id: LogId | undefined): P | undefined {
    if (id === undefined) return undefined;
    return this.players.find((player) => player.id === String(id));
  }

  /** Names and avatars from the profiles; only the players without a cached profile are asked for, in one request. */
  async queryPlayersProfiles(): Promise<void> {
    if (!this.userAPI) throw new Error('请先设置userAPI');
    const cache = ReviewBoardCache.sharedInstance();
    const missing = [...new Set(this.getPlayersIds())].filter((id) => !cache.containPlayerProfile(id));
    if (missing.length > 0) cache.cachePlayersProfile(await this.userAPI.listUsersProfilesByIds(missing));
    for (const player of this.players) {
      const profile = cache.getPlayerProfileById(player.id);
      if (!profile) continue;
      if (typeof profile.nickname === 'string') player.setNickname(profile.nickname);
      const avatar = profile.avatarPath ?? profile.avatar_path;
      if (typeof avatar === 'string') player.setAvatarUrl(avatar);
    }
  }

  getPot(): number {
    return this.pot;
  }

  abstract getDisplayActions(): A[];
  abstract createSettlementPlayers(): P[];
}

/** The hands of one room by hand number, with the one on view. */
export abstract class ReviewGamesManager<G extends ReviewGame = ReviewGame> {
  selectedGameIndex = 0;
  games: (G | undefined)[] = [];
  gameAmount = 0;

  constructor(readonly userAPI: ReviewUserAPI | undefined) {}

  /** The game's hand of one record. */
  protected abstract createGame(record: HandRecord): G;

  /** Record k into slot start - 1 + k; a slot of the range without a record becomes empty. */
  createGames(gamesData: readonly HandRecord[], range: { getStartIndex(): number; getEndIndex(): number }): void {
    const start = range.getStartIndex();
    for (let number = start; number <= range.getEndIndex(); number += 1) {
      if (number < 1 || number > this.games.length) continue;
      const record = gamesData[number - start];
      let game: G | undefined;
      if (record) {
        game = this.createGame(record);
        game.setUserAPI(this.userAPI);
      }
      this.games[number - 1] = game;
    }
  }

  countGames(): number {
    return this.gameAmount;
  }
  isEmpty(): boolean {
    return this.gameAmount === 0;
  }
  getSelectedGame(): G | undefined {
    return this.games[this.selectedGameIndex];
  }
  setSelectedGameIndex(index: number): void {
    this.selectedGameIndex = index;
  }
  /** n empty slots, the last selected; hands built before are dropped. */
  setGameAmount(amount: number): void {
    this.gameAmount = amount;
    this.games = Array.from({ length: amount }, () => undefined);
    this.selectedGameIndex = amount > 0 ? amount - 1 : 0;
  }
}
