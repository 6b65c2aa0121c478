/*
 * Checks the question table for three kinds of build, then the screen drawn from it. Build and
 * language are faked with spies on AppInfo and Localization, which are restored after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppInfo } from '@app/core/config/AppInfo';
import { MallFAQ } from './MallFAQ';
import { MallFAQContent } from './MallFAQContent';

afterEach(() => vi.restoreAllMocks());

/**
 * "app-store" makes both checks false, so it covers the build that is neither of the other two.
 */
function onBuild(releasePlatform: 'google-play' | 'self-host' | 'app-store') {
  vi.spyOn(AppInfo, 'isGooglePlay', 'get').mockReturnValue(releasePlatform === 'google-play');
  vi.spyOn(AppInfo, 'isReleaseOnSelfHost').mockReturnValue(releasePlatform === 'self-host');
}

describe('the purchase questions', () => {
  it.each([
    ['google-play', 2],
    ['self-host', 4],
    ['app-store', 1],
  ] as const)('a %s build has %i entries in Simplified Chinese and none in the other languages', (build, count) => {
    onBuild(build);
    const table = MallFAQContent();
    expect(table['zh-Hans']).toHaveLength(count);
    // The && yields the answer when the question has text, and the empty question otherwise, which
    // fails the match for Chinese characters.
    for (const entry of table['zh-Hans']!) expect(entry.question && entry.answer).toMatch(/[\u4e00-\u9fff]/);
    for (const tag of ['zh-Hant', 'en', 'es', 'pt', 'hi', 'ja']) expect(table[tag]).toEqual([]);
  });

  // "en" and "ja" have an empty list in the table while "xx" has no key at all, so the last row
  // tests the screen's own fallback.
  it.each([
    ['zh-Hans', 'self-host', 4],
    ['en', 'self-host', 0],
    ['ja', 'google-play', 0],
    ['xx', 'google-play', 0],
  ] as const)('in %s a %s build shows %i items under the "faq" header', (language, build, count) => {
    onBuild(build);
    vi.spyOn(Localization, 'getCurrentLanguage').mockReturnValue(language as never);
    const setOptions = vi.fn();
    render(<MallFAQ navigation={{ setOptions }} />);
    expect(screen.getByTestId('mall-faq').textContent).toContain(Localization.translate('faq'));
    expect(screen.queryAllByTestId('mall-faq-item')).toHaveLength(count);
    expect(screen.queryAllByTestId('empty-view')).toHaveLength(count === 0 ? 1 : 0);
    expect(setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: Localization.translate('purchase_support') }),
    );
  });
});
