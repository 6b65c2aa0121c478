import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { clippedTexts } from './support/boxes';

// The screens a player meets most, in the languages with the longest texts, on a small phone
// and on the narrowest: every text is drawn whole inside the boxes that clip it.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

const CASES = ['es', 'pt', 'hi', 'ja'].flatMap((tag) => [320, 375].map((width) => ({ tag, width })));

async function signedInAt(tag: string, width: number) {
  await session.page.setViewportSize({ width, height: 667 });
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await signInAs(session, 'bigfish', 'fish2024');
}

it.each(CASES)(
  'the mall’s diamond lines in $tag at $width points, the popular one’s ribbon word whole',
  async ({ tag, width }) => {
    await signedInAt(tag, width);
    await mainTab(session, 2).click();
    await byId('hall-shortcut-store').click();
    const lines = '[data-testid^="diamond-product-item-"]';
    await session.page.locator(lines).first().waitFor({ state: 'visible', timeout: 20_000 });
    await byId('mall-row-ribbon-text').waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(session.page, byTestId('mall-screen'));
    await session.screenshot(`long-language-mall-${tag}-${width}`);
    expect(await session.page.locator(lines).count()).toBe(5);
    expect(await clippedTexts(session.page, lines)).toEqual([]);
    expect(await clippedTexts(session.page, byTestId('mall-tab-bar'))).toEqual([]);
    expect(session.errors).toEqual([]);
  },
);
