import dayjs from 'dayjs';
import { installPlatform, type KeyValueStorage } from 'quorva_fundamental_lib';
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

async function started(tables: TranslationMap = fixture): Promise<LocalizationService> {
  const service = new LocalizationService(tables);
  await service.ready;
  return service;
}

describe('language resolution', () => {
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
      if (stored !== null) memory.storage.entries.set(APP_LANGUAGE_CODE, stored);

      const service = await started();

      expect(service.getCurrentLanguage()).toBe(language);
      expect(service.languageFlag).toBe(flag);
      expect(dayjs.locale()).toBe(dateLocale);
      expect(service.isChinese()).toBe(chinese);
    },
  );
});

describe('lookups', () => {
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
    expect(service.getCurrentLanguage()).toBe(current);
  });
});

describe('choosing a language', () => {
  it('stores the choice and applies it', async () => {
    const memory = installMemoryPlatform();
    const service = await started();

    await service.setLanguage('ja');

    expect(memory.storage.entries.get(APP_LANGUAGE_CODE)).toBe('ja');
    expect(service.languageFlag).toBe('ja');
    expect(service.getCurrentLanguage()).toBe('ja');
    expect(dayjs.locale()).toBe('ja');
    expect(dayjs('2024-01-15').format('MMMM')).toBe('1月');
  });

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
    memory.storage.failure = new Error('disk full');

    await expect(service.setLanguage('zh-Hant')).rejects.toThrow('disk full');

    expect(service.languageFlag).toBe('default');
    expect(service.getCurrentLanguage()).toBe('en');
  });

  it('refuses a tag it has no table for', async () => {
    const memory = installMemoryPlatform();
    const service = await started();

    await expect(service.setLanguage('fr' as never)).rejects.toThrow('Unknown language');

    expect(memory.storage.entries.has(APP_LANGUAGE_CODE)).toBe(false);
  });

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
    let finishRead: (value: string) => void = () => {};
    const slowStorage: KeyValueStorage = {
      getItem: () => new Promise((resolve) => (finishRead = resolve)),
      setItem: async () => {},
      removeItem: async () => {},
      getAllKeys: async () => [],
    };
    installPlatform({ storage: slowStorage });

    const service = new LocalizationService(fixture);
    await service.setLanguage('ja');
    finishRead('zh-Hant');
    await service.ready;

    expect(service.languageFlag).toBe('ja');
    expect(service.getCurrentLanguage()).toBe('ja');
  });
});

describe('date-library locale names', () => {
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
