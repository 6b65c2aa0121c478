import { afterEach, expect, it } from 'vitest';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { restoreRoom, twoAtClubTable } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';
import { requestAs } from './support/asUser';

// Two players at Big Fish Club's Texas table, each in a browser of his own:
// Big Fish opens Mail Player's card, whose strip offers the props at the
// platform's prices, and throws one, paid from his coins and seen flying on
// Mail Player's table; at his turn he buys "+30s", paid in diamonds, and Mail
// Player's table shows his longer countdown.

const ROOM = '9002';
const FISH = '10003';

const session = sessionPerTest();
const phones = secondPhones();

afterEach(() => restoreRoom(session, ROOM));

/** Big Fish's balance of a currency, read with his own token from the page. */
async function balanceOf(currency: 'coin' | 'diamond'): Promise<number> {
  const { body } = await requestAs(
    session,
    { name: 'bigfish', password: 'fish2024' },
    'GET',
    `/v10/wallet/${FISH}/currency/${currency}`,
  );
  return Number((body as { result: { balance: string } }).result.balance);
}

it('throws a priced prop at another seat and buys turn time, both paid and seen by the other player', async () => {
  const other = await phones.open();
  const { fish, mail } = await twoAtClubTable(session, other, ROOM);
  const coins = await balanceOf('coin');
  const diamonds = await balanceOf('diamond');

  // Mail Player's card, from Big Fish's seat: the seven props at the stand-in's coin prices.
  await session.page.getByTestId('texas-holdem-player-avatar').nth(1).click();
  await fish.byId('player-profile').waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => fish.byId('player-profile-nickname').textContent(), { timeout: 10_000 }).toBe('Mail Player');
  await untilStill(session.page, byTestId('player-profile'));
  await session.screenshot('texas-table-props-card');
  const strip = await session.page
    .locator('[data-testid^="player-profile-prop-"]')
    .evaluateAll((nodes) => nodes.map((node) => `${node.getAttribute('data-testid')} ${node.textContent}`));
  expect(strip).toEqual(
    ['flower 20', 'heart 20', 'tomato 10', 'water 10', 'tea 10', 'good 10', 'beer 50'].map(
      (prop) => `player-profile-prop-${prop}`,
    ),
  );

  // The flower: the card closes, the prop flies on Mail Player's table, twenty coins are gone.
  await fish.byId('player-profile-prop-flower').click();
  await fish.byId('player-profile').waitFor({ state: 'detached', timeout: 10_000 });
  await mail.byId('threw-prop').first().waitFor({ state: 'visible', timeout: 10_000 });
  await other.screenshot('texas-table-props-flying');
  await expect.poll(() => balanceOf('coin'), { timeout: 10_000 }).toBe(coins - 20);

  // Big Fish's turn: "+30s" costs two diamonds and lengthens his countdown on the other table.
  await fish.startRoomTimer();
  await expect
    .poll(async () => (await fish.dealer(ROOM, FISH)).turn === FISH && (await fish.drawn()).myTurn, {
      timeout: 30_000,
    })
    .toBe(true);
  await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'));
  const countdowns = () =>
    other.page
      .getByTestId('texas-holdem-player-countdown')
      .evaluateAll((nodes) => nodes.map((node) => Number(node.textContent)));
  // The room's own turn is shorter than the time bought.
  expect(Math.max(...(await countdowns()))).toBeLessThanOrEqual(30);
  await session.page.getByText('+30s').click();
  await expect.poll(async () => Math.max(...(await countdowns())), { timeout: 10_000 }).toBeGreaterThan(30);
  await expect.poll(() => balanceOf('diamond'), { timeout: 10_000 }).toBe(diamonds - 2);
  await other.screenshot('texas-table-props-time-bought');
  expect(session.errors).toEqual([]);
  expect(other.errors).toEqual([]);
}, 120_000);
