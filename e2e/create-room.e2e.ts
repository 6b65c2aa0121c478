/*
 * Drives the app in a real browser page and checks both what the player sees and what the app
 * sends. A typical test signs in, opens a create-room page, moves options, confirms, waits for the
 * new table, and then compares the recorded create request with the values shown earlier. The
 * helpers share one `session`, which supplies the page, the screenshots and the control address.
 * Order matters: request bodies are read after the table has appeared, and positions are measured
 * after the layout has come to rest. Layout tests stop at the create-room page and compare
 * bounding boxes instead.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openScreen } from './support/roads';
import { byTestId, untilSeatsStill, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';
import { createRoomPageSteps } from './support/createRoomPage';

// Creating rooms: the create-room pages reached from the tab bar (the AOF page, which no
// entrance offers, through the door), their options moved as a thumb would, the level
// preview, and the new room's table.

const session = sessionPerTest();

/**
 * Looks up `session.page` at the moment of the call, so nothing touches the page while the module
 * is still loading.
 */
const byId = (testID: string) => session.page.getByTestId(testID);

const BIG_FISH_CLUB = { buildingType: 'club', buildingId: '502', buildingName: 'Big Fish Club', popScreenCount: 2 };

async function openCreateRoom(route: string, params: object) {
  // No screen leads to the AOF page: the game-type popup never offers the game.
  await openScreen(session, route, params);
  // Callers start using the page's controls as soon as this returns, so it holds them back until
  // the list is on screen.
  await byId('create-room-list').waitFor({ state: 'visible', timeout: 20_000 });
}

const { createInBigFishClub, createInOwnHouse, slide } = createRoomPageSteps(session);

/**
 * The text as drawn, not a number. Tests first poll it for a digit, because it can be read before
 * a price has arrived.
 */
const price = () => byId('create-room-price').innerText();

/** The values written under a slider, each word clear of its neighbours, inside the window and above `below`. */
async function expectWrittenApart(testID: string, values: readonly number[], below: string) {
  // Matches by prefix, so labels come back in document order whatever follows `-label-` in their
  // ids.
  const labels = session.page.locator(`[data-testid^="${testID}-label-"]`);
  // Polling settles the exact texts and their order first; the positions below are then measured
  // once, on labels known to be complete.
  await expect.poll(() => labels.allInnerTexts()).toEqual(values.map(String));
  const words = await labels.evaluateAll((nodes) =>
    nodes.map((node) => {
      // A range around the contents measures the text itself. The element's own box may be wider
      // or narrower than its words and would hide an overlap.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right, bottom } = range.getBoundingClientRect();
      return { left, right, bottom };
    }),
  );
  const next = (await byId(below).boundingBox())!;
  for (const [index, word] of words.entries()) {
    // Strictly greater: a word whose left edge equals its neighbour's right edge fails. For 5, 10,
    // 15 this compares 10 with 5, then 15 with 10.
    if (index > 0) expect(word.left).toBeGreaterThan(words[index - 1].right);
    expect(word.left).toBeGreaterThanOrEqual(0);
    expect(word.right).toBeLessThanOrEqual(session.page.viewportSize()!.width);
    expect(word.bottom).toBeLessThanOrEqual(next.y);
  }
}

/**
 * Confirms and returns once the table has fully taken over: the game view and the table's screen
 * are visible, the splash has left the DOM, and the create-room screen is gone. `table` is the
 * prefix of the table's test ids, so a room that lands on the wrong game times out here.
 */
async function createAndLand(table: 'texas-holdem' | 'zhajinhua') {
  await byId('create-room-confirm').click();
  await byId('run-game-view').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(`${table}-screen`).waitFor({ state: 'visible', timeout: 20_000 });
  await byId(`${table}-splash`).waitFor({ state: 'detached', timeout: 20_000 });
  // Counts elements rather than checking visibility, so a create-room screen left mounted behind
  // the table fails too.
  await expect.poll(() => byId('create-room-screen').count()).toBe(0);
}

/**
 * Reads the requests recorded behind the control address and keeps the payload of those that
 * create a room, in the order received. Tests take the first entry, so call this after
 * `createAndLand`; with no matching request the entry is undefined and the match on it fails.
 */
