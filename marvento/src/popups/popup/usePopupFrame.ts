import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useTimedAnimation } from './useTimedAnimation';

export const POPUP_ZOOM_MS = 300;

/** What a table screen keeps of a kit popup. */
export interface PopupHandle {
  show(): void;
  hide(): void;
}

export interface PopupFrame {
  /** Whether the popup is drawn now: shown and not stepped aside. */
  readonly visible: boolean;
  /** Whether the popup is open, stepped aside or not. */
  readonly open: boolean;
  /** The box's zoom, 0 to 1. */
  readonly zoom: Animated.Value;
  show(): void;
  /** Zooms out, then clears the popup and calls `after`. */
  hide(after?: () => void): void;
  /** Leaves the screen at once, without animation, staying open. */
  stepAside(): void;
  /** Comes back with its zoom after stepping aside. */
  comeBack(): void;
}

/** The zoom-in, zoom-out and step-aside of one popup; its animations stop when the popup leaves the screen. */
export function usePopupFrame(durationMs: number = POPUP_ZOOM_MS): PopupFrame {
  const [open, setOpen] = useState(false);
  const [present, setPresent] = useState(true);
  const [zoom] = useState(() => new Animated.Value(0));
  const { run, stop } = useTimedAnimation(zoom, durationMs);
  const closing = useRef(false);
  // Whether it is open, as the handlers between two draws know it.
  const isOpen = useRef(false);
  const idleClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(idleClose.current), []);
  const aside = useRef(false);

  const show = useCallback(() => {
    clearTimeout(idleClose.current);
    closing.current = false;
    isOpen.current = true;
    aside.current = false;
    setOpen(true);
    setPresent(true);
    zoom.setValue(0);
    run(1);
  }, [run, zoom]);

  const hide = useCallback(
    (after?: () => void) => {
      if (closing.current) return;
      closing.current = true;
      const closed = () => {
        closing.current = false;
        isOpen.current = false;
        setOpen(false);
        after?.();
      };
      // A popup not drawn has nothing to zoom out: it takes the same time without drawing a frame.
      if (!isOpen.current) idleClose.current = setTimeout(closed, durationMs);
      else run(0, closed);
    },
    [run, durationMs],
  );

  const stepAside = useCallback(() => {
    stop();
    aside.current = true;
    setPresent(false);
  }, [stop]);

  // Only a popup that stepped aside comes back: buttons that go without having shown change nothing.
  const comeBack = useCallback(() => {
    if (!aside.current) return;
    aside.current = false;
    setPresent(true);
    zoom.setValue(0);
    run(1);
  }, [run, zoom]);

  return { visible: open && present, open, zoom, show, hide, stepAside, comeBack };
}
