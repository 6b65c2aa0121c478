/*
 * Exercises LocalizationService from the first choice of a language to the loading of split
 * tables, with small made-up tables and an in-memory phone and storage. A test sets the phone's
 * tags and the stored choice before it builds a service, because the constructor reads the former
 * and starts reading the latter at once. Waiting for `ready` then lets that first read and its
 * loads finish. The later suites replace plain tables with loaders that record their calls, which
 * shows what was loaded, in which order and how often. The date library's locale is global, so it
 * outlasts a test until a service applies another.
 */
import dayjs from 'dayjs';
import { installPlatform, type KeyValueStorage } from 'quorva_fundamental_lib/platform';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { APP_LANGUAGE_CODE, LocalizationService } from './Localization';
import type { TranslationMap } from './translations';

// A small set of tables that shows the lookup rules without the real texts.
const fixture: TranslationMap = {
  defaultLanguage: 'zh-Hans',
  translations: {
    en: { greeting: 'Hello %{name}', blank: ' ' },
    es: {},
    'zh-Hans': { greeting: '你好%{name}', only_simplified: '只有简体', blank: '简体' },
    'zh-Hant': { greeting: '妳好%{name}', blank: '' },
    pt: {},
    ja: {},
    hi: {},
  },
};

// Log lines are kept for the tests that look at them, not printed.
let logged: string[] = [];
/**
 * Holds the sink that `setLogSink` hands back, so each test can put it back when it ends.
 */
let previousSink: LogSink;
beforeEach(() => {
  logged = [];
  // Only the level and the message are kept, so an error object passed along with a warning does
  // not appear in the expected lines. The callback looks `logged` up at each call and therefore
  // fills the fresh array.
  previousSink = setLogSink((level, _context, message) => logged.push(`${level} ${message}`));
});
afterEach(() => setLogSink(previousSink));

/**
 * Call it after the phone and the storage are set up: values set later miss the constructor's look
 * at the phone and the first read of the choice.
 */
async function started(tables: TranslationMap = fixture): Promise<LocalizationService> {
  const service = new LocalizationService(tables);
  await service.ready;
  return service;
}

