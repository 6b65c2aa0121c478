/*
 * Opens the kit gallery at a section named in the page address and checks how that section
 * behaves: what a press changes, what lies on top, and whether texts and boxes fit. The tests
 * share no page state, since each one loads the gallery anew in its own session. Most follow the
 * same path: load, wait for a known element, let the page come to rest, then measure or take a
 * picture. Resting comes before measuring because boxes read during an animation would be those of
 * a passing moment.
 */
import { describe, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { boxOf, type Box } from './support/boxes';
import { byTestId, byTestIdPrefix, untilStill } from './support/settle';
import { faultsOf, NO_FAULTS, zjhTableSteps } from './support/zjhTable';
import { expectStatisticsLabelsAlike } from './support/statisticsLabels';

// Pages of the kit gallery opened at a section: what a section does when pressed, read or drawn small.

describe('the kit gallery of a development build', () => {
  // The tests neither sign in nor send anything to the control server, so they ask for no reset of
  // it.
  const session = sessionPerTest({ reset: false });

  it.each(['en', 'es', 'pt', 'hi', 'ja', 'zh-Hant'])(
    'draws the Zha Jin Hua review board with no text cut or over another (%s)',
    async (lang) => {
      const { page } = session;
      // Tall enough for the whole list above the dashboard.
      await page.setViewportSize({ width: 390, height: 1500 });
      // The language is set once in the address. The second section is reached through its tab,
      // without another page load.
      await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-review-compare&lang=${lang}`);
      for (const section of ['zjh-review-compare', 'zjh-review-limits']) {
        await page.getByTestId(`kit-gallery-section-${section}`).click();
        await page.getByTestId(`kit-gallery-stage-${section}`).waitFor({ state: 'visible', timeout: 20_000 });
        await page.getByTestId('review-result-row').first().waitFor({ state: 'visible', timeout: 20_000 });
        await untilStill(page, byTestId('review-board'));
        const reading = await zjhTableSteps(session).readPopup('review-board');
        // The message names section and language, since one test checks both sections in a loop.
        expect(faultsOf(reading), `${section} ${lang}`).toEqual(NO_FAULTS);
      }
      expect(session.errors).toEqual([]);
    },
  );

  it('dims the change-room banner under the alert shown with it', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=alert&lang=en`);
    await page.getByTestId('common-alert-button-quit').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('match-prompt').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(page, 'body');
    await session.screenshot('kit-gallery-alert-over-change-room');
    // Takes the middle of the banner and asks the browser which element is topmost there. With x
    // 20 and width 350 the point lies at 195. If the banner or something inside it is found,
    // closest returns it and the result is true; an alert's cover above it gives false. The point
    // must lie within the viewport, because elementFromPoint returns null outside it.
    const banner = await boxOf(page, 'match-prompt');
    const onTop = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="match-prompt"]')),
      { x: banner.x + banner.width / 2, y: banner.y + banner.height / 2 },
    );
    expect(onTop).toBe(false);
    expect(session.errors).toEqual([]);
  });

  it('ticks the record select bar and shows the selected total', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=records&lang=en`);
    // The tick and the total are awaited separately: the first shows that the selection took
    // effect, the second that the sum followed it.
    await page.getByTestId('game-record-select-all').click();
    await page.getByTestId('game-record-select-all-ticked').waitFor({ state: 'visible' });
    await page.getByText('+1480').waitFor({ state: 'visible' });
    await untilStill(page, 'body');
    await session.screenshot('kit-gallery-records-selected');
    expect(session.errors).toEqual([]);
  });

  it('sends a chat text that comes back into the record tab', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=chat&lang=en`);
    await page.getByTestId('chat-input').fill('Hello table');
    await page.getByTestId('chat-send').click();
    // Sending closes the chat, so it has to be opened again from the gallery's button before the
    // record tab can be read.
    await page.getByTestId('in-game-chat').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-open-chat').click();
    await page.getByTestId('chat-tab-record').click();
    await page.getByText('You: Hello table').waitFor({ state: 'visible' });
    await untilStill(page, byTestId('in-game-chat'));
    await session.screenshot('kit-gallery-chat-record');
    expect(session.errors).toEqual([]);
  });

  it('shows a player’s figures from the stand-in, explains a tapped one and switches to 1000 rounds', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=texas-statistics&lang=en`);
    await page.getByTestId('player-statistics-100-af').click();
    await page.getByText('How aggressive the player is').waitFor({ state: 'visible' });
    // The explanation fades in over the figures.
    await untilStill(page);
    await session.screenshot('kit-gallery-texas-statistics-explained');
    await page.getByTestId('player-statistics-tab-1000').click();
    await page.getByTestId('player-statistics-1000-total_hands').waitFor({ state: 'visible' });
    await untilStill(page);
    await session.screenshot('kit-gallery-texas-statistics-1000');
    // Checked last, so the labels are compared on the 1000-round tab after it has come to rest.
    await expectStatisticsLabelsAlike(page);
    expect(session.errors).toEqual([]);
  });

  it.each(['en', 'zh-Hans'])('shows every figure of a tab within the player card (%s)', async (lang) => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=texas-statistics&lang=${lang}`);
    await page.getByTestId('player-statistics-100-total_hands').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(page, byTestId('player-profile'));
    const card = await boxOf(page, 'player-profile');
    const list = await boxOf(page, 'player-statistics-100');
    // The closing dash in the prefix matters. It leaves out the list itself, whose id ends in 100,
    // and the cells of the other tab, whose ids go on with 1000. All the boxes are read in one
    // call, so they belong to the same moment.
    const cells = await page.locator(byTestIdPrefix('player-statistics-100-')).evaluateAll((elements) =>
      elements.map((element) => {
        // The numbers are copied into a plain object because the result has to be serialised on
        // its way out of the page.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { id: element.getAttribute('data-testid'), box: { x, y, width, height } };
      }),
    );
    // Guards the check below: with no cells found, the list of misplaced ones would be empty too
    // and the test would pass.
    expect(cells).toHaveLength(14);
    // Compares only top and bottom, with half a pixel allowed for rounding. For an outer box from
    // 100 to 500, an inner one may reach from 99.5 to 500.5.
    const within = (inner: Box, outer: Box) =>
      inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
    expect(within(list, card)).toBe(true);
    // Keeps the ids of the cells that stick out, so a failure says which figures are cut.
    expect(cells.filter(({ box }) => !within(box, list)).map(({ id }) => id)).toEqual([]);
    await session.screenshot(`kit-gallery-texas-statistics-whole-${lang}`);
    expect(session.errors).toEqual([]);
  });

  it('keeps the drawer menu on a short screen, its last item scrolled into reach', async () => {
    const { page } = session;
    // Set before the page loads, so the menu is laid out for the short screen from the start.
    await page.setViewportSize({ width: 390, height: 400 });
    await page.goto(`${session.baseUrl}/?kit-gallery&section=menu&lang=en`);
    const exit = page.getByTestId('drawer-menu-item-exit');
    // Being attached is enough here, as the last item may still lie below the part of the menu in
    // view.
    await exit.waitFor({ state: 'attached', timeout: 20_000 });
    await untilStill(page, byTestId('drawer-menu'));
    await session.screenshot('kit-gallery-menu-short');
    const panel = await page.getByTestId('drawer-menu').boundingBox();
    expect(panel!.y).toBeGreaterThanOrEqual(0);
    // Top at 0 or lower and bottom at 400 or higher up keep the whole panel on the screen; a
    // longer menu has to scroll inside it.
    expect(panel!.y + panel!.height).toBeLessThanOrEqual(400);
    await exit.scrollIntoViewIfNeeded();
    const reached = await exit.boundingBox();
    expect(reached!.y + reached!.height).toBeLessThanOrEqual(400);
    await session.screenshot('kit-gallery-menu-short-scrolled');
    expect(session.errors).toEqual([]);
  });

  it('moves between sections from its tabs', async () => {
    const { page } = session;
    // With no section in the address the gallery starts at the cards. Pressing a tab must also
    // write its section into the address.
    await page.goto(`${session.baseUrl}/?kit-gallery`);
    await page.getByTestId('kit-gallery-stage-cards').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('kit-gallery-section-menu').click();
    await page.getByTestId('drawer-menu-item-exit').waitFor({ state: 'visible' });
    expect(page.url()).toContain('section=menu');
    expect(session.errors).toEqual([]);
  });
});
