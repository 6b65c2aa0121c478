/*
 * Ties the event subscriptions to the popup's open time: `show` attaches them, `hide` or
 * unmounting detaches them.
 */
import { useCallback, useEffect, useRef } from 'react';
import { operationButtonEvents } from './operationButtonEvents';
import { StepAside, type OperationButtonEvents } from './StepAside';
import { usePopupFrame, type PopupFrame } from './usePopupFrame';

/** A popup that may be open during play: it yields to the user's action buttons while it is open. */
export function useSteppingPopup(events: OperationButtonEvents = operationButtonEvents): PopupFrame {
  const frame = usePopupFrame();
  const stepAside = useRef<StepAside | undefined>(undefined);
  // Made on the first render only; a different `events` later is not picked up.
  stepAside.current ??= new StepAside(events);
  const { show: showFrame, hide: hideFrame, stepAside: leave, comeBack } = frame;

  useEffect(() => () => stepAside.current?.detach(), []);

  const show = useCallback(() => {
    stepAside.current?.attach(leave, comeBack);
    showFrame();
  }, [showFrame, leave, comeBack]);

  const hide = useCallback(
    (after?: () => void) => {
      // Detached first: stepping aside would stop the zoom-out, and `after` runs only if that
      // finishes.
      stepAside.current?.detach();
      hideFrame(after);
    },
    [hideFrame],
  );

  return { ...frame, show, hide };
}