describe('language resolution', () => {
  // Only the phone's first tag counts, so `fr-FR, en-US` ends in the default zh-Hans and not in
  // English. For Chinese a script in the tag outweighs the region: `zh-Hans-HK` and `zh-Latn-TW`
  // give Simplified, while `zh-HK` without a script gives Traditional. An empty or unknown stored
  // value, such as `fr`, counts as "default" and leaves the decision to the phone.
  it.each`
    phone                 | stored       | language     | flag         | dateLocale | chinese
    ${['zh-Hant-CN']}     | ${null}      | ${'zh-Hant'} | ${'default'} | ${'zh-hk'} | ${true}
    ${['zh-HK']}          | ${null}      | ${'zh-Hant'} | ${'default'} | ${'zh-hk'} | ${true}
    ${['zh-TW']}          | ${null}      | ${'zh-Hant'} | ${'default'} | ${'zh-hk'} | ${true}
    ${['zh-MO']}          | ${null}      | ${'zh-Hant'} | ${'default'} | ${'zh-hk'} | ${true}
    ${['zh-SG']}          | ${null}      | ${'zh-Hans'} | ${'default'} | ${'zh-cn'} | ${true}
    ${['zh-Hans-HK']}     | ${null}      | ${'zh-Hans'} | ${'default'} | ${'zh-cn'} | ${true}
    ${['zh-Latn-TW']}     | ${null}      | ${'zh-Hans'} | ${'default'} | ${'zh-cn'} | ${true}
    ${['pt-BR']}          | ${null}      | ${'pt'}      | ${'default'} | ${'pt'}    | ${false}
    ${['en-GB']}          | ${null}      | ${'en'}      | ${'default'} | ${'en'}    | ${false}
    ${['es-MX']}          | ${null}      | ${'es'}      | ${'default'} | ${'es'}    | ${false}
    ${['hi-IN']}          | ${null}      | ${'hi'}      | ${'default'} | ${'hi'}    | ${false}
    ${['ja-JP']}          | ${null}      | ${'ja'}      | ${'default'} | ${'ja'}    | ${false}
    ${['fr-FR']}          | ${null}      | ${'zh-Hans'} | ${'default'} | ${'zh-cn'} | ${true}
    ${['fr-FR', 'en-US']} | ${null}      | ${'zh-Hans'} | ${'default'} | ${'zh-cn'} | ${true}
    ${[]}                 | ${null}      | ${'zh-Hans'} | ${'default'} | ${'zh-cn'} | ${true}
    ${['en-US']}          | ${''}        | ${'en'}      | ${'default'} | ${'en'}    | ${false}
    ${['en-US']}          | ${'default'} | ${'en'}      | ${'default'} | ${'en'}    | ${false}
    ${['en-US']}          | ${'zh-Hant'} | ${'zh-Hant'} | ${'zh-Hant'} | ${'zh-hk'} | ${true}
    ${['zh-CN']}          | ${'ja'}      | ${'ja'}      | ${'ja'}      | ${'ja'}    | ${false}
    ${['zh-CN']}          | ${'fr'}      | ${'zh-Hans'} | ${'default'} | ${'zh-cn'} | ${true}
  `(
    'phone $phone with stored $stored speaks $language',
    async ({ phone, stored, language, flag, dateLocale, chinese }) => {
      const memory = installMemoryPlatform();
      memory.locales.setTags(phone);
      // A null row leaves the key absent, which differs from the row that stores an empty string;
      // both must end as "default".
      if (stored !== null) memory.storage.entries.set(APP_LANGUAGE_CODE, stored);

      const service = await started();

      expect(service.getCurrentLanguage()).toBe(language);
      expect(service.languageFlag).toBe(flag);
      // Holds as soon as `ready` settles because loading a language's table also waits for its
      // date locale, even when the table itself is a plain object.
      expect(dayjs.locale()).toBe(dateLocale);
      expect(service.isChinese()).toBe(chinese);
    },
  );
});

describe('lookups', () => {
  // A missing key falls back to zh-Hans, but a text that is present counts even when blank:
  // zh-Hant `blank` gives the empty string, not 简体. A `locale` option without a table, here `zh`,
  // also ends in the default texts, and an undefined one means the current language.
  it.each`
    current      | key                  | options                           | text
    ${'en'}      | ${'greeting'}        | ${{ name: 'Lin' }}                | ${'Hello Lin'}
    ${'zh-Hant'} | ${'greeting'}        | ${{ name: 'Lin' }}                | ${'妳好Lin'}
    ${'zh-Hans'} | ${'greeting'}        | ${{ name: 'Lin', locale: 'en' }}  | ${'Hello Lin'}
    ${'en'}      | ${'greeting'}        | ${{ name: 'Lin', locale: 'zh' }}  | ${'你好Lin'}
    ${'en'}      | ${'greeting'}        | ${{ name: 3, locale: undefined }} | ${'Hello 3'}
    ${'en'}      | ${'only_simplified'} | ${{}}                             | ${'只有简体'}
    ${'zh-Hant'} | ${'only_simplified'} | ${{}}                             | ${'只有简体'}
    ${'pt'}      | ${'greeting'}        | ${{ name: 'Lin' }}                | ${'你好Lin'}
    ${'zh-Hant'} | ${'blank'}           | ${{}}                             | ${''}
    ${'en'}      | ${'blank'}           | ${{}}                             | ${' '}
  `('$key in $current with $options gives "$text"', async ({ current, key, options, text }) => {
    const service = await started();
    await service.setLanguage(current);

    expect(service.translate(key, options)).toBe(text);
    // The `locale` option serves a single lookup, so the language in force must be the same
    // afterwards.
    expect(service.getCurrentLanguage()).toBe(current);
  });
});

