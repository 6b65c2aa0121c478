/*
 * Guards the split of the default language's table into a small part that is there at once and a
 * whole that loads later. The two must agree on shared keys, or a text would change on screen when
 * the whole table arrives.
 */
import { TranslationTables, isSplitTableSource } from '../../translations';
import { firstScreenTexts } from '../zhHans/firstScreenTexts';
import { table as zhHansTable } from '../zhHans/zhHansTable';

// The default language's first-screen texts are a copy of part of its whole table, which loads later.
describe('the Simplified Chinese first-screen texts', () => {
  it('are each the text of the same key in the whole table', () => {
    // Collecting the differing entries with both texts makes a failure list every mismatch at
    // once, not just the first.
    const differing = Object.entries(firstScreenTexts)
      .filter(([key, text]) => zhHansTable[key] !== text)
      .map(([key, text]) => ({ key, text, whole: zhHansTable[key] }));
    expect(differing).toEqual([]);
  });

  it('hold the texts of the Launch screen, its pictures and the tab bar', () => {
    for (const key of ['img_launch_iphone_x', 'img_launch_retina_hd', 'retry_button', 'cancel', 'me', 'store'])
      expect(firstScreenTexts, key).toHaveProperty(key);
  });

  it('come with the first script, and the whole table on demand', async () => {
    const source = TranslationTables.translations['zh-Hans'];
    if (!isSplitTableSource(source)) throw new Error('the default table is not split');
    // Identity, not equality: the source must hand out this very object.
    expect(source.first).toBe(firstScreenTexts);
    expect(await source.whole()).toEqual(zhHansTable);
  });
});
