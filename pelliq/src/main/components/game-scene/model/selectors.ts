// What the owner and the drawing read of the scene's state.
import { GameState } from '../../../protocol';
import type { HoleCard, SceneState, SeatEntry } from './types';

export function isInGaming(state: SceneState): boolean {
  return state.messageHandledGameState === GameState.GAMING;
}

/** The other seated players' ids; ids of 5 characters or fewer are left out. */
export function listOthersPlayerIDs(state: SceneState): string[] {
  const ids: string[] = [];
  for (const seat of state.seats.values()) {
    if (seat.playerId === '' || seat.playerId === state.userId || seat.playerId.length <= 5) continue;
    ids.push(seat.playerId);
  }
  return ids;
}

export type TableItem =
  { kind: 'seat'; key: string; seat: SeatEntry } | { kind: 'holeCard'; key: string; card: HoleCard };

/** The table items in drawing order: seats by ascending number, then hole cards as they were made. */
export function tableItems(state: SceneState): TableItem[] {
  const seats = [...state.seats.values()]
    .sort((a, b) => a.seatNumber - b.seatNumber)
    .map((seat): TableItem => ({ kind: 'seat', key: `seat-${seat.seatNumber}`, seat }));
  const cards = state.cards.listAllCardRef().map((card): TableItem => ({ kind: 'holeCard', key: card.key, card }));
  return [...seats, ...cards];
}

export function isShowCardButtonDrawn(state: SceneState): boolean {
  return !state.replay && state.displayShowCardButton && state.hasOpenShowCard;
}

/** Drawn only with a known price, never in replay or while withdrawn for the room. */
export function isCheckCardsButtonDrawn(state: SceneState): boolean {
  const amount = state.checkCommunityCardPrice?.currencyAmount;
  return (
    !state.replay &&
    !state.isCheckCardsButtonDisabled &&
    state.showCheckCardsButton &&
    state.allowSeeRemainCard &&
    typeof amount === 'number' &&
    Number.isFinite(amount)
  );
}