describe('choosing a language', () => {
  it('stores the choice and applies it', async () => {
    const memory = installMemoryPlatform();
    const service = await started();

    await service.setLanguage('ja');

    // The tag itself is stored, so the next start can read the same choice back.
    expect(memory.storage.entries.get(APP_LANGUAGE_CODE)).toBe('ja');
    expect(service.languageFlag).toBe('ja');
    expect(service.getCurrentLanguage()).toBe('ja');
    expect(dayjs.locale()).toBe('ja');
    expect(dayjs('2024-01-15').format('MMMM')).toBe('1月');
  });

  // The stored `en` wins over the phone at first. Choosing "default" writes that word instead of
  // removing the key, then resolves the phone's tag afresh: zh-TW gives zh-Hant.
  it('follows the phone again after "default"', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['zh-TW']);
    memory.storage.entries.set(APP_LANGUAGE_CODE, 'en');
    const service = await started();
    expect(service.getCurrentLanguage()).toBe('en');

    await service.setLanguage('default');

    expect(memory.storage.entries.get(APP_LANGUAGE_CODE)).toBe('default');
    expect(service.languageFlag).toBe('default');
    expect(service.getCurrentLanguage()).toBe('zh-Hant');
  });

  it('keeps the language when the choice cannot be stored', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['en-US']);
    const service = await started();
    // Set only after the start, so that the first read succeeds and the flag is "default". The
    // write then fails before `_setLocale` runs, which is why flag and language both stay.
    memory.storage.failure = new Error('disk full');

    await expect(service.setLanguage('zh-Hant')).rejects.toThrow('disk full');

    expect(service.languageFlag).toBe('default');
    expect(service.getCurrentLanguage()).toBe('en');
  });

  it('refuses a tag it has no table for', async () => {
    const memory = installMemoryPlatform();
    const service = await started();

    // The cast gets `fr` past the type check to reach the runtime one, which throws before
    // anything is loaded or written.
    await expect(service.setLanguage('fr' as never)).rejects.toThrow('Unknown language');

    expect(memory.storage.entries.has(APP_LANGUAGE_CODE)).toBe(false);
  });

  // A failed read leaves the choice undefined, so `init` applies nothing: the flag keeps its
  // initial empty string and the language is the one the constructor took from the phone. `ready`
  // still resolves, since `init` catches the error.
  it('keeps the phone language when the stored choice cannot be read', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['es-ES']);
    memory.storage.failure = new Error('locked');

    const service = await started();

    expect(service.languageFlag).toBe('');
    expect(service.getCurrentLanguage()).toBe('es');
  });

  it('does not let a slow first read undo a choice made meanwhile', async () => {
    installMemoryPlatform().locales.setTags(['en-US']);
    // Replaced by the real resolver during construction, because the constructor runs as far as
    // `getItem` before it returns.
    let finishRead: (value: string) => void = () => {};
    const slowStorage: KeyValueStorage = {
      getItem: () => new Promise((resolve) => (finishRead = resolve)),
      setItem: async () => {},
      removeItem: async () => {},
      getAllKeys: async () => [],
    };
    installPlatform({ storage: slowStorage });

    const service = new LocalizationService(fixture);
    // Must finish before the read does. It raises the count of applied choices from 0 to 1, so
    // `init`, which noted 0 before reading, sees the difference and drops the late `zh-Hant`.
    await service.setLanguage('ja');
    finishRead('zh-Hant');
    await service.ready;

    expect(service.languageFlag).toBe('ja');
    expect(service.getCurrentLanguage()).toBe('ja');
  });
});

describe('date-library locale names', () => {
  // Regions are dropped, with a hyphen or an underscore before them: `es-MX` gives `es` and
  // `pt_BR` gives `pt`. Chinese needs a regional name, so Traditional maps to `zh-hk`, and
  // Simplified and bare `zh` to `zh-cn`.
  it.each`
    tag          | name
    ${'zh'}      | ${'zh-cn'}
    ${'zh-Hans'} | ${'zh-cn'}
    ${'zh-Hant'} | ${'zh-hk'}
    ${'en'}      | ${'en'}
    ${'pt_BR'}   | ${'pt'}
    ${'es-MX'}   | ${'es'}
    ${'hi'}      | ${'hi'}
  `('$tag gives $name', async ({ tag, name }) => {
    const service = await started();
    expect(service.toMomentLocale(tag)).toBe(name);
  });

  // Month names show that the locale's data has arrived, not just that its name was mapped.
  // `setLanguage` waits for that data together with the table, so formatting is right as soon as
  // it resolves.
  it.each`
    tag          | month
    ${'zh-Hans'} | ${'一月'}
    ${'zh-Hant'} | ${'一月'}
    ${'es'}      | ${'enero'}
    ${'pt'}      | ${'janeiro'}
    ${'hi'}      | ${'जनवरी'}
  `('the date library speaks $tag', async ({ tag, month }) => {
    const service = await started();
    await service.setLanguage(tag);
    expect(dayjs('2024-01-15').format('MMMM')).toBe(month);
  });
});