async function createdRooms() {
  const requests = (await control(session.controlUrl, '/requests')) as { path: string; body?: any }[];
  return requests
    .filter((request) => request.path === '/v3/pay_action/do')
    .map((request) => request.body.action_json as Record<string, any>);
}

it('creates a classic Texas hold’em room in a club with moved blinds, duration and rising blinds', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await createInBigFishClub('texas_holdem_classic');
  await expect.poll(() => byId('club-name-view').innerText()).toContain('Big Fish Club');
  // Without this wait `first` below could hold a blank price, and the later "price changed" check
  // would pass merely because the price had loaded.
  await expect.poll(price).toMatch(/\d/);
  // The list scrolls under a bottom bar that stays whole in the window.
  const bar = (await byId('create-room-bottom-bar').boundingBox())!;
  expect(bar.y + bar.height).toBeLessThanOrEqual(session.page.viewportSize()!.height);
  await session.screenshot('create-room-texas-opened');

  const first = await price();
  await slide('small-blind-slider', 2, 8);
  // The same pair is expected in the posted `game_config` at the end of the test, which ties the
  // label to the request.
  await expect.poll(() => byId('blinds-value').innerText()).toBe('5 / 10');
  await slide('booking-second-slider', 2, 7);
  await expect.poll(price).not.toBe(first);
  await session.screenshot('create-room-texas-options-moved');

  await byId('advanced-options-title').click();
  await byId('advanced-options-list').waitFor({ state: 'visible' });
  await byId('prediction-switch').click();
  await expectWrittenApart(
    'prediction-minimum-slider',
    [5, 10, 15, 20, 25, 30, 35, 40],
    'prediction-maximum-slider-value',
  );
  // These values run 5 above those of the minimum slider, position by position: 5 and 10 at the
  // start, 40 and 45 at the end.
  await expectWrittenApart(
    'prediction-maximum-slider',
    [10, 15, 20, 25, 30, 35, 40, 45],
    'allowAudienceTextMessage-switch',
  );
  await session.screenshot('create-room-texas-prediction');
  await byId('raise-blind-switch').click();
  await byId('raise-blind-detail').click();
  await byId('preview-blinds-structure').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('blind-structure-row').count()).toBeGreaterThan(1);
  await session.screenshot('create-room-texas-level-preview');
  // Returns from the preview to the same page. The request checked at the end must still carry the
  // 5 / 10 blinds set before the preview was opened.
  await session.page.goBack();
  await byId('create-room-list').waitFor({ state: 'visible' });
  await session.screenshot('create-room-texas-advanced-open');
  // Folding far down the open list brings the title back to the top of the page, as far as the page scrolls.
  const list = byId('create-room-list');
  await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  await byId('advanced-options-title').click();
  await byId('advanced-options-list').waitFor({ state: 'detached' });
  // Folding moves the page, so the scroll position is read after the title has stopped moving.
  await untilStill(session.page, byTestId('advanced-options-title'));
  const folded = await list.evaluate((node) => {
    const title = node.querySelector('[data-testid="advanced-options-title"]')!;
    // Subtracting two window positions cancels the current scroll. With the content's top at -300
    // and the title at 100, the title lies 400 down the content.
    const titleTop = title.getBoundingClientRect().top - node.firstElementChild!.getBoundingClientRect().top;
    // A list cannot scroll past its content. With the title 400 down, 900 of content and 640 of
    // window, the furthest scroll is 260, so the target is 260 rather than 400.
    return { scrollTop: node.scrollTop, target: Math.min(titleTop, node.scrollHeight - node.clientHeight) };
  });
  // The club's page folded is a little longer than the window: the top of the page is not the answer.
  expect(folded.target).toBeGreaterThan(0);
  // Zero digits of precision accepts a difference below 0.5, which leaves room for fractional
  // scroll positions.
  expect(folded.scrollTop).toBeCloseTo(folded.target, 0);
  await session.screenshot('create-room-texas-advanced-folded');

  await createAndLand('texas-holdem');
  await session.screenshot('create-room-texas-table');
  const [created] = await createdRooms();
  expect(created).toMatchObject({ building_type: 'club', game_type: 'texas_holdem', booking_seconds: 7200 });
  expect(created.game_config).toMatchObject({ small_blind: 5, big_blind: 10 });
  expect(created.game_config.time_based_rules.length).toBeGreaterThan(1);
});

