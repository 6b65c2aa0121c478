// The widgets the table model drives, by the name its effects use, each with
// the operations the model asks of it. Most are the widget handle's own; a few
// the runner turns into the handle's (a shown place into a layout point).
import type { WidgetEffect } from 'marvento/table';
import type { RoomLeaderBoardHandle } from 'marvento/widgets';
import type { ZhajinhuaHoleCardHandle } from '../../components/cards/ZhajinhuaHoleCard';
import type { ZhajinhuaOperationButtonHandle } from '../../components/operation-button/ZhajinhuaOperationButton';
import type { ZhajinhuaPlayerViewHandle } from '../../components/player/ZhajinhuaPlayerView';
import type { ZhajinhuaSeatContainerHandle } from '../../components/seat/ZhajinhuaSeatContainer';

/** A seat's container: its moves, which the model names by shown place; the seat draws its player and state itself. */
export interface SeatOperations extends Pick<ZhajinhuaSeatContainerHandle, 'challenge'> {
  /** Moves to the shown place (1 to the table size). */
  moveTo(shown: number, atOnce: boolean): void;
}

/** A hole card, which follows its seat by the seat's shown place. */
export interface CardOperations extends Omit<ZhajinhuaHoleCardHandle, 'updatePosition'> {
  updatePosition(shown: number): void;
}

export interface TableWidgets {
  player: ZhajinhuaPlayerViewHandle;
  seat: SeatOperations;
  card: CardOperations;
  operationButtons: ZhajinhuaOperationButtonHandle;
  leaderBoard: Pick<RoomLeaderBoardHandle, 'update'>;
}

/** The widgets there are many of: a player's view by id, a seat by its number, a card by its key. */
export interface TableWidgetKeys {
  player: string;
  seat: number;
  card: string;
}

export type WidgetName = keyof TableWidgets;

/** A widget operation the model asks for: `op` is one of the widget's operations, `args` its parameters. */
export type TableWidgetEffect = WidgetEffect<TableWidgets, TableWidgetKeys>;
