import { afterEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable, reachMainStack } from './support/roads';
import { restoreRoom, tableSteps, twoAtClubTable } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';
import { requestAs } from './support/asUser';
import { secondPhones } from './support/secondPhone';

// Big Fish at his club's Texas table beside a robot that folds to any bet: he
// wins the hand before the flop, then shows his cards to the table and buys a
// look, in diamonds, at the five board cards the hand never dealt. Beside Mail
// Player, his look is told on her table under his nickname.

const ROOM = '9002';
const FISH = '10003';
// The two players' hole cards, then the board the hand does not reach.
const BOARD = ['ac', 'kd', 'qh', 'js', 'td'];
const DECK = ['2s', '3d', '2d', '3c', ...BOARD];

const session = sessionPerTest();
const phones = secondPhones();

afterEach(() => restoreRoom(session, ROOM));

async function diamonds(): Promise<number> {
  const { body } = await requestAs(
    session,
    { name: 'bigfish', password: 'fish2024' },
    'GET',
    `/v10/wallet/${FISH}/currency/diamond`,
  );
  return Number((body as { result: { balance: string } }).result.balance);
}

it('wins a hand before the flop, shows his cards and buys a look at the board it did not deal', async () => {
  const steps = tableSteps(session);
  const { byId, post, page } = { ...steps, page: session.page };
  await steps.signIn('bigfish', 'fish2024');
  // A beat of six seconds: the hand's end comes six seconds after its settlement, the time the road has for both.
  await post('/table/waits', { nextHand: 1500, ready: 1000, robot: 250, turn: 60_000, beat: 6000 });
  await post('/table/stack', { room: ROOM, stack: 5000 });
  await post('/table/deck', { room: ROOM, cards: DECK });
  await post('/table/robots', { room: ROOM, robots: [{ style: 'folds', stack: 20_000 }] });
  await reachClubTexasTable(session, '502', ROOM);
  await steps.sitAt(0);
  await steps.startRoomTimer();
  await expect.poll(async () => (await steps.dealer(ROOM, FISH)).gameId, { timeout: 30_000 }).not.toBeNull();
  // No next hand comes while the road reads this one's end.
  await post('/table/waits', { nextHand: 120_000 });

  // Facing his all-in the robot folds; on the button it folds to the big blind at once.
  const net = byId('texas-holdem-player-net').first();
  await expect
    .poll(
      async () => {
        if (await net.isVisible()) return true;
        const table = await steps.dealer(ROOM, FISH);
        const allIn = byId('texas-holdem-operation-button-all-in');
        if (table.turn === FISH && (await allIn.isVisible())) await allIn.click();
        return false;
      },
      { timeout: 60_000, interval: 250 },
    )
    .toBe(true);

  // After the hand: his cards may be shown, and the undealt board bought for the price on the button.
  const show = byId('texas-holdem-show-card-button');
  const look = byId('texas-holdem-check-card-button');
  await show.waitFor({ state: 'visible', timeout: 20_000 });
  await look.waitFor({ state: 'visible', timeout: 20_000 });
  await expect(look.textContent()).resolves.toContain('5');
  await session.screenshot('texas-after-hand-buttons');

  // Shown: his own seat draws his two cards face up for the table.
  const ownSeat = page
    .getByTestId(/^player-container-\d$/)
    .filter({ has: page.getByTestId('text-holdem-own-balance-text') });
  await show.click();
  await show.waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => ownSeat.getByTestId('player_card').count(), { timeout: 10_000 }).toBe(2);
  expect(await byId('common-alert').isVisible()).toBe(false);

  // The look: five diamonds, and the five cards the hand did not deal.
  const before = await diamonds();
  await look.click();
  const bought = byId('remaining-community-cards');
  await bought.waitFor({ state: 'visible', timeout: 10_000 });
  await expect
    .poll(
      () =>
        bought.evaluate((node) =>
          [...node.querySelectorAll('[data-testid^="poker-image-"]')]
            .map((card) => card.getAttribute('data-testid')!.slice('poker-image-'.length))
            .filter((name) => name !== 'back'),
        ),
      { timeout: 10_000 },
    )
    .toEqual(BOARD);
  await expect.poll(diamonds, { timeout: 10_000 }).toBe(before - 5);
  expect(await look.isVisible()).toBe(false);
  await untilStill(page, byTestId('remaining-community-cards'), {
    ignore: byTestId('remaining-community-cards-countdown'),
  });
  await session.screenshot('texas-after-hand-look');
  await byId('view-community-close-button').click();
  await bought.waitFor({ state: 'detached', timeout: 10_000 });

  // Out of the room, back to the main stack.
  await steps.leaveTable();
  await reachMainStack(session);
  expect(session.errors).toEqual([]);
}, 120_000);

it('tells the other player at the table, under his nickname, that he bought a look at the remaining cards', async () => {
  const other = await phones.open();
  const { fish, mail } = await twoAtClubTable(session, other, ROOM);
  // Six seconds between the hand's settlement and its end, while the look is offered.
  await fish.post('/table/waits', { beat: 6000 });
  await fish.post('/table/deck', { room: ROOM, cards: DECK });
  await fish.startRoomTimer();

  // Whoever acts first folds: the hand ends before the flop, and both still hold their cards.
  await expect
    .poll(
      async () => {
        for (const steps of [fish, mail]) {
          const fold = steps.byId('texas-holdem-operation-button-fold');
          if (await fold.isVisible()) {
            await fold.click();
            return true;
          }
        }
        return false;
      },
      { timeout: 60_000, interval: 250 },
    )
    .toBe(true);
  const look = fish.byId('texas-holdem-check-card-button');
  await look.waitFor({ state: 'visible', timeout: 30_000 });
  await look.click();
  await fish.byId('remaining-community-cards').waitFor({ state: 'visible', timeout: 10_000 });

  // Mail Player's message banner names him.
  const banner = mail.byId('prompt-banner');
  await banner.waitFor({ state: 'visible', timeout: 10_000 });
  await expect(banner.textContent()).resolves.toEqual(expect.stringMatching(/Big Fish.*查看了剩余公共牌/));
  await other.screenshot('texas-after-hand-look-told');
  expect(session.errors).toEqual([]);
  expect(other.errors).toEqual([]);
}, 120_000);