/** The header's title as drawn, whether its lines are cut, and the back and mall buttons' edges beside it. */
async function headerRow(title: string) {
  // The visible filter drops hidden elements with the same text; a locator matching more than one
  // element would make the calls below throw.
  const text = session.page.getByText(title, { exact: true }).locator('visible=true');
  await text.waitFor({ state: 'visible', timeout: 20_000 });
  // Edges taken during a page transition would not belong together, so the header has to stop
  // moving before anything is measured.
  await untilStill(session.page, byTestId('mall-button'));
  const mall = (await byId('mall-button').boundingBox())!.x;
  const backButton = (await session.page.locator('[aria-label="Go back"]').locator('visible=true').boundingBox())!;
  const back = backButton.x + backButton.width;
  return text.evaluate(
    (node, edges) => {
      // The header: the title's nearest holder that starts at the top of the page.
      let header = node.parentElement!;
      // Climbs while the holder starts below the window's top. The walk can end at the root
      // element, which sits at 0 while the page itself is unscrolled.
      while (header.getBoundingClientRect().top > 0) header = header.parentElement!;
      const range = document.createRange();
      range.selectNodeContents(node);
      const shown = range.getBoundingClientRect();
      const end = document.createRange();
      // Offsets count characters inside the first child, so the title has to be a single text node
      // for this range to hold its last character.
      end.setStart(node.firstChild!, node.textContent!.length - 1);
      end.setEnd(node.firstChild!, node.textContent!.length);
      // The middle of this box decides whether the line was dropped: with the title's box ending
      // at 40 and the last character spanning 44 to 60, the middle is 52, so the title counts as
      // cut.
      const last = end.getBoundingClientRect();
      return {
        // Cut at the end of a line ("…") or past the lines it keeps: its last character lies below its box.
        cut: node.scrollWidth > node.clientWidth || (last.top + last.bottom) / 2 > node.getBoundingClientRect().bottom,
        header: { top: header.getBoundingClientRect().top, bottom: header.getBoundingClientRect().bottom },
        title: { left: shown.left, right: shown.right, top: shown.top, bottom: shown.bottom, width: shown.width },
        ...edges,
      };
    },
    { back, mall },
  );
}

it.each([
  { tag: 'en', gameId: 'texas_holdem_classic', title: 'Create Texas Holdem', open: createInBigFishClub },
  { tag: 'en', gameId: 'zhajinhua', title: 'Create Pin sanzhang', open: createInOwnHouse },
  { tag: 'en', gameId: 'texas_six_plus', title: 'Create 6+ Holdem', open: createInBigFishClub },
  { tag: 'es', gameId: 'texas_holdem_classic', title: 'Crear Texas Holdem', open: createInBigFishClub },
  { tag: 'ja', gameId: 'texas_holdem_classic', title: '作成 テキサスホールデム', open: createInBigFishClub },
])(
  'the header shows the whole title $title at 320 points, clear of the back and mall buttons',
  async ({ tag, gameId, title, open }) => {
    // Init scripts run in documents loaded after they are added, before the page's own scripts, so
    // this comes ahead of sign-in. The tag is passed as an argument because the function runs in
    // the browser and cannot see the test's variables.
    await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
    await session.page.setViewportSize({ width: 320, height: 640 });
    await tableSteps(session).signIn('bigfish', 'fish2024');
    await open(gameId);
    const row = await headerRow(title);
    await session.screenshot(`create-room-header-${tag}-${gameId}`);
    expect(row.cut).toBe(false);
    // A collapsed title would satisfy the edge checks below, so it must first have a real width.
    expect(row.title.width).toBeGreaterThan(40);
    expect(row.title.left).toBeGreaterThanOrEqual(row.back);
    expect(row.title.right).toBeLessThanOrEqual(row.mall);
    expect(row.title.top).toBeGreaterThanOrEqual(row.header.top);
    expect(row.title.bottom).toBeLessThanOrEqual(row.header.bottom);
  },
);

