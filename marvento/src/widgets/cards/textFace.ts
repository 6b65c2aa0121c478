export interface TextFace {
  readonly rank: string;
  readonly glyph: string;
  /** The suit's colour; absent for an unknown suit, which keeps the default text colour. */
  readonly color?: string;
}

const SUITS: Readonly<Record<string, { glyph: string; color: string }>> = {
  c: { glyph: '♣', color: '#000' },
  d: { glyph: '♦', color: '#ff0000' },
  h: { glyph: '♥', color: '#ff0000' },
  s: { glyph: '♠', color: '#000' },
};

/** The rank text and suit glyph drawn while a card's picture loads. */
export function textFace(name: string): TextFace {
  const rankLetter = name.charAt(0);
  const suit = SUITS[name.charAt(1)];
  const rank = rankLetter === 't' ? '10' : rankLetter.toUpperCase();
  return suit ? { rank, glyph: suit.glyph, color: suit.color } : { rank, glyph: '' };
}
