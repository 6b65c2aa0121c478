import { useEffect, useRef, type RefObject } from 'react';

/** The raise popup and the exact-bet keypad go when the operation buttons go. */
export function useButtonPopups(shown: boolean, popups: ReadonlyArray<RefObject<{ hide(): void } | null>>): void {
  const was = useRef(shown);
  useEffect(() => {
    const hidden = was.current && !shown;
    was.current = shown;
    if (hidden) for (const popup of popups) popup.current?.hide();
  }, [shown, popups]);
}
