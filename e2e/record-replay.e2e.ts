import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';
import { MAIN_TABS } from './support/roads';

// A recorded hand watched again from the club tab's records: the table shows
// the blinds it was played at and each player's stake, and the hand moves on
// record by record to its flop and fold, then the player goes back.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
// The tab bar's order: messages, private room, hall, club, me.
const clubTab = () => session.page.locator(MAIN_TABS).nth(3);

const textsOf = (testID: string) =>
  byId(testID).evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));

it('replays a hand of a play session with its blinds and stakes, and moves through it', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('open-play-session-ps-9001-1').click({ timeout: 20_000 });
  await byId('play-session-summary').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('record-tab-1').click();
  // The seeded third hand: two players of 1000, blinds 5 and 10, over on the flop.
  await byId('replay-hand-3').click({ timeout: 20_000 });
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });

  await expect.poll(() => byId('room-profile-stakes').textContent(), { timeout: 10_000 }).toBe('5 / 10');
  await expect
    .poll(async () => (await textsOf('text-holdem-opponent-balance-text')).length, { timeout: 10_000 })
    .toBe(2);
  const first = await textsOf('text-holdem-opponent-balance-text');
  expect(first.every((stack) => Number(stack) > 0)).toBe(true);
  await session.screenshot('record-replay-start');

  // The flop turns up on its record (the turn and river stay face down), then the bet after it.
  await expect
    .poll(async () => (await textsOf('community_card_name_text')).filter((card) => card !== '' && card !== 'back'), {
      timeout: 40_000,
    })
    .toEqual(['8s', '8d', 'kc']);
  await expect
    .poll(async () => (await textsOf('text-holdem-opponent-balance-text')).sort(), { timeout: 20_000 })
    .toEqual(['960', '980']);
  expect(await byId('room-profile-stakes').textContent()).toBe('5 / 10');
  await untilStill(session.page, byTestId('community_cards'));
  await session.screenshot('record-replay-flop');

  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('play-session-replay').waitFor({ state: 'visible' });
}, 120_000);
