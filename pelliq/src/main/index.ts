export * from './protocol';
export * from './connection';
export * from './requester';
export * from './look';
export { TEXAS_HOLDEM_RANK, getCardRank, type TexasHoldemRankEntry } from './card-rank/TexasHoldemRank';
export { TexasHoldemScreen, type TexasHoldemScreenProps } from './room/TexasHoldemScreen';
export * from './heartbeat';
