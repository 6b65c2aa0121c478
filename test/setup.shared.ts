import { afterEach, beforeEach } from 'vitest';
import { resetSharedState, setLogSink } from 'quorva_fundamental_lib';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { createLogBuffer } from './logBuffer';

// The app logger writes into a buffer that a failing test prints; a passing one prints nothing.
const logs = createLogBuffer();
setLogSink(logs.sink);

// Every test starts on fresh in-memory platform facilities, with every shared instance, store and registry anew.
installMemoryPlatform();
// The default language's table, as the app has it before its first screen. A test file that shows another
// language loads that one too, through `Localization.loadLanguage` or a helper that does, as the app loads a
// table before it switches to it. Imported late, after the in-memory platform is installed, since the text
// service reads storage when it is built.
const { Localization, TranslationTables } = await import('quorva_localization');
await Localization.loadLanguage(TranslationTables.defaultLanguage);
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
