import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable, reachHouseZhajinhuaTable } from './support/roads';
import { tableSteps } from './support/texasTable';
import { overlaps, type NamedBox } from './support/boxes';
import { byTestId, byTestIdPrefix, untilStill } from './support/settle';

// Where the table's pieces land at phone width and in the desktop frame: shown
// cards stay on the table, and the turn's buttons and the prediction panel
// leave the seats and the showdown banner free.

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/stack', { room: TEXAS_ROOM, stack: 10000 });
});

const TEXAS_ROOM = '9002';
const ME = '10003';

/** The boxes of the elements with the test id; `own` takes a seat's drawn view rather than its slot. */
async function boxesOf(page: Page, testId: string | RegExp, own = false): Promise<NamedBox[]> {
  const found = page.getByTestId(testId);
  return found.evaluateAll(
    (elements, drawn) =>
      elements.map((element) => {
        const node = drawn ? (element.firstElementChild ?? element) : element;
        const { x, y, width, height } = node.getBoundingClientRect();
        return { name: element.getAttribute('data-testid') ?? '', x, y, width, height };
      }),
    own,
  );
}

function expectInside(inner: NamedBox[], frame: NamedBox) {
  expect(inner.length).toBeGreaterThan(0);
  for (const box of inner) {
    expect({
      name: box.name,
      left: box.x >= frame.x - 0.5,
      right: box.x + box.width <= frame.x + frame.width + 0.5,
    }).toEqual({ name: box.name, left: true, right: true });
  }
}

/** The seats are laid out over the whole table: from near one side to near the other, around its middle. */
async function expectSeatsAcross(page: Page, table: NamedBox) {
  const seats = await boxesOf(page, /^player-container-\d$/, true);
  expect(seats.length).toBeGreaterThan(1);
  const left = Math.min(...seats.map((seat) => seat.x));
  const right = Math.max(...seats.map((seat) => seat.x + seat.width));
  expect({
    wide: right - left >= 0.8 * table.width,
    centred: Math.abs((left + right) / 2 - (table.x + table.width / 2)) <= 0.05 * table.width,
  }).toEqual({ wide: true, centred: true });
}

function expectApart(pieces: NamedBox[], others: NamedBox[]) {
  const hits = pieces.flatMap((piece) =>
    others.filter((other) => overlaps(piece, other)).map((other) => `${piece.name} on ${other.name}`),
  );
  expect(hits).toEqual([]);
}

/**
 * Frame by frame, from the first net result drawn until the nets are gone (20 s at most): how many frames
 * showed one, and what each net's text lay on (the cards, shown or on the board, and the prediction panel).
 */
