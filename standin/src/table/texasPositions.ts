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
