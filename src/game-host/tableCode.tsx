import { useEffect, type ComponentType } from 'react';
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { afterFirstPaint } from '@app/core/startup/afterFirstPaint';
import { tableOpeningGate } from '@app/core/services/tableOpeningGate';

/** A table package's code, loaded on demand once and kept. */
export interface TableCode<M, P extends object> {
  /** The screen the game host renders: the loading view until the code is there. */
  Screen: ComponentType<P>;
  /**
   * Loads the package ahead of a press. A press while it loads waits for this one load; a
   * failed load is forgotten, so the press loads again.
   */
  preload(): Promise<M>;
}

/** The table's screen, which lets the opening gate go once its first frame is drawn. */
function drawnScreen<P extends object>(Table: ComponentType<P>): ComponentType<P> {
  return function DrawnTable(props: P) {
    useEffect(() => afterFirstPaint(() => tableOpeningGate.release()), []);
    return <Table {...props} />;
  };
}

export function tableCode<M, P extends object>(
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
