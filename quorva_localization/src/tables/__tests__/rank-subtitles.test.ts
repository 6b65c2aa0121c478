/*
 * Loads seven languages into one service and reads the same subtitle in each through an explicit
 * locale, checking that it names no count of five.
 */
import { LocalizationService } from '../../Localization';

const service = new LocalizationService();
const TAGS = ['en', 'zh-Hans', 'zh-Hant', 'es', 'pt', 'ja', 'hi'];
beforeAll(() => Promise.all(TAGS.map((tag) => service.loadLanguage(tag))));

// The straight-flush subtitle stands in the five-card and the three-card rank panels alike.
describe('the straight-flush subtitle', () => {
  it.each([
    ['en', /five|5/i],
    ['zh-Hans', /五|5/],
    ['zh-Hant', /五|5/],
    ['es', /cinco|5/i],
    ['pt', /cinco|5/i],
    ['ja', /五|5|５/],
    ['hi', /पांच|पाँच|5/],
  ])('names no count of cards in %s', (locale, count) => {
    const text = service.translate('straight_flush_subtitle', { locale });
    expect(text).not.toBe('');
    // An empty text or an echoed key would pass the count check too, so both are ruled out first.
    expect(text).not.toMatch(/straight_flush_subtitle/);
    expect(text).not.toMatch(count);
  });
});
