/*
 * Checks that a component waiting on the hook never draws a text in the wrong language. The tables
 * hold Chinese directly but English behind a promise the test controls, and `renderTitle` records
 * every title drawn, so even a brief wrong frame would be caught. One test starts before the texts
 * are there, the other after.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LocalizationService, APP_LANGUAGE_CODE, type TranslationMap } from 'quorva_localization';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { useLocalizationReady } from './useLocalizationReady';

const CHINESE = { title: '私人局' };
const ENGLISH = { title: 'Private game' };

/** Tables whose English part arrives when the test says so. */
function tablesWithEnglishOnDemand() {
  let arrive: () => void = () => {};
  // The promise runs its function at once, so `arrive` is already the real resolver when it is
  // returned below.
  const english = new Promise<typeof ENGLISH>((resolve) => (arrive = () => resolve(ENGLISH)));
  const tables: TranslationMap = {
    defaultLanguage: 'zh-Hans',
    translations: { en: () => english, es: {}, 'zh-Hans': CHINESE, 'zh-Hant': {}, pt: {}, ja: {}, hi: {} },
  };
  return { tables, arrive };
}

/** Renders the title once the texts are ready, keeping every text it ever drew. */
function renderTitle(service: LocalizationService) {
  const drawn: string[] = [];
  function Title() {
    const ready = useLocalizationReady(service);
    if (!ready) return null;
    const text = service.translate('title');
    drawn.push(text);
    return <Text testID="title">{text}</Text>;
  }
  render(<Title />);
  return drawn;
}

describe('useLocalizationReady', () => {
  it('draws nothing until a stored English choice has its texts, then English from the first frame', async () => {
    const memory = installMemoryPlatform();
    memory.locales.setTags(['zh-CN']);
    // The stored choice disagrees with the device's Chinese, so becoming ready too early would
    // show up as a Chinese title.
    memory.storage.entries.set(APP_LANGUAGE_CODE, 'en');
    const { tables, arrive } = tablesWithEnglishOnDemand();
    const service = new LocalizationService(tables);

    const drawn = renderTitle(service);
    // Gives pending work a chance to run while English is still held back.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('title')).toBeNull();

    await act(async () => {
      // English must arrive before the wait on `ready`, which could not end without it.
      arrive();
      await service.ready;
    });

    expect(screen.getByTestId('title').textContent).toBe('Private game');
    // A set ignores how often the title was drawn and fails on any other text.
    expect(new Set(drawn)).toEqual(new Set(['Private game']));
  });

  it('draws at once when the texts were ready before', async () => {
    installMemoryPlatform().locales.setTags(['zh-CN']);
    // This test stores no choice and the Chinese table is there from the start, so `ready` settles
    // without `arrive` being called.
    const service = new LocalizationService(tablesWithEnglishOnDemand().tables);
    await service.ready;

    const drawn = renderTitle(service);

    expect(screen.getByTestId('title').textContent).toBe('私人局');
    // Compares the list itself, so the title must have been drawn exactly once.
    expect(drawn).toEqual(['私人局']);
  });
});
