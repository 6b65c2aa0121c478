import { afterEach, beforeEach } from 'vitest';
import { setLogSink } from 'quorva_fundamental_lib/log';
import { resetSharedState } from 'quorva_fundamental_lib/shared-state';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { createLogBuffer } from './logBuffer';
import { resetForNextFile } from './perFile';
import { restoreRealTimers } from './timers';

// The app logger writes into a buffer that a failing test prints; a passing one prints nothing.
const logs = createLogBuffer();

/**
 * The hooks every test file runs under. Called by each project's set-up file, which runs again for each
 * test file, while this module may be loaded once per worker.
 */
export function useSharedSetup(): void {
  // Files may share a worker's globals: each starts on the real timers, whatever the file before left.
  restoreRealTimers();
  setLogSink(logs.sink);
  // Every test starts on fresh in-memory platform facilities, with every shared instance, store and registry
  // anew. The text service comes with its default language's table when a test first loads it
  // (`test/localization.ts`), after these facilities are installed, since it reads storage when it is built.
  installMemoryPlatform();
  resetForNextFile();
  beforeEach((context) => {
    logs.clear();
    setLogSink(logs.sink);
    resetSharedState();
    context.onTestFailed(() => {
      const lines = logs.lines();
      if (lines.length > 0) console.log(`app log of "${context.task.name}":\n${lines.join('\n')}`);
    });
  });
  afterEach(() => installMemoryPlatform());
}
