import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// A signed-in player on a short 320 × 568 phone opens the share page from the me tab: the poster
// leaves too little room below it, so the page scrolls, and the web-version line under it is
// reached with the wheel and opens its address.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const meTab = () => session.page.getByRole('tab').nth(4);

it('scrolls the share page on a short phone to the address lines, which open their addresses', async () => {
  await session.page.setViewportSize({ width: 320, height: 568 });
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await meTab().click();
  await byId('share-app').scrollIntoViewIfNeeded();
  await byId('share-app').click();
  await byId('share-app-page').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('share-app-page'));
  await session.screenshot('share-page-short-phone-top');
  // The page notes the tabs it asks for rather than opening them.
  await session.page.evaluate(() => {
    const asked: string[] = [];
    Object.assign(globalThis, { askedTabs: asked });
    globalThis.open = (url?: string | URL) => {
      asked.push(String(url));
      return null;
    };
  });
  const line = byId('url-text-button');
  const bottomOf = async () => {
    const box = await line.boundingBox();
    return box ? box.y + box.height : Number.POSITIVE_INFINITY;
  };
  expect(await bottomOf()).toBeGreaterThan(568);

  // The wheel over the poster brings the last line into the screen.
  await session.page.mouse.move(160, 300);
  await expect
    .poll(async () => {
      await session.page.mouse.wheel(0, 200);
      return bottomOf();
    })
    .toBeLessThanOrEqual(568);
  await untilStill(session.page, byTestId('url-text-button'));
  await session.screenshot('share-page-short-phone-scrolled');
  const box = (await line.boundingBox())!;
  await session.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(() => session.page.evaluate(() => (globalThis as { askedTabs?: string[] }).askedTabs ?? []))
    .toEqual([await byId('url-text').textContent()]);
  expect(session.errors).toEqual([]);
});
