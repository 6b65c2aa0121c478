/** Hole cards a player holds. */
export const CARDS_PER_PLAYER = 2;

/** The key of a hole card: the player id followed by the card's index digit. */
export function cardKey(playerId: string, index: number): string {
  return `${playerId}${index}`;
}

/** Hole-card handles by card key, in insertion order. */
export class CardRefManager<H> {
  private readonly refs: Map<string, H>;

  constructor(entries?: Iterable<[string, H]>) {
    this.refs = new Map(entries);
  }

  setCardRef(key: string, handle: H): void {
    this.refs.set(key, handle);
  }

  getCardRefByKey(key: string): H | undefined {
    return this.refs.get(key);
  }

  /** The player's existing handles, in index order. */
  listCardRefByPlayerId(playerId: string): H[] {
    const found: H[] = [];
    for (let index = 0; index < CARDS_PER_PLAYER; index++) {
      const handle = this.refs.get(cardKey(playerId, index));
      if (handle !== undefined) found.push(handle);
    }
    return found;
  }

  listAllCardRef(): H[] {
    return [...this.refs.values()];
  }

  listAllKeys(): string[] {
    return [...this.refs.keys()];
  }

  removeCardRefByPlayerId(playerId: string): void {
    for (let index = 0; index < CARDS_PER_PLAYER; index++) this.refs.delete(cardKey(playerId, index));
  }

  removeCardRefByKey(key: string): void {
    this.refs.delete(key);
  }

  /** True when the player holds at least one card. */
  isCardRefExist(playerId: string): boolean {
    return this.listCardRefByPlayerId(playerId).length > 0;
  }

  clear(): void {
    this.refs.clear();
  }

  getSize(): number {
    return this.refs.size;
  }

  clone(): CardRefManager<H> {
    return new CardRefManager(this.refs);
  }
}
