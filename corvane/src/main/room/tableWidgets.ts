// The table model's widget operations carried out on the mounted widgets.
import type { RefObject } from 'react';
import { SeatConfig, isTableSize } from 'marvento/widgets';
import { callOperation, widgetEffects, type Operation, type WidgetArgs, type WidgetOp } from 'marvento/table';
import type { ZhajinhuaHoleCardHandle } from '../components/cards/ZhajinhuaHoleCard';
import type { ZhajinhuaOperationButtonHandle } from '../components/operation-button/ZhajinhuaOperationButton';
import type { ZhajinhuaPlayerViewHandle } from '../components/player/ZhajinhuaPlayerView';
import type { ZhajinhuaSeatContainerHandle } from '../components/seat/ZhajinhuaSeatContainer';
import type { Effect, TableState, TableWidgetEffect, TableWidgets } from './model';

/** Builds the table's widget effects outside the model, typed as the model's. */
export const tableWidget = widgetEffects<Effect>();
export type TableWidgetOp<W> = WidgetOp<Effect, W>;
export type TableWidgetArgs<W, Op> = WidgetArgs<Effect, W, Op>;

export type Place = [number, number];

export interface WidgetHandles {
  seats: Map<number, ZhajinhuaSeatContainerHandle>;
  cards: Map<string, ZhajinhuaHoleCardHandle>;
  buttons: RefObject<ZhajinhuaOperationButtonHandle | null>;
  leaderBoard: RefObject<TableWidgets['leaderBoard'] | null>;
}

/** The layout place of a shown seat number on a table of `size` seats. */
export function placeOf(size: number, shown: number): Place {
  const layout = isTableSize(size) ? SeatConfig[size] : SeatConfig[9];
  const entry = layout.find((seat) => seat.number === shown) ?? layout[0]!;
  return [entry.x, entry.y];
}

function call<Handle extends object>(handle: Handle | null | undefined, operation: Operation<Handle>): boolean {
  return handle ? callOperation(handle, operation) : false;
}

/** Runs one widget operation of the table model; false when its widget is not mounted. */
export function runWidget(handles: WidgetHandles, table: () => TableState, effect: TableWidgetEffect): boolean {
  const size = table().seatsQuantity;
  switch (effect.widget) {
    case 'player': {
      const seat = [...table().seats.values()].find((entry) => entry.playerId === effect.key);
      // The screen's containers hold the Zha Jin Hua player view.
      const view = seat && (handles.seats.get(seat.seatNumber)?.getPlayerRef() as ZhajinhuaPlayerViewHandle | null);
      return call(view, effect);
    }
    case 'seat':
      return runSeat(handles.seats.get(Number(effect.key)), size, effect);
    case 'card': {
      const card = handles.cards.get(String(effect.key));
      if (effect.op === 'updatePosition')
        return call(card, { op: 'updatePosition', args: [placeOf(size, Number(effect.args[0]))] });
      return call(card, effect);
    }
    case 'operationButtons':
      return call(handles.buttons.current, effect);
    case 'leaderBoard':
      return call(handles.leaderBoard.current, effect);
    default:
      return false;
  }
}

function runSeat(
  container: ZhajinhuaSeatContainerHandle | undefined,
  size: number,
  effect: Extract<TableWidgetEffect, { widget: 'seat' }>,
): boolean {
  if (!container) return false;
  switch (effect.op) {
    case 'moveTo':
      return call(container, {
        op: 'updatePosition',
        args: [placeOf(size, Number(effect.args[0])), effect.args[1] === true],
      });
    default:
      return call(container, effect);
  }
}
