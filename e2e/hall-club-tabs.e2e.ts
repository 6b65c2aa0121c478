import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachMainStack, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// The hall tab and the club tab, reached from the tab bar: signed out, as a
// club member, as a user of no club, and after a sign-out.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
// The tab bar's order: messages, private room, hall, club, me.
const TAB_INDEX: Record<string, number> = { HallTab: 2, ClubTab: 3 };
// The club tab's own top tabs are tabs too.
const tab = (route: string) => session.page.locator(MAIN_TABS).nth(TAB_INDEX[route]);
const roomsAsked = async () =>
  ((await control(session.controlUrl, '/requests?path=/v10/buildings/rooms')) as unknown[]).length;

async function shot(name: string, still?: string) {
  if (still) await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

it('walks the hall and the club tab as a club member, and back to the sign-in prompt after a sign-out', async () => {
  await reachMainStack(session);
  // Signed out, the rooms block offers the sign-in.
  await byId('hall-club-rooms-signed-out').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('hall-club-rooms-signed-out').textContent()).toContain('登录后查看牌局');
  await shot('hall-signed-out', 'hall-content-list');

  await tableSteps(session).signIn('bigfish', 'fish2024');
  await tab('HallTab').click();
  // The daily bonus is still open today; the avatar carries the level.
  await byId('hall-shortcut-daily-bonus-dot').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('hall-header-level').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('hall-header-level').textContent()).toBe('Lv 3');
  await byId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('club-room-countdown').count()).toBeGreaterThan(0);
  await shot('hall-club-member', 'hall-content-list');

  // A room opened on the server appears in the hall at once.
  const opened = (await control(session.controlUrl, '/rooms/open', { building_id: '502', name: 'Fresh Table' })) as {
    room_id: string;
  };
  await control(session.controlUrl, '/table/start', { room: opened.room_id });
  const freshRoom = byId(`club-room-item-${opened.room_id}`);
  await freshRoom.waitFor({ state: 'visible', timeout: 20_000 });
  await freshRoom.scrollIntoViewIfNeeded();
  await shot('hall-room-opened', `club-room-item-${opened.room_id}`);

  // A pull at the list's top loads the rooms again.
  // Scroll back until the list stays at its top, where a pull refreshes.
  await expect
    .poll(
      () =>
        session.page.evaluate(() => {
          const list = document.querySelector('[data-testid="hall-content-list"]');
          // At once, whatever scrolling behaviour the list's style asks for.
          list?.scrollTo({ top: 0, behavior: 'instant' });
          return list?.scrollTop;
        }),
      { timeout: 20_000 },
    )
    .toBe(0);
  const before = await roomsAsked();
  const list = await byId('hall-content-list').boundingBox();
  if (!list) throw new Error('no hall list on screen');
  await session.page.mouse.move(list.x + list.width / 2, list.y + 20);
  await session.page.mouse.down();
  await session.page.mouse.move(list.x + list.width / 2, list.y + 120, { steps: 5 });
  await session.page.mouse.move(list.x + list.width / 2, list.y + 220, { steps: 5 });
  await byId('pull-refresh-spinner').waitFor({ state: 'visible' });
  await session.screenshot('hall-pulled');
  await session.page.mouse.up();
  await expect.poll(roomsAsked, { timeout: 20_000 }).toBeGreaterThan(before);
  await byId('pull-refresh-spinner').waitFor({ state: 'detached', timeout: 20_000 });

  // The club tab starts on its rooms, counted in its title, the new one among them.
  await tab('ClubTab').click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const roomsTitle = await byId('club-top-tab-room').textContent();
  expect(roomsTitle).toMatch(/^牌局 \(\d+\)$/);
  expect(await byId('club-top-tab-room').getAttribute('aria-selected')).toBe('true');
  await byId('club-tab-screen').getByTestId(`club-room-item-${opened.room_id}`).waitFor({ state: 'visible' });
  await shot('club-tab-rooms', 'club-tab-screen');

  // Its menu offers two entries on the web; the search opens the club search.
  await byId('club-tab-more').click();
  await byId('club-more-popup').waitFor({ state: 'visible' });
  expect(
    await session.page
      .locator(
        '[data-testid^="club-more-"]:not([data-testid="club-more-popup"]):not([data-testid="club-more-backdrop"])',
      )
      .count(),
  ).toBe(2);
  await shot('club-tab-menu', 'club-more-popup');
  // The box stands out of the white list behind it: its edge is drawn darker than white.
  const edge = await byId('club-more-popup').evaluate(async (box) => {
    const picture = box.querySelector('img');
    if (!picture) return [];
    const image = new Image();
    image.src = picture.src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = box.clientWidth;
    canvas.height = box.clientHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    // Across the left side, halfway down: the darkest opaque shade.
    const row = context.getImageData(0, Math.floor(canvas.height / 2), 6, 1).data;
    const shades: number[] = [];
    for (let index = 0; index < row.length; index += 4) if (row[index + 3]! > 200) shades.push(row[index]!);
    return shades;
  });
  expect(Math.min(...edge)).toBeLessThan(240);
  await byId('club-more-myClub').click();
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('club-tab-search', 'club-search-screen');
  await session.page.goBack();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });

  // Signed out on the server: the hall's next request finds it, and the prompt comes back.
  expect(session.errors).toEqual([]);
  await control(session.controlUrl, '/session/sign-out', { user: '10003' });
  await tab('HallTab').click();
  await byId('hall-club-rooms-signed-out').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('hall-shortcut-daily-bonus-dot').count()).toBe(1);
  await shot('hall-after-sign-out', 'hall-content-list');
  // The browser reports the refused requests of the signed-out token, and nothing else.
  expect(session.errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
});

