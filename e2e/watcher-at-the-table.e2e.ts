import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { secondPhones } from './support/secondPhone';
import { reachClubTexasTable, reachHouseZhajinhuaTable } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';
import { zjhTableSteps } from './support/zjhTable';
import { byTestId, untilSeatsStill, untilStill } from './support/settle';

// A player who opens a table and does not sit, beside a phone that plays there:
// what reaches him of the hand (never a hole card before the cards are shown),
// what the table offers him, his chat, a seat taken mid-hand and given up, and leaving.

const session = sessionPerTest();
const phones = secondPhones();

const FISH = '10003';
const MAIL = '10004';
const NOT_ON_SEAT = '您并未在座位中!';

afterEach(() => restoreRoom(session, '9002'));

interface Heard {
  channel: string;
  event: string;
  /** The cards of a hand in the item: every list under a key naming hole cards. */
  holeCards: string[];
}

/** Every game event the page's sockets bring, with the hole cards it carries. */
function heardBy(page: Page): Heard[] {
  const heard: Heard[] = [];
  const holeCardsOf = (value: unknown, key = ''): string[] => {
    if (Array.isArray(value))
      return /hole_card/.test(key) && value.every((card) => typeof card === 'string')
        ? (value as string[])
        : value.flatMap((entry) => holeCardsOf(entry, key));
    if (value && typeof value === 'object')
      return Object.entries(value).flatMap(([field, entry]) => holeCardsOf(entry, field));
    return [];
  };
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      for (const line of String(payload).split('\n')) {
        let parsed: { result?: { channel?: string; data?: { data?: { queue?: { event: string }[] } } } };
        try {
          parsed = JSON.parse(line) as typeof parsed;
        } catch {
          continue;
        }
        const channel = parsed.result?.channel ?? '';
        for (const item of parsed.result?.data?.data?.queue ?? [])
          heard.push({ channel, event: item.event, holeCards: holeCardsOf(item) });
      }
    }),
  );
  return heard;
}

/** The avatar of the seat where the player of that nickname sits. */
const seatOf = (page: Page, nickname: string) =>
  page
    .locator('[data-testid^="player-container-"]')
    .filter({ hasText: nickname })
    .getByTestId('texas-holdem-player-avatar');

it('a watcher of a Texas club table sees no hole card, speaks, sits down mid-hand, stands up and leaves', async () => {
  const watcher = tableSteps(session);
  const { byId, post } = watcher;
  const heard = heardBy(session.page);
  await post('/table/stack', { room: '9002', stack: 5000 });
  await post('/table/waits', { nextHand: 1500, ready: 1000, robot: 300, turn: 60_000 });
  await post('/table/robots', { room: '9002', robots: [{ style: 'calls', stack: 5000 }] });
  const seated = await phones.signedIn('bigfish', 'fish2024');
  const fish = tableSteps(seated);
  const heardSeated = heardBy(seated.page);
  await reachClubTexasTable(seated, '502', '9002');
  await fish.sitAt(1);
  await fish.startRoomTimer();

  await watcher.signIn('player@quorva.test', 'mail2024');
  await reachClubTexasTable(session, '502', '9002');
  // The hand waits on Big Fish's turn, with his two cards in his hand.
  await expect.poll(async () => (await fish.dealer('9002', FISH)).turn, { timeout: 30_000 }).toBe(FISH);
  expect((await fish.dealer('9002', FISH)).holeCards).toHaveLength(2);
  await expect.poll(() => byId('player_card').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  // Every card on his table lies face down, and nothing he was sent named one.
  expect(
    await session.page
      .locator('[data-testid^="poker-image-"]')
      .evaluateAll((cards) => cards.filter((card) => card.getAttribute('data-testid') !== 'poker-image-back').length),
  ).toBe(0);
  expect(heard.filter((item) => item.holeCards.length > 0)).toEqual([]);
  // The same reading finds Big Fish's own two cards, on his own channel.
  expect(heardSeated.filter((item) => item.holeCards.length > 0)[0]).toMatchObject({
    channel: `texas_holdem>9002#${FISH}`,
    holeCards: [expect.any(String), expect.any(String)],
  });
  expect(heard.some((item) => item.channel === `texas_holdem>9002#${MAIL}`)).toBe(true);
  await untilSeatsStill(session.page);
  await session.screenshot('watcher-texas-watching');

  // Big Fish's card offers him no props to throw; Big Fish, seated, has them for the robot.
  await seatOf(session.page, 'Big Fish').click();
  await byId('player-profile').waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => byId('player-profile-nickname').textContent()).toBe('Big Fish');
  expect(await session.page.locator('[data-testid^="player-profile-prop-"]').count()).toBe(0);
  await byId('player-profile-close').click();
  await byId('player-profile').waitFor({ state: 'detached', timeout: 10_000 });
  await seatOf(seated.page, 'Robot 001').click();
  await seated.page.getByTestId('player-profile').waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => seated.page.locator('[data-testid^="player-profile-prop-"]').count()).toBeGreaterThan(0);
  await seated.page.getByTestId('player-profile-close').click();

  // His text reaches the player's table.
  await byId('texas-holdem-chat-button').click();
  await byId('chat-input').fill('watching 你好');
  await byId('chat-send').click();
  await seated.page.getByText('Mail Player: watching 你好').waitFor({ state: 'visible', timeout: 10_000 });

  // He has no seat to stand up from.
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-stand_up').click();
  await session.page.getByText(NOT_ON_SEAT).waitFor({ state: 'visible', timeout: 10_000 });

  // A seat taken mid-hand waits for the next hand; standing up gives it back.
  const { gameId } = await fish.dealer('9002', FISH);
  await session.page.getByText('坐下').first().click();
  await session.page.getByText('等待下一手').waitFor({ state: 'visible', timeout: 20_000 });
  const sat = await watcher.dealer('9002', MAIL);
  expect(sat).toMatchObject({ gameId, holeCards: [] });
  expect(sat.stacks[MAIL]).toBe(5000);
  await session.screenshot('watcher-texas-sat-mid-hand');
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-stand_up').click();
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(7);
  expect((await watcher.dealer('9002', MAIL)).stacks[MAIL]).toBeUndefined();

  // Big Fish folds: the hand ends without a card shown, and the watcher still never had one.
  await post('/table/hold', { room: '9002', hold: true });
  await seated.page.getByTestId('texas-holdem-operation-button-fold').click();
  await expect.poll(() => heard.some((item) => item.event === 'settlement'), { timeout: 20_000 }).toBe(true);
  expect(heard.filter((item) => item.holeCards.length > 0)).toEqual([]);

  // The review board pages through his own play session's hands: watching, he was dealt none.
  await byId('toolbar.review.board.button').click();
  await byId('review-board-empty').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('review-board-count').textContent()).toBe('/0');
  await session.screenshot('watcher-texas-review-board');
  await byId('review-board-close').click();
  await byId('review-board').waitFor({ state: 'detached', timeout: 10_000 });

  // Leaving: back on the club's page, and the room has him no more.
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 10_000 });
  const requests = (await control(session.controlUrl, '/requests')) as { method: string; path: string }[];
  expect(requests.some((r) => r.method === 'PUT' && r.path === '/v10/texas_holdem/room/9002/quit')).toBe(true);
  expect(session.errors).toEqual([]);
  expect(seated.errors).toEqual([]);
});

