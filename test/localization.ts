// The text service as tests load it: with the default language's whole table, as the app has it before its
// first screen. `vitest.config.ts` points `quorva_localization` here, so a test file that shows no text
// loads none. A file that shows another language loads its table too, through `Localization.loadLanguage`
// or a helper that does, as the app loads a table before it switches to it.
import { Localization, TranslationTables, type LanguageChoice } from 'quorva_localization';
import { registerFileReset } from './perFile';

export * from 'quorva_localization';

await Localization.loadLanguage(TranslationTables.defaultLanguage);
await Localization.ready;
// Each file starts on the phone's language, as the service starts with nothing stored.
registerFileReset(() => Localization._setLocale('default' satisfies LanguageChoice));
