const CARDS_BY_STREET: Readonly<Record<string, number>> = { preflop: 0, flop: 3, turn: 4, river: 5 };

/** The street and the community cards as the events gave them. */
export class CommunityCardModel {
  private street = '';
  private cards: readonly string[] = [];

  setCurrentStreet(street: string): void {
    this.street = street;
  }

  setCards(cards: readonly string[]): void {
    this.cards = [...cards];
  }

  getCurrentStreet(): string {
    return this.street;
  }

  getCards(): readonly string[] {
    return this.cards;
  }

  clear(): void {
    this.street = '';
    this.cards = [];
  }

  /** Whether the number of cards fits the street; an unknown street never fits. */
  checkCommunityCardIfWorking(): boolean {
    const expected = CARDS_BY_STREET[this.street];
    return expected !== undefined && this.cards.length === expected;
  }

  clone(): CommunityCardModel {
    const copy = new CommunityCardModel();
    copy.street = this.street;
    copy.cards = this.cards;
    return copy;
  }
}