it('a watcher of a Zha Jin Hua house table sees only a decided pair’s cards, his menu, and a seat taken and left', async () => {
  const watcher = zjhTableSteps(session);
  const byId = (id: string) => session.page.getByTestId(id);
  const heard = heardBy(session.page);
  await control(session.controlUrl, '/table/robots', {
    room: '9040',
    robots: [{ style: 'calls' }, { style: 'calls' }],
  });
  await watcher.signIn('player@quorva.test', 'mail2024');
  await reachHouseZhajinhuaTable(session, '100500900');

  // The robots call to the last round: the table compares the two, and everyone sees that pair.
  await expect.poll(() => heard.some((item) => item.event === 'end_game'), { timeout: 60_000 }).toBe(true);
  const shown = heard.filter((item) => item.holeCards.length > 0);
  expect(shown.map((item) => `${item.channel} ${item.event}`)).toEqual(['zhajinhua|9040 showdown']);
  expect(shown[0]!.holeCards).toHaveLength(6);
  const shownAt = heard.indexOf(shown[0]!);
  expect(heard.slice(0, shownAt).some((item) => item.event === 'settlement_challenge')).toBe(true);

  // A watcher's menu is a player's, the chat is open to him and his voice is not.
  await byId('zhajinhua-menu-button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  expect(
    await session.page
      .locator('[data-testid^="drawer-menu-item-"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')!.slice('drawer-menu-item-'.length))),
  ).toEqual(['card_rank', 'game_rule', 'theme', 'settings', 'feedback', 'buy_in', 'reserve', 'stand_up', 'exit']);
  await untilStill(session.page, byTestId('drawer-menu'));
  await session.screenshot('watcher-zjh-menu');
  await byId('drawer-menu-item-stand_up').click();
  await session.page.getByText(NOT_ON_SEAT).waitFor({ state: 'visible', timeout: 10_000 });
  expect(await byId('zhajinhua-chat-button').count()).toBe(1);
  expect(await byId('zhajinhua-voice-button').count()).toBe(0);

  // Seated, the players' voice is his; standing up again, the seats are free to him and the voice goes.
  await watcher.sit();
  await byId('zhajinhua-voice-button').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('zhajinhua-menu-button').click();
  await byId('drawer-menu-item-stand_up').click();
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await byId('zhajinhua-voice-button').waitFor({ state: 'detached', timeout: 10_000 });
  // The menu has slid away and the seats stand in their places again.
  await byId('drawer-menu-mask').waitFor({ state: 'detached', timeout: 10_000 });
  await untilSeatsStill(session.page);
  await session.screenshot('watcher-zjh-stood-up');
  expect(session.errors).toEqual([]);
});