it('the create-room page follows a resized window, its bottom bar whole at the bottom', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await createInBigFishClub('texas_holdem_classic');
  await expect.poll(price).toMatch(/\d/);
  // Gives undefined while the element has no box, which lets the poll below try again instead of
  // throwing.
  const bottomOf = async (testID: string) => {
    const box = await byId(testID).boundingBox();
    return box ? Math.round(box.y + box.height) : undefined;
  };
  for (const height of [640, 900]) {
    await session.page.setViewportSize({ width: 390, height });
    // Waits for the screen to reach the new height, so the bar's position is read from the new
    // layout and not the previous one.
    await expect.poll(() => bottomOf('create-room-screen')).toBe(height);
    expect(await bottomOf('create-room-bottom-bar')).toBeLessThanOrEqual(height);
    await session.screenshot(`create-room-resized-${height}`);
  }
});

it('on a desktop window the advanced options keep their titles and switches inside the app column', async () => {
  await session.page.setViewportSize({ width: 1280, height: 800 });
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await createInBigFishClub('texas_holdem_classic');
  await byId('advanced-options-title').click();
  await byId('advanced-options-list').waitFor({ state: 'visible' });
  await byId('advanced-options-list').scrollIntoViewIfNeeded();
  await untilStill(session.page, byTestId('advanced-options-list'));
  const column = (await byId('app-frame').boundingBox())!;
  // Each switch with the title before it in its row.
  const rows = await session.page
    .locator('[data-testid="advanced-options-list"] [role="switch"]')
    .evaluateAll((switches) =>
      switches.map((element) => {
        // Runs in the browser; this local hides the imported `control` and starts at the switch
        // itself.
        let control: Element = element;
        // A switch may sit inside wrappers with nothing before them. The climb stops at the first
        // level whose preceding sibling has text, and that sibling is taken as the title.
        while (control.parentElement && !control.previousElementSibling?.textContent) control = control.parentElement;
        const title = control.previousElementSibling!.getBoundingClientRect();
        const { left, right } = control.getBoundingClientRect();
        return { title: control.previousElementSibling!.textContent, titleRight: title.right, left, right };
      }),
    );
  await session.screenshot('create-room-advanced-desktop');
  // The loop below would pass on an empty list, so enough rows must have been found first.
  expect(rows.length).toBeGreaterThan(3);
  for (const row of rows) {
    // Half a point absorbs fractional layout. The second argument names the row in a failure
    // message.
    expect(row.titleRight, row.title!).toBeLessThanOrEqual(row.left + 0.5);
    // The row's inner side: 15 points in from the column's.
    expect(row.right, row.title!).toBeLessThanOrEqual(column.x + column.width - 15 + 0.5);
  }
});

it('creates a six-plus room with another ranking and lands at its table', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await createInBigFishClub('texas_six_plus');
  await byId('six-plus-rule-six_plus_holdem').click();
  // The choice has to show as checked before the room is created, since the posted `variation` is
  // compared with it at the end.
  await expect.poll(() => byId('six-plus-rule-six_plus_holdem').getAttribute('aria-checked')).toBe('true');
  await session.screenshot('create-room-six-plus');
  await createAndLand('texas-holdem');
  await session.screenshot('create-room-six-plus-table');
  const [sixPlus] = await createdRooms();
  expect(sixPlus.game_config.variation).toBe('six_plus_holdem');
});

it('creates a Zha Jin Hua room in a house with its rounds and lands at its table', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await createInOwnHouse('zhajinhua');
  // Waits for a whole number, a sign that the page's values have arrived, before leaving for the
  // rules.
  await expect.poll(() => byId('boot-value').innerText()).toMatch(/^\d+$/);
  await byId('pin-san-zhang-rule-link').click();
  await expect.poll(() => byId('pin-san-zhang-rule-section').count(), { timeout: 20_000 }).toBe(3);
  await session.screenshot('create-room-zhajinhua-rules');
  await session.page.goBack();
  await byId('create-room-list').waitFor({ state: 'visible' });
  await byId('advanced-options-title').click();
  await slide('max-round-slider', 1, 8);
  await expect.poll(() => byId('max-round-slider-value').innerText()).toBe('10');
  await byId('force-check-round-switch').click();
  // This 6 is the value expected as `max_blind_round` in the request, as the 10 above is for
  // `max_round`.
  await expect.poll(() => byId('force-check-round-value').innerText()).toBe('6');
  await session.screenshot('create-room-zhajinhua-advanced');
  await createAndLand('zhajinhua');
  await session.screenshot('create-room-zhajinhua-table');

  const [zhajinhua] = await createdRooms();
  expect(zhajinhua).toMatchObject({ building_type: 'house', game_type: 'zhajinhua' });
  expect(zhajinhua.game_config).toMatchObject({ max_round: 10, max_blind_round: 6 });
});

