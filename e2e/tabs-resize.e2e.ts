import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachMainStack, signInAs } from './support/roads';
import { overlaps, type Box, type NamedBox } from './support/boxes';
import { byTestId, untilStill } from './support/settle';

// The tab screens while the window changes size: opened at 390 × 844, then a small phone, a large one, a desktop
// window and back. At each size every tab's main blocks stand inside the app's column (the window on a phone) and
// clear of each other, its header picture spans the column, and the hall asks nothing again for it. The me tab's blurred picture and profile card follow the
// app's column from a desktop window to a phone's.

const session = sessionPerTest();

const START = { width: 390, height: 844 };
const SIZES = [START, { width: 320, height: 568 }, { width: 430, height: 932 }, { width: 1280, height: 800 }, START];

interface Tab {
  name: string;
  /** Its place in the tab bar. */
  index: number;
  /** The tab's screen: the blocks are looked for inside it. */
  screen: string;
  /** A block of the screen shown once its data has come. */
  ready: string;
  /** Blocks drawn above the screen, in the stack's header. */
  header?: RegExp;
  /** Groups of blocks that must each be there, inside the window and clear of the others of their group. */
  groups: RegExp[];
}

const TABS: Tab[] = [
  {
    name: 'hall',
    index: 2,
    screen: 'hall-screen',
    ready: 'club-room-item-9002',
    header: /^hall-header$/,
    groups: [
      /^(hall-shortcut-buttons|slot-banner|game-matching-block-.+|hall-club-rooms-block)$/,
      /^hall-shortcut-(notification|store|invite|daily-bonus)$/,
      /^personal-house-(create|join)$/,
      /^matching-hall-texas_holdem-.+$/,
      /^matching-hall-zhajinhua-.+$/,
      /^matching-play-now-.+$/,
      /^club-room-item-\d+$/,
    ],
  },
  {
    name: 'private-room',
    index: 1,
    screen: 'personal-house-screen',
    ready: 'house-room-item',
    groups: [/^(room-number-input-view|house-room-item|house-(invite|create|join)|house-records)$/],
  },
  {
    name: 'club',
    index: 3,
    screen: 'club-tab-screen',
    ready: 'club-room-item-9002',
    header: /^club-tab-(records|more)$/,
    groups: [/^(club-top-tab-bar|club-rooms-tab)$/, /^club-top-tab-(?!bar$|underline$).+$/, /^club-room-item-\d+$/],
  },
  {
    name: 'me',
    index: 4,
    screen: 'me-tab-page',
    ready: 'asset-list',
    groups: [/^(basic-info-button|user-info-button|asset-list)$/, /^\w+-button$/],
  },
  {
    name: 'messages',
    index: 0,
    screen: 'messages-screen',
    ready: 'chat-list-item-10002',
    groups: [/^message-top-tab-\d$/, /^chat-list-(system-messages|item-\d+)$/],
  },
];

/** The drawn boxes of the elements inside `root` whose test id matches; `shown`: not in a tab put away. */
function boxesIn(page: Page, root: string | undefined, pattern: RegExp, shown = false): Promise<NamedBox[]> {
  return page.evaluate(
    ({ root, source, shown }) => {
      const scope = root ? document.querySelector(`[data-testid="${root}"]`) : document;
      const pattern = new RegExp(source);
      return Array.from(scope?.querySelectorAll('[data-testid]') ?? [])
        .filter((element) => pattern.test(element.getAttribute('data-testid') ?? ''))
        .filter((element) => !shown || !element.closest('[aria-hidden="true"]'))
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { name: element.getAttribute('data-testid') ?? '', x, y, width, height };
        })
        .filter((box) => box.width > 1 && box.height > 1);
    },
    { root, source: pattern.source, shown },
  );
}

/** Whether a box reaches from `inset` points inside the column's one side to as far inside its other. */
const isAcross = (box: Box, column: Box, inset: number) =>
  Math.abs(box.x - column.x - inset) <= 0.5 && Math.abs(box.width - column.width + 2 * inset) <= 0.5;

// The header pictures: the stack's, the private room's and the me tab's, and the message tab's own.
const HEADER_PICTURE = /^(navigation-bar-background-image|messages-header-picture)$/;

/**
 * What of the tab's blocks is missing, past the column's sides or drawn over another block of its group, and
 * a header picture that does not reach from side to side.
 */
async function faultsOf(page: Page, tab: Tab): Promise<string[]> {
  const [column] = await boxesIn(page, undefined, /^app-frame$/);
  if (!column) return ['no column'];
  const groups = tab.groups.map((pattern) => boxesIn(page, tab.screen, pattern));
  if (tab.header) groups.push(boxesIn(page, undefined, tab.header));
  const faults: string[] = [];
  const pictures = await boxesIn(page, undefined, HEADER_PICTURE, true);
  if (pictures.length === 0) faults.push('no header picture');
  for (const box of pictures)
    if (!isAcross(box, column, 0)) faults.push(`${box.name} not across the column ${JSON.stringify(box)}`);
  for (const [index, boxes] of (await Promise.all(groups)).entries()) {
    if (boxes.length === 0) faults.push(`no block of group ${index}`);
    for (const box of boxes)
      if (box.x < column.x - 0.5 || box.x + box.width > column.x + column.width + 0.5)
        faults.push(`${box.name} outside ${JSON.stringify(box)}`);
    boxes.forEach((one, at) =>
      boxes
        .slice(at + 1)
        .filter((other) => overlaps(one, other))
        .forEach((other) => faults.push(`${one.name} on ${other.name}`)),
    );
  }
  return faults;
}

