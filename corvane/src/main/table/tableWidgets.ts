// The table model's widget operations carried out on the mounted widgets.
import type { RefObject } from 'react';
import { SeatConfig, isTableSize } from 'marvento/src/player-container/SeatConfig';
import type { Effect, TableState } from './model';

export type Place = [number, number];

/** A mounted widget as far as the table drives it: its operations by name. */
type Operations = object;

export interface WidgetHandles {
  seats: Map<
    number,
    Operations & { getPlayerRef(): unknown; getSeatRef(): unknown; updatePosition(...args: never[]): void }
  >;
  cards: Map<string, Operations>;
  pots: RefObject<Operations | null>;
  buttons: RefObject<Operations | null>;
  raise: RefObject<{ hide(): void } | null>;
  accurateBet: RefObject<{ hide(): void } | null>;
  banner: RefObject<Operations | null>;
  leaderBoard: RefObject<Operations | null>;
}

/** The layout place of a shown seat number on a table of `size` seats. */
export function placeOf(size: number, shown: number): Place {
  const layout = isTableSize(size) ? SeatConfig[size] : SeatConfig[9];
  const entry = layout.find((seat) => seat.number === shown) ?? layout[0]!;
  return [entry.x, entry.y];
}

function call(target: unknown, op: string, args: readonly unknown[]): boolean {
  const method = (target as Record<string, unknown> | null | undefined)?.[op];
  if (typeof method !== 'function') return false;
  (method as (...values: unknown[]) => void).apply(target, [...args]);
  return true;
}

/** Runs one widget operation of the table model; false when its widget is not mounted. */
export function runWidget(
  handles: WidgetHandles,
  table: () => TableState,
  effect: Extract<Effect, { kind: 'widget' }>,
): boolean {
  const { op, args, key } = effect;
  const size = table().seatsQuantity;
  switch (effect.widget) {
    case 'player': {
      const seat = [...table().seats.values()].find((entry) => entry.playerId === key);
      return seat ? call(handles.seats.get(seat.seatNumber)?.getPlayerRef(), op, args) : false;
    }
    case 'seat': {
      const container = handles.seats.get(Number(key));
      if (!container) return false;
      if (op === 'moveTo') return call(container, 'updatePosition', [placeOf(size, Number(args[0])), args[1] === true]);
      if (op === 'removePlayer') return call(container, op, [args[0] !== true]);
      if (op === 'setAvailable') return call(container.getSeatRef(), op, args);
      if (op === 'reserve') return call(container, 'setSeatReserve', [{ player_id: args[0], seconds: args[1] }]);
      if (op === 'cancelReserve') return call(container.getSeatRef(), op, [args[0] === true]);
      return call(container, op, args);
    }
    case 'card': {
      const card = handles.cards.get(String(key));
      if (op === 'updatePosition') return call(card, op, [placeOf(size, Number(args[0]))]);
      return call(card, op, args);
    }
    case 'pots':
      return call(handles.pots.current, op === 'show' ? 'update' : op, args);
    case 'operationButtons':
      // The raise popup and the exact-bet keypad go with the buttons.
      if (op === 'hide') {
        handles.raise.current?.hide();
        handles.accurateBet.current?.hide();
      }
      return call(handles.buttons.current, op, args);
    case 'roomProfile':
      return call(handles.banner.current, op, args);
    case 'leaderBoard':
      return call(handles.leaderBoard.current, op, args);
    default:
      return false;
  }
}
