// The few calls of the hand solver the dealer uses; the package ships no types.
declare module 'pokersolver' {
  export interface SolvedCard {
    /** "2".."9", "T", "J", "Q", "K", "A"; "1" for the ace of a five-high straight. */
    value: string;
    suit: string;
  }
  export class Hand {
    static solve(cards: string[], game?: string): Hand;
    static winners(hands: Hand[]): Hand[];
    name: string;
    descr: string;
    rank: number;
    cards: SolvedCard[];
  }
  const solver: { Hand: typeof Hand };
  export default solver;
}