describe('tables loaded on demand', () => {
  // The fixture's tables, each behind a load the test can watch or refuse.
  function onDemandFixture(refused: string[] = []) {
    const loads: string[] = [];
    // The outer call only prepares a loader; the inner one runs when the service asks for the
    // table. The tag is recorded before a refusal, so failed attempts count too, and `refused` is
    // consulted at each call, so a test can change it between attempts.
    const loader = (tag: string, table: Record<string, string>) => async () => {
      loads.push(tag);
      if (refused.includes(tag)) throw new TypeError(`Failed to fetch the ${tag} chunk`);
      return table;
    };
    const { translations } = fixture;
    // Only `en` and `zh-Hant` go through a loader; the other tables stay plain and leave no trace
    // in `loads`. Documents exist for `en` and `zh-Hans` alone, which makes other languages use
    // the default's.
    const tables: TranslationMap = {
      defaultLanguage: 'zh-Hans',
      translations: {
        ...translations,
        en: loader('en', translations.en as Record<string, string>),
        'zh-Hant': loader('zh-Hant', translations['zh-Hant'] as Record<string, string>),
      },
      documents: {
        en: loader('en documents', { agreement_html: '<p>terms</p>' }),
        'zh-Hans': loader('zh-Hans documents', { agreement_html: '<p>条款</p>' }),
      },
    };
    return { tables, loads };
  }

  // The start loads the wanted language first, then the phone's, once if they are the same. Stored
  // `zh-Hant` on an `en-US` phone therefore records both, although only Traditional Chinese is
  // spoken. With `zh-TW` and stored `zh-Hans` just the phone's table is recorded, as the wanted
  // one is plain.
  it.each`
    phone        | stored       | loads                | language
    ${['zh-CN']} | ${null}      | ${[]}                | ${'zh-Hans'}
    ${['zh-CN']} | ${'en'}      | ${['en']}            | ${'en'}
    ${['en-US']} | ${null}      | ${['en']}            | ${'en'}
    ${['en-US']} | ${'zh-Hant'} | ${['zh-Hant', 'en']} | ${'zh-Hant'}
    ${['zh-TW']} | ${'zh-Hans'} | ${['zh-Hant']}       | ${'zh-Hans'}
    ${['ja-JP']} | ${'default'} | ${[]}                | ${'ja'}
  `(
    'phone $phone with stored $stored: ready once $loads are loaded, in $language',
    async ({ phone, stored, loads, language }) => {
      const memory = installMemoryPlatform();
      memory.locales.setTags(phone);
      if (stored !== null) memory.storage.entries.set(APP_LANGUAGE_CODE, stored);
      const { tables, loads: seen } = onDemandFixture();

      const service = new LocalizationService(tables);
      // False even when no loader has to run, because the flag changes in a promise callback after
      // the constructor has returned.
      expect(service.isReady).toBe(false);
      await service.ready;

      expect(service.isReady).toBe(true);
      expect(seen).toEqual(loads);
      expect(service.getCurrentLanguage()).toBe(language);
      for (const tag of loads) expect(service.isLanguageLoaded(tag)).toBe(true);
    },
  );

  it('shows the stored language the moment it is ready, never the default one first', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['zh-CN']);
    memory.storage.entries.set(APP_LANGUAGE_CODE, 'en');

    const service = new LocalizationService(onDemandFixture().tables);
    await service.ready;

    // Looked up right after `ready` with no further wait: the table must already be stored and the
    // choice applied by then.
    expect(service.translate('greeting', { name: 'Lin' })).toBe('Hello Lin');
  });

  it('loads a table when the language is chosen, and only then stores and applies it', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['zh-CN']);
    const { tables, loads } = onDemandFixture();
    const service = new LocalizationService(tables);
    await service.ready;
    // Naming a language in `locale` does not load its table. The default text comes back, and
    // `loads` below still holds the single entry that `setLanguage` caused.
    expect(service.translate('greeting', { name: 'Lin', locale: 'en' })).toBe('你好Lin');

    await service.setLanguage('en');

    expect(loads).toEqual(['en']);
    expect(memory.storage.entries.get(APP_LANGUAGE_CODE)).toBe('en');
    expect(service.translate('greeting', { name: 'Lin' })).toBe('Hello Lin');
  });

  it('keeps the language and the stored choice when the table does not arrive, and tries again next time', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['zh-CN']);
    const refused = ['zh-Hant'];
    const { tables, loads } = onDemandFixture(refused);
    const service = new LocalizationService(tables);
    await service.ready;

    // The load comes before the write and the change of language, so its failure reaches the
    // caller with both untouched.
    await expect(service.setLanguage('zh-Hant')).rejects.toThrow('Failed to fetch the zh-Hant chunk');
    expect(memory.storage.entries.has(APP_LANGUAGE_CODE)).toBe(false);
    expect(service.getCurrentLanguage()).toBe('zh-Hans');

    // Emptied in place, since the loader holds this same array. The second `zh-Hant` entry below
    // shows that a failed load is not remembered as the answer.
    refused.length = 0;
    await service.setLanguage('zh-Hant');
    expect(loads).toEqual(['zh-Hant', 'zh-Hant']);
    expect(service.translate('greeting', { name: 'Lin' })).toBe('妳好Lin');
  });

  // Unlike `setLanguage`, the first start does not reject when a table fails: `init` logs a
  // warning and still applies the stored `en`. Lookups then find no English text and fall back to
  // zh-Hans.
  it('starts in the stored language with the default texts when its table does not arrive', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['zh-CN']);
    memory.storage.entries.set(APP_LANGUAGE_CODE, 'en');
    const service = new LocalizationService(onDemandFixture(['en']).tables);
    await service.ready;

    expect(service.languageFlag).toBe('en');
    expect(service.translate('greeting', { name: 'Lin' })).toBe('你好Lin');
    expect(logged).toEqual(['warn the "en" texts did not load']);
  });

  it.each`
    language     | loaded                 | text
    ${'en'}      | ${'en documents'}      | ${'<p>terms</p>'}
    ${'zh-Hans'} | ${'zh-Hans documents'} | ${'<p>条款</p>'}
    ${'pt'}      | ${'zh-Hans documents'} | ${'<p>条款</p>'}
  `('loads the legal documents of $language when asked: $loaded', async ({ language, loaded, text }) => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    const { tables, loads } = onDemandFixture();
    const service = new LocalizationService(tables);
    // `ready` need not be awaited here: whichever finishes first, this choice stands, because the
    // first read does not override a choice applied meanwhile.
    await service.setLanguage(language);
    // Clears what choosing the language recorded, such as `en`, so that only document loads are
    // compared.
    loads.length = 0;
    expect(service.hasLegalDocuments()).toBe(false);

    // Two overlapping calls must share one load, hence the single entry expected below. For `pt`,
    // which has no documents, both calls resolve to those of zh-Hans.
    await Promise.all([service.loadLegalDocuments(), service.loadLegalDocuments()]);

    expect(loads).toEqual([loaded]);
    expect(service.hasLegalDocuments()).toBe(true);
    expect(service.translate('agreement_html')).toBe(text);
  });
});

