/** The room patterns: every room is "tradition" but the Texas hold'em all-in-or-fold one. */
export const RoomPattern = Object.freeze({
  TRADITION: 'tradition',
  AOF: 'AOF',
  isTradition: (pattern: unknown): boolean => pattern === 'tradition',
  isAOF: (pattern: unknown): boolean => pattern === 'AOF',
});
