/*
 * Checks how a popup leaves and returns as the operation buttons' events fire. A small component
 * draws the frame from `useSteppingPopup` and hands it out through a ref, and the tests read the
 * zoom from the drawn element's transform while fake time is moved by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import type { OperationButtonEvents } from '../StepAside';
import { POPUP_ZOOM_MS, type PopupFrame } from '../usePopupFrame';
import { useSteppingPopup } from '../useSteppingPopup';

useFakeTimersInEnglish();

/** The operation buttons' two events, fired by the test. */
function buttons() {
  // Sets stand in for the bus: subscribing adds a handler, and the returned function deletes that
  // same one.
  const handlers = { showed: new Set<() => void>(), hided: new Set<() => void>() };
  const events: OperationButtonEvents = {
    onShowed: (handler) => (handlers.showed.add(handler), () => handlers.showed.delete(handler)),
    onHided: (handler) => (handlers.hided.add(handler), () => handlers.hided.delete(handler)),
  };
  // Wrapped in `act` so that the state changes made by the handlers are drawn before the next
  // check.
  const fire = (event: 'showed' | 'hided') => act(() => handlers[event].forEach((handler) => handler()));
  return { events, fire };
}

function Probe({ events, ref }: { events: OperationButtonEvents; ref: Ref<PopupFrame> }) {
  const frame = useSteppingPopup(events);
  useImperativeHandle(ref, () => frame, [frame]);
  if (!frame.visible) return null;
  return <Animated.View style={{ transform: [{ scale: frame.zoom }] }} testID="popup" />;
}

const zoom = () => screen.getByTestId('popup').style.transform;

describe('a popup that steps aside for the operation buttons', () => {
  it('leaves while they show and zooms back in when they go', () => {
    const { events, fire } = buttons();
    const frame: { current: PopupFrame | null } = { current: null };
    render(<Probe events={events} ref={frame} />);
    act(() => frame.current!.show());
    // The 300 ms zoom and 50 more, so that the end value has been drawn.
    advance(POPUP_ZOOM_MS + 50);
    expect(zoom()).toBe('scale(1)');
    fire('showed');
    expect(screen.queryByTestId('popup')).toBeNull();
    fire('hided');
    // Coming back restarts from zero rather than from the zoom it left with.
    expect(zoom()).toBe('scale(0)');
    advance(POPUP_ZOOM_MS + 50);
    expect(zoom()).toBe('scale(1)');
  });

  it('stays as it is when the buttons go without having shown, as at another player’s turn', () => {
    const { events, fire } = buttons();
    const frame: { current: PopupFrame | null } = { current: null };
    render(<Probe events={events} ref={frame} />);
    act(() => frame.current!.show());
    advance(POPUP_ZOOM_MS + 50);
    fire('hided');
    expect(zoom()).toBe('scale(1)');
    fire('hided');
    // Halfway through, a zoom wrongly restarted by the event would still be below 1.
    advance(POPUP_ZOOM_MS / 2);
    expect(zoom()).toBe('scale(1)');
  });
});
