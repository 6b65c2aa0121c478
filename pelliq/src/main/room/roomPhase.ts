// The phases of a room screen that is not a replay, as one transition table.

export type RoomPhase = 'starting' | 'playing' | 'reconnecting' | 'leaving' | 'closed';

export type RoomPhaseEvent =
  /** The private game channel was subscribed and the status query answered. */
  | 'restored'
  /** The operation-button pictures are loaded. */
  | 'imagesLoaded'
  | 'allSocketsLost'
  | 'quitStarted'
  /** The quit was answered and the player stays (a failed quit that was not left). */
  | 'quitAbandoned'
  | 'closed';

export interface RoomPhaseState {
  phase: RoomPhase;
  restored: boolean;
  imagesLoaded: boolean;
}

export const INITIAL_PHASE: RoomPhaseState = { phase: 'starting', restored: false, imagesLoaded: false };

/** The next phase state; an event that means nothing in a phase leaves it as it is. */
export function nextPhase(state: RoomPhaseState, event: RoomPhaseEvent): RoomPhaseState {
  if (state.phase === 'closed') return state;
  switch (event) {
    case 'closed':
      return { ...state, phase: 'closed' };
    case 'imagesLoaded': {
      const next = { ...state, imagesLoaded: true };
      return state.phase === 'starting' && state.restored ? { ...next, phase: 'playing' } : next;
    }
    case 'restored': {
      const next = { ...state, restored: true };
      if (state.phase === 'starting') return state.imagesLoaded ? { ...next, phase: 'playing' } : next;
      if (state.phase === 'reconnecting') return { ...next, phase: 'playing' };
      return next;
    }
    case 'allSocketsLost':
      return state.phase === 'playing' ? { ...state, phase: 'reconnecting' } : state;
    case 'quitStarted':
      return state.phase === 'leaving' ? state : { ...state, phase: 'leaving' };
    case 'quitAbandoned':
      return state.phase === 'leaving' ? { ...state, phase: state.restored ? 'playing' : 'starting' } : state;
  }
}
