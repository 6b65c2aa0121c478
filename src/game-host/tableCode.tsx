import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { afterFirstPaint } from '@app/core/startup/afterFirstPaint';
import { tableOpeningGate } from '@app/core/services/tableOpeningGate';

/** A table package's code, loaded on demand once and kept. */
export interface TableCode<M, P extends ShownTableProps> {
  /** The screen the game host renders: the loading view until the code is there. */
  Screen: ComponentType<P>;
  /**
   * Loads the package ahead of a press. A press while it loads waits for this one load; a
   * failed load is forgotten, so the press loads again.
   */
  preload(): Promise<M>;
}

/** What a table screen is told by the host. */
export interface ShownTableProps {
  /** The table is shown: its splash is gone and its seats are drawn. */
  onShown?: () => void;
}

/**
 * The table's screen, which lets the opening gate go once the table is shown (the frame that
 * shows it drawn), or as it leaves; the gate's deadline covers a table that never shows.
 */
function drawnScreen<P extends ShownTableProps>(Table: ComponentType<P>): ComponentType<P> {
  return function DrawnTable(props: P) {
    // Kept out of state: the table is not drawn again for it.
    const letGo = useRef<(() => void) | undefined>(undefined);
    const onShown = useCallback(() => {
      letGo.current ??= afterFirstPaint(() => tableOpeningGate.release());
    }, []);
    useEffect(
      () => () => {
        letGo.current?.();
        tableOpeningGate.release();
      },
      [],
    );
    return <Table {...props} onShown={onShown} />;
  };
}

export function tableCode<M, P extends ShownTableProps>(
  load: () => Promise<M>,
  screenOf: (table: M) => ComponentType<P>,
  name: string,
): TableCode<M, P> {
  const code = onDemand(() => load().then((table) => ({ table, Screen: drawnScreen(screenOf(table)) })));
  return {
    Screen: lazyScreen<P>(
      { load: () => code.load().then((loaded) => loaded.Screen), peek: () => code.peek()?.Screen },
      { name },
    ),
    preload: () => code.load().then((loaded) => loaded.table),
  };
}
