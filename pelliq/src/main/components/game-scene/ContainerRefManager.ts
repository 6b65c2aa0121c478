/** What the manager needs of a seat container. */
export interface SeatContainerRef<S, P> {
  getPlayerId(): string;
  getSeatRef(): S | null | undefined;
  getPlayerRef(): P | null | undefined;
}

/** Seat-container handles by seat number, in insertion order. */
export class ContainerRefManager<S, P, C extends SeatContainerRef<S, P> = SeatContainerRef<S, P>> {
  private readonly refs = new Map<number, C>();

  setContainerRef(seatNumber: number, container: C): void {
    this.refs.set(seatNumber, container);
  }

  removeContainerRef(seatNumber: number): void {
    this.refs.delete(seatNumber);
  }

  getContainerRefBySeatNumber(seatNumber: number): C | undefined {
    return this.refs.get(seatNumber);
  }

  /** The first container (insertion order) that holds the player. */
  getContainerRefByPlayerId(playerId: string): C | undefined {
    if (playerId === '') return undefined;
    for (const container of this.refs.values()) if (container.getPlayerId() === playerId) return container;
    return undefined;
  }

  getSeatRefByNumber(seatNumber: number): S | undefined {
    return this.refs.get(seatNumber)?.getSeatRef() ?? undefined;
  }

  getPlayerRefById(playerId: string): P | undefined {
    return this.getContainerRefByPlayerId(playerId)?.getPlayerRef() ?? undefined;
  }

  hasContainerRef(seatNumber: number): boolean {
    return this.refs.has(seatNumber);
  }

  listAllContainerRef(): C[] {
    return [...this.refs.values()];
  }

  listAllSeatRef(): Array<S | undefined> {
    return this.listAllContainerRef().map((container) => container.getSeatRef() ?? undefined);
  }

  /** A container without a player gives an absent view. */
  listAllPlayerRef(): Array<P | undefined> {
    return this.listAllContainerRef().map((container) => container.getPlayerRef() ?? undefined);
  }

  clear(): void {
    this.refs.clear();
  }
}
