import { useEffect, type ComponentType } from 'react';
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { afterFirstPaint } from '@app/core/startup/afterFirstPaint';
import { tableOpeningGate } from '@app/core/services/tableOpeningGate';

/** A table package's code, loaded on demand once and kept: its screen, and the pictures it draws first. */
export interface TableCode<P extends object> {
  /** The screen the game host renders: the loading view until the code is there. */
  Screen: ComponentType<P>;
  /**
   * Loads the code ahead of a press and answers the table's pictures. A press while it loads
   * waits for this one load; a failed load is forgotten, so the press loads again.
   */
  preload(): Promise<readonly string[]>;
}

export interface TablePackage<P extends object> {
  Screen: ComponentType<P>;
  pictures: readonly string[];
}

/** The table's screen, which lets the opening gate go once its first frame is drawn. */
function drawnScreen<P extends object>(Table: ComponentType<P>, name: string): ComponentType<P> {
  function DrawnTable(props: P) {
    useEffect(() => afterFirstPaint(() => tableOpeningGate.release()), []);
    return <Table {...props} />;
  }
  DrawnTable.displayName = `Drawn(${name})`;
  return DrawnTable;
}

export function tableCode<P extends object>(load: () => Promise<TablePackage<P>>, name: string): TableCode<P> {
  const code = onDemand(() => load().then((table) => ({ ...table, Screen: drawnScreen(table.Screen, name) })));
  return {
    Screen: lazyScreen<P>(
      { load: () => code.load().then((table) => table.Screen), peek: () => code.peek()?.Screen },
      { name },
    ),
    preload: () => code.load().then((table) => table.pictures),
  };
}
