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

/** Sheets over the table (the chat) close at each showing of the operation buttons, so none covers them. */
export function useButtonsCloseSheets(
  shown: boolean,
  showing: number,
  sheets: ReadonlyArray<RefObject<{ hide(): void } | null>>,
): void {
  const seen = useRef(showing);
  useEffect(() => {
    const opened = shown && showing !== seen.current;
    seen.current = showing;
    if (opened) for (const sheet of sheets) sheet.current?.hide();
  }, [shown, showing, sheets]);
}
