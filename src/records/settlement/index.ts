export {
  WinAndLoseRelationshipGenerator,
  generateGameRecordWinAndLoseRelationships,
  generatePlayerWinAndLoseRelationships,
  toWinAndLosePlayers,
} from './WinAndLoseRelationshipGenerator';
export type {
  PartnerEntry,
  SettlementRecord,
  WinAndLosePlayer,
  WinAndLoseResultPlayer,
} from './WinAndLoseRelationshipGenerator';
