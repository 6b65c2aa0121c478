import { useEffect, useSyncExternalStore } from 'react';
import { useLatest } from '../../widgets/components/useLatest';
import type { PopupModel, PopupModelState } from './PopupModel';
import { usePopupFrame, type PopupFrame } from './usePopupFrame';

/**
 * Follows a popup model: zooms in when it opens, zooms out when it closes and
 * then tells it so. A popup removed at once ("hidden" without "closing") is
 * drawn no more, even while its frame winds down.
 */
export function useModelPopup<S extends PopupModelState>(
  model: PopupModel<S>,
): { state: S; frame: PopupFrame; drawn: boolean } {
  const frame = usePopupFrame();
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  const { show, hide } = frame;
  const frameOpen = useLatest(frame.open);
  useEffect(() => {
    if (state.presence === 'open') show();
    else if (state.presence === 'closing') hide(() => model.closed());
    else if (frameOpen.current) hide();
  }, [state.presence, show, hide, model, frameOpen]);
  return { state, frame, drawn: state.presence !== 'hidden' };
}