it('opens the AOF page through the door, refuses a blank name and meets a player short of diamonds', async () => {
  const steps = tableSteps(session);
  await steps.signIn('player@quorva.test', 'mail2024');
  await openCreateRoom('CreateClassicTexasHoldemAOFRoom', { gameId: 'texas_holdem_aof', ...BIG_FISH_CLUB });
  await expect.poll(() => byId('highest-stack-slider-value').innerText()).toMatch(/^\d+$/);
  // Counts at once without waiting, which is meaningful because the slider value polled above
  // shows that the options are already drawn.
  expect(await byId('audit-buy-in-switch').count()).toBe(0);
  await session.screenshot('create-room-aof');

  // Two spaces rather than an empty field: a name made of nothing but blanks must be refused as
  // well.
  await byId('room-name-input').fill('  ');
  await byId('create-room-confirm').click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => alert.innerText()).toContain('牌局名称不能为空');
  await session.screenshot('create-room-blank-name');
  await alert.getByRole('button').click();
  // The alert has to be gone before the form is used again for the second attempt.
  await alert.waitFor({ state: 'detached' });

  await byId('room-name-input').fill('Short of diamonds');
  await slide('booking-second-slider', 6, 7);
  await byId('create-room-confirm').click();
  const popup = byId('confirm-popup');
  await popup.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => popup.innerText()).toContain('钻石不足');
  await session.screenshot('create-room-insufficient-diamonds');
  // The window grown to a desktop's with the popup open: the dim still covers it, the card in the column's middle.
  await session.page.setViewportSize({ width: 1280, height: 800 });
  const dim = () =>
    popup.evaluate((card) => {
      let dim = card.parentElement!;
      // Climbs from the card past transparent ancestors, whose computed background is `rgba(0, 0,
      // 0, 0)`, to the first one that paints something: the dim. Polling repeats the climb until
      // the resize has taken effect.
      while (getComputedStyle(dim).backgroundColor === 'rgba(0, 0, 0, 0)') dim = dim.parentElement!;
      const { x, width } = dim.getBoundingClientRect();
      return { x, width };
    });
  await expect.poll(dim).toEqual({ x: 0, width: 1280 });
  const column = (await byId('app-frame').boundingBox())!;
  const card = (await popup.boundingBox())!;
  // Compares the two centres to within half a point, so the card may be any width.
  expect(card.x + card.width / 2).toBeCloseTo(column.x + column.width / 2, 0);
  await session.screenshot('create-room-insufficient-diamonds-desktop');
  await byId('confirm-popup-cancel').click();
  await popup.waitFor({ state: 'detached' });
  // Cancelling must leave the player on the create-room page.
  expect(await byId('create-room-list').isVisible()).toBe(true);
});

/**
 * The sliders whose track does not span its row: every row is as wide as the column, and the track runs
 * inside the row's 15-point sides and half a thumb more, the thumb on it.
 */
