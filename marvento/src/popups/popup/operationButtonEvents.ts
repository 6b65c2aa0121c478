import { BoardGameEventBus } from '../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../connection/event-bus/EventType';
import type { OperationButtonEvents } from './StepAside';

function follow(name: string, handler: () => void): () => void {
  const token = BoardGameEventBus.subscribe(name, () => handler());
  return () => BoardGameEventBus.unsubscribe(token);
}

/** The operation buttons' events on the kit bus; each subscription is removed by its own token. */
export const operationButtonEvents: OperationButtonEvents = {
  onShowed: (handler) => follow(EventType.OPERATION_BUTTON_SHOWED, handler),
  onHided: (handler) => follow(EventType.OPERATION_BUTTON_HIDED, handler),
};
