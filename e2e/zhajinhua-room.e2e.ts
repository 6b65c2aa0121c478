import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { joinHouseByNumber, reachMainStack, signInThroughScreens, tableAsksBeforeLeaving } from './support/roads';
import { zjhTableSteps } from './support/zjhTable';
import { byTestId, byTestIdPrefix, untilMoved, untilStill } from './support/settle';

// A Zha Jin Hua room against the stand-in's dealer: sign in, open the seeded
// table through the game host, sit beside a robot, play a hand, leave.

const session = sessionPerTest();

/** The players' drawn views in their seats, which the comparison moves. */
const SEATS = `${byTestIdPrefix('player-container-')} > *`;

/** The empty seats' pressable discs. */
const EMPTY_SEATS = byTestIdPrefix('zhajinhua-seat-');

const byId = (testID: string) => session.page.getByTestId(testID);

/** How many calls the dealer has been sent. */
async function calls() {
  const requests = (await control(session.controlUrl, '/requests')) as Array<{ method: string; path: string }>;
  return requests.filter((request) => request.method === 'PUT' && request.path.endsWith('/call')).length;
}

it('opens the Zha Jin Hua table, sits, plays a hand and leaves to the main stack', async () => {
  const steps = zjhTableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/table/robots', { room: '9040', robots: [{ style: 'calls', stack: 1000 }] });
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
  // From the tab bar: the house's table by the house's number.
  await joinHouseByNumber(session, '100500900');
  await byId('zhajinhua-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('zhajinhua-splash').waitFor({ state: 'detached', timeout: 20_000 });
  // The empty seats zoom in as the table's snapshot lays them out, just after the splash.
  await untilStill(session.page, EMPTY_SEATS);
  const seatSides = await session.page
    .locator(EMPTY_SEATS)
    .evaluateAll((seats) => seats.map((seat) => Math.round(seat.getBoundingClientRect().width)));
  expect(seatSides.length).toBeGreaterThan(0);
  expect(seatSides.every((side) => side >= 40)).toBe(true);
  await session.screenshot('zhajinhua-room-table');

  // Before sitting, the robot's card.
  await steps.pressPlayer('Robot 001');
  await byId('player-profile').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('player-profile'));
  await session.screenshot('zhajinhua-popup-player-card');
  await byId('player-profile-close').click();
  await byId('player-profile').waitFor({ state: 'detached', timeout: 10_000 });

  // Once seated, the other seats offer no sit any more.
  await steps.sit();
  await untilStill(session.page, byTestId('zhajinhua-screen'));
  await session.screenshot('zhajinhua-room-seated');

  // The hand: call on each turn through the blind rounds until the cards may be looked at, look, call once more.
  const call = byId('zhajinhua-operation-button-call');
  const see = byId('zhajinhua-see-card-button');
  let looked = false;
  for (let turn = 0; turn < 8 && !looked; turn++) {
    await Promise.race([
      call.waitFor({ state: 'visible', timeout: 40_000 }),
      see.waitFor({ state: 'visible', timeout: 40_000 }),
    ]);
    if (await see.isVisible()) {
      await session.screenshot('zhajinhua-room-see-offered');
      await see.click();
      looked = true;
    } else {
      if (turn === 0) await session.screenshot('zhajinhua-room-turn');
      // The press is heard when the call reaches the dealer: the robot answers quickly, so the
      // buttons may be back for the next turn sooner than a wait for their going could see them gone.
      const before = await calls();
      await call.click();
      await expect.poll(calls, { timeout: 5_000 }).toBe(before + 1);
    }
  }
  expect(looked).toBe(true);
  // The own cards have turned face up.
  await untilStill(session.page, byTestId('player_card'));
  await session.screenshot('zhajinhua-room-looked');

  // Compare with the one other player: the challenge goes at once, the comparison decides the hand.
  const compare = byId('zhajinhua-operation-button-compare');
  await compare.waitFor({ state: 'visible', timeout: 40_000 });
  await compare.click();
  // The two seats have met in the middle, where they stay a second before going back.
  await untilMoved(session.page, SEATS, { timeout: 20_000 });
  await untilStill(session.page, SEATS);
  await session.screenshot('zhajinhua-room-comparing');
  await expect.poll(() => session.page.getByText('底池', { exact: false }).count(), { timeout: 20_000 }).toBe(0);
  await session.screenshot('zhajinhua-room-settled');

  const fromDrawer = (item: string, popup: string, close: string) =>
    steps.fromDrawer(item, popup, close, `zhajinhua-popup-${item}`);
  await fromDrawer('card_rank', 'card-rank-popup', 'card-rank-popup-close');
  await fromDrawer('game_rule', 'zhajinhua-rule-list', 'zhajinhua-rule-close');
  await fromDrawer('settings', 'game-settings-popup', 'game-settings-close-button');
  await fromDrawer('theme', 'theme-settings-popup', 'game-settings-close-button');

  await byId('zhajinhua-chat-button').click();
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('in-game-chat'));
  await session.screenshot('zhajinhua-popup-chat');
  await byId('in-game-chat-dismiss').click({ position: { x: 20, y: 20 } });
  await expect.poll(() => byId('in-game-chat').isVisible(), { timeout: 10_000 }).toBe(false);

  await steps.openDrawer();
  await session.screenshot('zhajinhua-room-drawer');
  await byId('drawer-menu-item-exit').click();
  // Seated in a running hand, the table asks first.
  if (await tableAsksBeforeLeaving(session)) {
    await untilStill(session.page, byTestId('common-alert'));
    await session.screenshot('zhajinhua-room-quit-confirm');
    await byId('common-alert').getByText('退出', { exact: true }).click();
  }
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  // Back on the private-room tab the house was joined from.
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('personal-house-screen'));
  await session.screenshot('zhajinhua-room-left');
  await reachMainStack(session);
  expect(session.errors).toEqual([]);
});

// Signed in by user name through the screens, the table's first requests carry the new session's token.
it.each([
  { way: 'from the tab bar by the house number', reload: false },
  { way: 'through the door at once after the app starts again', reload: true },
])('after a sign-in by user name, a table opened $way loads its phrases without an alert', async ({ reload }) => {
  const page = session.page;
  await signInThroughScreens(session, 'bigfish', 'fish2024');
  if (reload) {
    await page.goto(session.baseUrl);
    await reachMainStack(session);
  }
  const phrases = page.waitForResponse((response) => /\/room_message\/[^/]+\/canned_message$/.test(response.url()), {
    timeout: 20_000,
  });
  if (reload) await zjhTableSteps(session).openTable('9042');
  else {
    await joinHouseByNumber(session, '100500900');
    await byId('zhajinhua-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('zhajinhua-splash').waitFor({ state: 'detached', timeout: 20_000 });
  }
  expect((await phrases).status()).toBe(200);
  await byId('zhajinhua-chat-button').click();
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('chat-tab-message').click();
  await expect.poll(() => byId('chat-phrase').filter({ hasText: 'Nice hand!' }).count(), { timeout: 10_000 }).toBe(1);
  await untilStill(page, byTestId('in-game-chat'));
  expect(await byId('common-alert').count()).toBe(0);
  await session.screenshot(`zhajinhua-room-phrases-${reload ? 'door' : 'tabs'}`);
});