describe('a default table split into its first-screen texts and the whole', () => {
  // Simplified Chinese holds only `greeting` from the start; the whole table loads on demand.
  function splitFixture(refused = false) {
    const loads: string[] = [];
    const whole = fixture.translations['zh-Hans'] as Record<string, string>;
    const tables: TranslationMap = {
      ...fixture,
      translations: {
        ...fixture.translations,
        'zh-Hans': {
          first: { greeting: whole.greeting },
          // Records the attempt before it can fail, so that retries show up in `loads`.
          whole: async () => {
            loads.push('zh-Hans');
            if (refused) throw new TypeError('Failed to fetch the zh-Hans chunk');
            return whole;
          },
        },
      },
    };
    return { tables, loads };
  }

  it('is ready with the first-screen texts alone, and loads the whole table only when asked', async () => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    const { tables, loads } = splitFixture();
    const service = new LocalizationService(tables);
    await service.ready;

    expect(loads).toEqual([]);
    expect(service.translate('greeting', { name: 'Lin' })).toBe('你好Lin');
    // First-screen texts can be looked up, yet they do not count as a loaded language; only the
    // whole table does.
    expect([service.isLanguageLoaded('zh-Hans'), service.isCurrentLanguageLoaded()]).toEqual([false, false]);

    // The current and the default language are the same here, so the first call asks for one
    // table, and the second joins that load instead of starting another.
    await Promise.all([service.loadCurrentLanguage(), service.loadLanguage('zh-Hans')]);

    expect(loads).toEqual(['zh-Hans']);
    expect(service.isCurrentLanguageLoaded()).toBe(true);
    expect(service.translate('only_simplified')).toBe('只有简体');
    expect(service.translate('greeting', { name: 'Lin' })).toBe('你好Lin');
  });

  it('is ready for a player of another language without the whole default table, which the later screens load too', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['zh-CN']);
    memory.storage.entries.set(APP_LANGUAGE_CODE, 'en');
    const { tables, loads } = splitFixture();
    const service = new LocalizationService(tables);
    await service.ready;

    // The phone's zh-Hans table is split, so the start skips loading it whole, and the plain
    // English table needs no loader.
    expect(loads).toEqual([]);
    expect(service.translate('greeting', { name: 'Lin' })).toBe('Hello Lin');
    // English itself is there, but the default language counts as well, since missing English
    // texts come from it.
    expect(service.isCurrentLanguageLoaded()).toBe(false);

    // English lacks `only_simplified`: it falls back to the default table.
    await service.loadCurrentLanguage();
    expect(loads).toEqual(['zh-Hans']);
    expect(service.isCurrentLanguageLoaded()).toBe(true);
    expect(service.translate('only_simplified')).toBe('只有简体');
  });

  // A text counts as first-screen when the `first` part has its key, so `greeting` passes silently
  // and `only_simplified` is reported.
  it('warns of a text asked for before the whole table loaded that is not a first-screen text', async () => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    const service = new LocalizationService(splitFixture().tables);
    await service.ready;

    service.translate('greeting', { name: 'Lin' });
    expect(logged).toEqual([]);
    service.translate('only_simplified');
    expect(logged).toEqual([
      'warn "only_simplified" was asked for before the whole "zh-Hans" table loaded: it is not a first-screen text',
    ]);

    await service.loadCurrentLanguage();
    // `blank` is no first-screen text either, but the arrival of the whole table ended the check,
    // so the count of warnings stays at one.
    service.translate('blank');
    expect(logged).toHaveLength(1);
  });

  // The first-screen texts are replaced only after a successful load, so a failure leaves them
  // usable. `loadCurrentLanguage` passes the error on to its caller, and each call after a failure
  // tries the loader again.
  it('keeps the first-screen texts when the whole table does not arrive, and tries again next time', async () => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    const { tables, loads } = splitFixture(true);
    const service = new LocalizationService(tables);
    await service.ready;

    await expect(service.loadCurrentLanguage()).rejects.toThrow('Failed to fetch the zh-Hans chunk');
    expect(service.isCurrentLanguageLoaded()).toBe(false);
    expect(service.translate('greeting', { name: 'Lin' })).toBe('你好Lin');
    await expect(service.loadCurrentLanguage()).rejects.toThrow();
    expect(loads).toEqual(['zh-Hans', 'zh-Hans']);
  });
});