const HALL_LOADS = [
  '/public/v1/hall_matching/texas_holdem/halls',
  '/public/v1/hall_matching/zhajinhua/halls',
  '/v10/buildings/rooms',
];
const hallLoads = () =>
  Promise.all(
    HALL_LOADS.map(async (path) => ((await control(session.controlUrl, `/requests?path=${path}`)) as unknown[]).length),
  );

async function showTab(page: Page, tab: Tab) {
  await page.locator('a[role="tab"]').nth(tab.index).click();
  await page
    .locator(`${byTestId(tab.screen)} ${byTestId(tab.ready)}`)
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

it('every tab screen follows the window to 320 × 568, 430 × 932, 1280 × 800 and back', async () => {
  const { page } = session;
  // The private room's walkthrough was walked on this phone before.
  await session.context.addInitScript(() =>
    localStorage.setItem('personal.house.screen.tutorial.complete.key', 'true'),
  );
  await page.setViewportSize(START);
  await signInAs(session, 'bigfish', 'fish2024');
  await showTab(page, TABS[0]!);
  await page.getByTestId('slot-banner').waitFor({ state: 'visible', timeout: 20_000 });
  for (const [step, size] of SIZES.entries()) {
    // The window changes size with the hall shown: the hall loads nothing again for it.
    await showTab(page, TABS[0]!);
    await untilStill(page, byTestId('hall-screen'));
    const loads = await hallLoads();
    expect(
      loads.every((count) => count > 0),
      `the hall's loads ${loads.join(', ')}`,
    ).toBe(true);
    await page.setViewportSize(size);
    await expect.poll(() => faultsOf(page, TABS[0]!), { timeout: 10_000 }).toEqual([]);
    await untilStill(page, byTestId('hall-screen'));
    expect(await hallLoads()).toEqual(loads);
    for (const tab of TABS) {
      await showTab(page, tab);
      await untilStill(page, byTestId(tab.screen));
      await session.screenshot(`tabs-resize-${step}-${size.width}x${size.height}-${tab.name}`);
      expect(await faultsOf(page, tab), `${tab.name} at ${size.width}`).toEqual([]);
    }
  }
});

const ME_TAB = TABS.find((tab) => tab.name === 'me')!;
// The user's picture drawn behind the me tab's page.
const BLURRED_PICTURE = '[data-testid="me-tab-page"] > [data-testid="user-avatar"]';

/**
 * The me tab's blurred picture of the user that does not reach across the column, and balances that are not each
 * half of the profile card, which stands 10 points in from either side.
 */
async function meTabFaults(page: Page): Promise<string[]> {
  const [column] = await boxesIn(page, undefined, /^app-frame$/);
  if (!column) return ['no column'];
  const faults: string[] = [];
  const pictures = await page.locator(BLURRED_PICTURE).all();
  if (pictures.length !== 1) faults.push(`${pictures.length} blurred pictures`);
  for (const picture of pictures) {
    const box = await picture.boundingBox();
    if (!box || !isAcross(box, column, 0))
      faults.push(`the blurred picture not across the column ${JSON.stringify(box)}`);
  }
  const balances = await boxesIn(page, 'asset-list', /^\w+-button$/);
  if (balances.length !== 2) faults.push(`${balances.length} balances`);
  for (const box of balances)
    if (Math.abs(box.width - (column.width - 20) / 2) > 0.5)
      faults.push(`${box.name} not half the card ${JSON.stringify(box)}`);
  return faults;
}

/** Uploads a picture as the signed-in user's own, through the avatar service the app uses, from the app's page. */
async function uploadOwnPicture(page: Page) {
  const status = await page.evaluate(async () => {
    const stored = JSON.parse(localStorage.getItem('save.user.origin.data.from.server.key') ?? '{}');
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'me.png');
    const answer = await fetch('/v10/avatar/user', {
      method: 'POST',
      headers: { Authorization: `${stored.api_token.token_type} ${stored.api_token.access_token}` },
      body: form,
    });
    return answer.status;
  });
  expect(status).toBe(200);
}

it("the me tab's blurred picture and balances follow the app's column from a desktop window to a phone", async () => {
  const { page } = session;
  const desktop = { width: 1280, height: 800 };
  await page.setViewportSize(desktop);
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  // With a picture of their own, the me tab draws it blurred behind the page.
  await uploadOwnPicture(page);
  // The app opened again reads the user's profile, with the new picture.
  await reachMainStack(session);
  await showTab(page, ME_TAB);
  await page.locator(BLURRED_PICTURE).waitFor({ timeout: 20_000 });
  for (const size of [desktop, START, desktop]) {
    await page.setViewportSize(size);
    await untilStill(page, byTestId('me-tab-page'));
    await session.screenshot(`tabs-resize-me-picture-${size.width}x${size.height}`);
    expect(await meTabFaults(page), `at ${size.width}`).toEqual([]);
  }
  expect(session.errors).toEqual([]);
});
