// Quick start's match state and chosen rooms, members of the root store: this entry loads no screen.
export { MatchGameStore } from './quick-start/MatchGameStore';
export { MatchGameRoomsStore } from './quick-start/MatchGameRoomsStore';