async function slidersOutOfTheirRows() {
  const column = (await byId('app-frame').boundingBox())!;
  // 30 is the row's 15-point side plus 15 for half the thumb. A column 390 wide starting at 0
  // expects tracks from 30 to 360.
  const [left, right] = [column.x + 30, column.x + column.width - 30];
  // `toJSON` turns the rectangles into plain objects that can be returned from the browser. The
  // thumb is the track's third child, the same one `dragToEnd` takes hold of.
  const tracks = await session.page.locator('[role="slider"][data-testid$="-track"]').evaluateAll((nodes) =>
    nodes.map((node) => ({
      name: node.getAttribute('data-testid')!,
      track: node.getBoundingClientRect().toJSON() as DOMRect,
      thumb: node.children[2]!.getBoundingClientRect().toJSON() as DOMRect,
    })),
  );
  const off = (a: number, b: number) => Math.abs(a - b) > 0.5;
  // The thumb's centre may rest on either end of the track, so its edges may pass the end by 15,
  // plus 0.5 of tolerance: 14.5 to 375.5 in that 390-wide column. An empty result means that no
  // slider found is out of place, so callers should make sure the sliders are there first.
  return tracks
    .filter(
      ({ track, thumb }) =>
        off(track.left, left) || off(track.right, right) || thumb.left < left - 15.5 || thumb.right > right + 15.5,
    )
    .map(({ name, track }) => `${name} ${track.left}-${track.right} for ${left}-${right}`);
}

/** Drags the slider's thumb past the end of its track on that side, as far as a mouse goes. */
async function dragToEnd(testID: string, end: 'first' | 'last') {
  const track = byId(`${testID}-track`);
  // Raw mouse moves use window coordinates and do not scroll, so the track is brought into view
  // before its box is measured.
  await track.scrollIntoViewIfNeeded();
  const box = (await track.boundingBox())!;
  const thumb = (await track.locator(':scope > :nth-child(3)').boundingBox())!;
  const y = box.y + box.height / 2;
  await session.page.mouse.move(thumb.x + thumb.width / 2, y);
  await session.page.mouse.down();
  // Going 20 past the end makes sure the last step is reached. The ten intermediate moves give the
  // slider a continuous drag instead of one jump.
  await session.page.mouse.move(end === 'last' ? box.x + box.width + 20 : box.x - 20, y, { steps: 10 });
  await session.page.mouse.up();
}

it('the sliders follow the window grown to a desktop one and back, and still slide to their last step', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await createInBigFishClub('texas_holdem_classic');
  await expect.poll(price).toMatch(/\d/);
  // Every slider the page has: the advanced ones too, those behind a switch switched on.
  await byId('advanced-options-title').click();
  await byId('advanced-options-list').waitFor({ state: 'visible' });
  for (const toggle of ['auto-start-switch', 'prediction-switch', 'raise-blind-switch']) await byId(toggle).click();
  // Fixes the number of sliders before any measuring, since the check on their rows would also
  // return an empty list if none were drawn.
  await expect.poll(() => session.page.locator('[role="slider"]').count()).toBe(11);
  const blind = byId('small-blind-slider-track');
  for (const size of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    await session.page.setViewportSize(size);
    await expect.poll(slidersOutOfTheirRows).toEqual([]);
    await untilStill(session.page, byTestId('create-room-list'));
    // The poll above can succeed on the layout from before the resize, so the sliders are measured
    // again once the list is still.
    expect(await slidersOutOfTheirRows()).toEqual([]);
    await session.screenshot(`create-room-sliders-${size.width}x${size.height}`);
    await dragToEnd('small-blind-slider', 'last');
    // The maximum is read once as the expected value, while the current value is polled until the
    // drag has been applied.
    await expect.poll(() => blind.getAttribute('aria-valuenow')).toBe(await blind.getAttribute('aria-valuemax'));
    await dragToEnd('small-blind-slider', 'first');
    // The first position reports 0, so this attribute is not the small blind's amount; that is
    // read from `blinds-value` below.
    await expect.poll(() => blind.getAttribute('aria-valuenow')).toBe('0');
  }
  await dragToEnd('small-blind-slider', 'last');
  await expect.poll(() => blind.getAttribute('aria-valuenow')).toBe(await blind.getAttribute('aria-valuemax'));
  // Has to be read before the room is created, because the page is gone afterwards. A text of `5 /
  // 10` splits into 5 and 10, and the first is kept.
  const [smallBlind] = (await byId('blinds-value').innerText()).split(' / ').map(Number);
  await createAndLand('texas-holdem');
  await untilSeatsStill(session.page);
  await session.screenshot('create-room-sliders-table');
  const [created] = await createdRooms();
  // The request must carry the blind the page showed at the last step, with the big blind twice as
  // large.
  expect(created.game_config).toMatchObject({ small_blind: smallBlind, big_blind: 2 * smallBlind });
});
