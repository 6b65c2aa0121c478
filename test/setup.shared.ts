import { afterEach, beforeEach } from 'vitest';
import { resetSharedState, setLogSink } from 'quorva_fundamental_lib';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { createLogBuffer } from './logBuffer';

// The app logger writes into a buffer that a failing test prints; a passing one prints nothing.
const logs = createLogBuffer();
setLogSink(logs.sink);

// Every test starts on fresh in-memory platform facilities, with every shared instance, store and registry anew.
installMemoryPlatform();
// The texts are the default language's, which come with the text service. A test file that shows another
// language loads its table first, through `Localization.loadLanguage` or a helper that does, as the app loads
// a table before it switches to it.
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