it('a user of no club sees "no games" with its buttons, and the club tab starts on the club list', async () => {
  await tableSteps(session).signIn('loneplayer', 'lone2024');
  await tab('HallTab').click();
  await byId('hall-club-rooms-empty').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('hall-club-rooms-empty').textContent()).toContain('暂无牌局');
  await shot('hall-no-club', 'hall-club-rooms-empty');
  await byId('hall-club-rooms-search-club').click();
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.goBack();

  await tab('ClubTab').click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('club-top-tab-my_club').getAttribute('aria-selected')).toBe('true');
  expect(await byId('club-top-tab-room').textContent()).toBe('牌局');
  // The club list is the page on screen, not only the tab marked.
  const shown = await byId('club-list').boundingBox();
  expect(shown && Math.round(shown.x)).toBe(0);
  await shot('club-tab-no-club', 'club-tab-screen');
  // The no-club view fits its page: the last card stands whole above the tab bar, as drawn and scrolled to the end.
  const tabBar = await tab('ClubTab').locator('..').boundingBox();
  const lastCardBottom = async () => {
    const card = await byId('club-list-join-club').boundingBox();
    return card ? card.y + card.height : Infinity;
  };
  expect(tabBar).not.toBeNull();
  expect(await lastCardBottom()).toBeLessThanOrEqual(tabBar!.y);
  await session.page.evaluate(() => {
    const list = document.querySelector('[data-testid="club-list"]');
    if (list) list.scrollTop = list.scrollHeight;
  });
  expect(await lastCardBottom()).toBeLessThanOrEqual(tabBar!.y);
  expect(session.errors).toEqual([]);
});

it.each(['ja', 'es'])('the club tab’s rooms at 320 points in %s keep a readable share for their names', async (tag) => {
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await session.page.setViewportSize({ width: 320, height: 640 });
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await tab('ClubTab').click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-room-item-9002').first().waitFor({ state: 'visible', timeout: 20_000 });
  await shot(`club-rooms-narrow-${tag}`, 'club-tab-screen');
  const lines = await byId('club-tab-screen')
    .locator('[data-testid^="club-room-item-"]')
    .evaluateAll((items) =>
      // The page of the room list in view; the club list's page beside it is out of the window.
      items
        .filter((item) => item.getBoundingClientRect().left < window.innerWidth)
        .map((item) => {
          const name = item.querySelector('[data-testid="club-room-name"]') as HTMLElement;
          const labels = item.querySelector('[data-testid="club-room-name"] + *')!.getBoundingClientRect();
          const line = name.parentElement!.getBoundingClientRect();
          const stake = item.querySelector<HTMLElement>('[data-testid="room-stake"]')!;
          const stakeInk = document.createRange();
          stakeInk.selectNodeContents(stake);
          const labelTexts = [...item.querySelectorAll<HTMLElement>('[data-testid="club-room-labels"] [dir="auto"]')];
          return {
            // Each label's text at its size, with whether it shows whole.
            labels: labelTexts.map((text) => {
              const ink = document.createRange();
              ink.selectNodeContents(text);
              const whole = ink.getBoundingClientRect().width <= text.getBoundingClientRect().width + 0.5;
              return { text: text.textContent, size: parseFloat(getComputedStyle(text).fontSize), whole };
            }),
            stake: `${stake.textContent} at ${parseFloat(getComputedStyle(stake).fontSize)}`,
            stakeWhole:
              stake.scrollWidth <= stake.clientWidth &&
              stakeInk.getBoundingClientRect().width <= stake.getBoundingClientRect().width + 0.5,
            stakeSize: parseFloat(getComputedStyle(stake).fontSize),
            text: name.textContent,
            share: name.getBoundingClientRect().width / line.width,
            whole: name.scrollWidth <= name.clientWidth,
            labelsRight: labels.right,
            lineRight: line.right,
          };
        }),
    );
  expect(lines.length).toBeGreaterThan(2);
  for (const line of lines) {
    // A name cut short still shows a good part of the line.
    if (!line.whole) expect(line.share, line.text!).toBeGreaterThanOrEqual(0.35);
    expect(line.labelsRight, line.text!).toBeLessThanOrEqual(line.lineRight + 0.5);
    for (const label of line.labels) {
      expect.soft(label.whole, `${line.text}: ${label.text}`).toBe(true);
      expect.soft(label.size, `${line.text}: ${label.text}`).toBeGreaterThanOrEqual(8);
    }
    // The stake shows whole, shrunk no further than it stays readable.
    expect.soft(line.stakeWhole, line.stake).toBe(true);
    expect.soft(line.stakeSize, line.stake).toBeGreaterThanOrEqual(8);
  }
});
