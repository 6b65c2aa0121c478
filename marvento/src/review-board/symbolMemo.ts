/** The badge of each action: its symbol on its colour. */
export const ACTION_SYMBOLS: Record<string, { symbol: string; color: string }> = {
  ante: { symbol: 'ANTE', color: 'rgb(171, 178, 178)' },
  small_blind: { symbol: 'SB', color: 'rgb(171, 178, 178)' },
  big_blind: { symbol: 'BB', color: 'rgb(171, 178, 178)' },
  all_in: { symbol: 'A', color: 'rgb(252, 89, 33)' },
  bet: { symbol: 'B', color: 'rgb(244, 68, 70)' },
  raise: { symbol: 'R', color: 'rgb(251, 237, 81)' },
  fold: { symbol: 'F', color: 'rgb(124, 126, 126)' },
  call: { symbol: 'C', color: 'rgb(42, 198, 53)' },
  check: { symbol: 'X', color: 'rgb(107, 255, 253)' },
};

const MEMO_ORDER = ['ante', 'small_blind', 'big_blind', 'all_in', 'bet', 'raise', 'fold', 'call', 'check'];

/** The nine legend entries, each described by its text key. */
export function listSymbolMemo(): { name: string; description: string }[] {
  return MEMO_ORDER.map((name) => ({ name, description: `symbol_memo_${name}` }));
}
