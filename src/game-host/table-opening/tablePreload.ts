import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/shared-state';
import { whenIdle } from 'quorva_fundamental_lib/idle';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { afterFirstPaint } from '@app/core/startup/afterFirstPaint';
import { decodeTablePictures, type DecodePictures } from '../tablePictures';
import { preloadTexasHoldem, preloadZhajinhua } from '../tableScreens';

const log = createLogger('table-preload');

/** The longest a busy hall holds a preload step back. */
export const PRELOAD_IDLE_TIMEOUT_MS = 10_000;

export interface TablePreloadPorts {
  /** Runs the work once the frame being drawn now is on screen. */
  afterDraw(work: () => void): () => void;
  whenIdle(work: () => void): () => void;
  /** Each loads some code and answers the pictures it draws first. */
  loads: readonly (() => Promise<readonly string[]>)[];
  decodePictures: DecodePictures;
}

const defaultPorts: TablePreloadPorts = {
  afterDraw: afterFirstPaint,
  whenIdle: (work) => whenIdle(work, PRELOAD_IDLE_TIMEOUT_MS),
  loads: [
    () => preloadTexasHoldem().then((table) => table.TEXAS_TABLE_PICTURES),
    () => preloadZhajinhua().then((table) => table.ZHAJINHUA_TABLE_PICTURES),
  ],
  decodePictures: decodeTablePictures,
};

let started = false;
registerSharedState(() => {
  started = false;
});

/**
 * Readies the tables while the hall is idle, so a press finds them there: once the frame being
 * drawn now is on screen, both tables' code loads, then their pictures are readied, each step
 * at an idle moment of its own. Once per app: a call after the steps have begun does nothing,
 * until a stop before the last step lets a later call take them up again. A failed load is only
 * logged; the press loads it as it would have. Answers what stops the steps not run yet.
 */
export function preloadTablesWhenIdle(ports: Partial<TablePreloadPorts> = {}): () => void {
  if (started) return () => undefined;
  started = true;
  const { afterDraw, whenIdle: idle, loads, decodePictures } = { ...defaultPorts, ...ports };
  const pictures: string[] = [];
  let stopped = false;
  let finished = false;
  let cancel: () => void = () => undefined;

  const step = (index: number) => {
    cancel = idle(() => {
      cancel = () => undefined;
      if (index === loads.length) {
        finished = true;
        decodePictures(pictures).catch((error: unknown) => log.debug(`pictures not decoded: ${errorMessage(error)}`));
        return;
      }
      loads[index]()
        .then(
          (list) => void pictures.push(...list),
          (error: unknown) => log.debug(`preload ${index} failed: ${errorMessage(error)}`),
        )
        .finally(() => {
          if (!stopped) step(index + 1);
        });
    });
  };
  cancel = afterDraw(() => step(0));

  return () => {
    stopped = true;
    cancel();
    if (!finished) started = false;
  };
}