function netsOverTable(page: Page): Promise<{ frames: number; hits: string[] }> {
  return page.evaluate(
    () =>
      new Promise<{ frames: number; hits: string[] }>((resolve) => {
        const hits = new Set<string>();
        let frames = 0;
        const start = performance.now();
        const apart = (a: DOMRect, b: DOMRect) =>
          a.right - 0.5 <= b.left || b.right - 0.5 <= a.left || a.bottom - 0.5 <= b.top || b.bottom - 0.5 <= a.top;
        const frame = () => {
          const nets = [...document.querySelectorAll('[data-testid="texas-holdem-player-net"]')];
          const others = [
            ...document.querySelectorAll('[data-testid="player_card"], [data-testid="bet-next-hand-screen"]'),
          ];
          for (const net of nets) {
            const range = document.createRange();
            range.selectNodeContents(net);
            const text = range.getBoundingClientRect();
            if (text.width <= 0) continue;
            for (const other of others) {
              const box = other.getBoundingClientRect();
              if (box.width > 0 && !apart(text, box)) {
                hits.add(`${net.textContent} on ${other.getAttribute('data-testid')} ${other.textContent}`);
              }
            }
          }
          if (nets.length) frames += 1;
          const elapsed = performance.now() - start;
          if ((frames > 0 && !nets.length) || elapsed > 20_000) resolve({ frames, hits: [...hits] });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

it.each(VIEWPORTS)('keeps every seat’s shown three cards on the table (%s)', async (name, viewport) => {
  const { page } = session;
  await page.setViewportSize(viewport);
  await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-showdown&lang=en`);
  await page.getByTestId('zhajinhua-gallery-showdown').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('player_card').first().waitFor({ state: 'visible', timeout: 10_000 });
  // The cards' slide in is over.
  await untilStill(page, byTestId('zhajinhua-gallery-showdown'));
  await session.screenshot(`table-layout-zjh-showdown-${name}`);
  const [table] = await boxesOf(page, 'zhajinhua-gallery-showdown');
  await expectSeatsAcross(page, table!);
  expectInside(await boxesOf(page, 'player_card'), table!);
  expect(session.errors).toEqual([]);
});

it.each([390, 360])(
  'keeps the Zha Jin Hua "+30s" and accurate-bet buttons inside their panel (%d wide)',
  async (width) => {
    const { page } = session;
    await page.setViewportSize({ width, height: 844 });
    await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-turn&lang=en`);
    await page.getByTestId('zhajinhua-operation-button-delay').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('zhajinhua-operation-button-accurate-bet').waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(page, byTestIdPrefix('zhajinhua-operation-button-'));
    await session.screenshot(`table-layout-zjh-delay-${width}`);
    const [panel] = await boxesOf(page, 'zhajinhua-operation-button-panel');
    const delay = await boxesOf(page, 'zhajinhua-operation-button-delay');
    const accurate = await boxesOf(page, 'zhajinhua-operation-button-accurate-bet');
    const extras = [...delay, ...accurate];
    expect(extras).toHaveLength(2);
    expectInside(extras, panel!);
    for (const box of extras) expect(box.y + box.height).toBeLessThanOrEqual(panel!.y + panel!.height + 0.5);
    // Inside the panel they still leave the action row, the shortcuts and each other free.
    expectApart(
      extras,
      await boxesOf(page, /^zhajinhua-operation-button-(shortcut-\d|fold|call|compare|raise|all-in)$/),
    );
    expectApart(accurate, delay);
    expect(session.errors).toEqual([]);
  },
);

// Long Spanish texts of the table's widgets: each fits its box, wrapped where it may, never cut.
it.each([
  ['texas-auto', 'Ver automáticamente'],
  ['keypad', 'Confirmar'],
  ['texas-players', 'Doble pareja'],
])('fits the Spanish %s text %j', async (section, text) => {
  const { page } = session;
  await page.goto(`${session.baseUrl}/?kit-gallery&section=${section}&lang=es`);
  await page.getByTestId(`kit-gallery-stage-${section}`).waitFor({ state: 'visible', timeout: 20_000 });
  const shown = page.getByText(text, { exact: true }).first();
  await shown.waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId(`kit-gallery-stage-${section}`), {
    ignore: byTestId('texas-holdem-player-countdown'),
  });
  await session.screenshot(`table-layout-es-${section}`);
  const fit = await shown.evaluate((element) => ({
    width: element.scrollWidth <= element.clientWidth + 1,
    height: element.scrollHeight <= element.clientHeight + 1,
  }));
  expect(fit).toEqual({ width: true, height: true });
  expect(session.errors).toEqual([]);
});

const CHECK_CARD_VIEWPORTS = [...VIEWPORTS, ['narrow-phone', { width: 360, height: 780 }]] as const;

it.each(CHECK_CARD_VIEWPORTS)(
  'puts the check-card button after a hand clear of the seats and the board (%s)',
  async (name, viewport) => {
    const { page } = session;
    await page.setViewportSize(viewport);
    await page.goto(`${session.baseUrl}/?kit-gallery&section=scene-settlement&lang=en`);
    const button = page.getByTestId('texas-holdem-check-card-button');
    await button.waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(page, byTestId('scene-gallery-settlement'));
    await session.screenshot(`table-layout-texas-check-card-${name}`);
    const [table] = await boxesOf(page, 'scene-gallery-settlement');
    await expectSeatsAcross(page, table!);
    const checkCard = await boxesOf(page, 'texas-holdem-check-card-button');
    expectInside(checkCard, table!);
    expectApart(checkCard, [
      ...(await boxesOf(page, /^player-container-\d$/, true)),
      ...(await boxesOf(page, 'community_card')),
      ...(await boxesOf(page, 'texas-holdem-show-card-button')),
    ]);
    // Its price and its text stay inside it.
    const inner = await button.evaluate((element) => ({
      width: element.scrollWidth <= element.clientWidth + 1,
      height: element.scrollHeight <= element.clientHeight + 1,
    }));
    expect(inner).toEqual({ width: true, height: true });
    expect(session.errors).toEqual([]);
  },
);

it.each(VIEWPORTS)(
  'lays the Zha Jin Hua turn’s buttons clear of the seats (%s)',
  async (name, viewport) => {
    const { page } = session;
    await page.setViewportSize(viewport);
    await tableSteps(session).signIn('bigfish', 'fish2024');
    await control(session.controlUrl, '/table/robots', { room: '9040', robots: [{ style: 'calls', stack: 1000 }] });
    // The ready stage waits long enough for a busy machine's ready call; it ends once everyone is ready.
    await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 3000, robot: 300, turn: 60_000 });
    // From the tab bar: the house's table by its number.
    await reachHouseZhajinhuaTable(session, '100500900');
    await page
      .getByTestId(/^zhajinhua-seat-\d$/)
      .first()
      .click();
    const delay = page.getByTestId('zhajinhua-operation-button-delay');
    await delay.waitFor({ state: 'visible', timeout: 40_000 });
    // The panel's entrance is over.
    await untilStill(page, byTestIdPrefix('zhajinhua-operation-button-'));
    await session.screenshot(`table-layout-zjh-turn-${name}`);
    const [table] = await boxesOf(page, 'zhajinhua-screen');
    const buttons = [
      ...(await boxesOf(page, /^zhajinhua-operation-button-(shortcut-\d|delay|accurate-bet|fold|call|compare)$/)),
    ];
    expect(buttons.map((button) => button.name)).toContain('zhajinhua-operation-button-shortcut-0');
    expectInside(buttons, table!);
    expectApart(buttons, await boxesOf(page, /^player-container-\d$/, true));
    expect(session.errors).toEqual([]);
  },
  120_000,
);

it.each(VIEWPORTS)(
  'keeps the Texas showdown on the table and the prediction panel clear of the banner and the seats (%s)',
  async (name, viewport) => {
    await session.page.setViewportSize(viewport);
    const steps = tableSteps(session);
    const { byId, post, page } = { ...steps, page: session.page };
    await steps.signIn('bigfish', 'fish2024');
    await steps.callingRobots(TEXAS_ROOM, { ready: 1000, robot: 250, turn: 60_000 });
    // From the tab bar: the club's home page and its room list.
    await reachClubTexasTable(session, '502', TEXAS_ROOM);
    await page.getByText('坐下').first().click();
    await byId('buy-in-confirm-button').click();
    await byId('buy-in-popup').waitFor({ state: 'detached', timeout: 10_000 });
    await byId('texas-holdem-start-room-timer-button').click();
    await expect.poll(async () => (await steps.dealer(TEXAS_ROOM, ME)).gameId, { timeout: 30_000 }).not.toBeNull();
    const game = (await steps.dealer(TEXAS_ROOM, ME)).gameId!;
    // The settlement stays until the next hand: long enough to read, once this hand, the first, has begun.
    await post('/table/waits', { nextHand: 8000 });
    // At each turn the buttons leave the room banner's lines free.
    const overBanner: string[][] = [];
    await steps.playMyTurns(TEXAS_ROOM, ME, game, async () => {
      // The panel's entrance is over.
      await untilStill(page, byTestIdPrefix('texas-holdem-operation-button-'));
      const buttons = await boxesOf(page, /^texas-holdem-operation-button-/);
      const lines = await boxesOf(page, /^room-profile-(stakes-line|room-type|room-name)$/);
      overBanner.push(
        buttons.flatMap((button) =>
          lines
            .filter((line) => overlaps(button, line))
            .map((line) => `${button.name} ${JSON.stringify(button)} on ${JSON.stringify(line)}`),
        ),
      );
    });
    expect(overBanner.length).toBeGreaterThan(0);
    expect(overBanner.flat()).toEqual([]);
    // Settlement: the shown cards, the showdown banner and the panel, until the table clears for the next hand.
    const nets = netsOverTable(page);
    await byId('bet-next-hand-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('showdown_assist').waitFor({ state: 'visible', timeout: 5_000 });
    const [table] = await boxesOf(page, 'texas-holdem-screen');
    const cards = await boxesOf(page, 'player_card');
    const panel = await boxesOf(page, 'bet-next-hand-screen');
    const banner = await boxesOf(page, 'showdown_assist');
    const seats = await boxesOf(page, /^player-container-\d$/, true);
    await session.screenshot(`table-layout-texas-settlement-${name}`);
    expectInside(cards, table!);
    // A side seat's shown cards lie beside the board, not over its ends.
    const board = await boxesOf(page, 'community_card');
    expect(board).toHaveLength(5);
    expectApart(cards, board);
    expectApart(panel, banner);
    expectApart(panel, seats);
    // Through their rise the nets leave the shown cards, the board and the panel readable.
    const { frames, hits } = await nets;
    expect(frames).toBeGreaterThan(0);
    expect(hits).toEqual([]);
    expect(session.errors).toEqual([]);
  },
  180_000,
);
