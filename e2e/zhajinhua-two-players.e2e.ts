import { expect, it } from 'vitest';
import { control, type BrowserSession } from './support/browser';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { reachHouseZhajinhuaTable, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { zjhPlay } from './support/zjhPlay';
import { zjhTableSteps } from './support/zjhTable';

// Two players, each in a browser of his own, at the chip table of house
// 100500900: what each is shown of the other's hand after a comparison.

const HOUSE = '100500900';
const ROOM = '9040';
const FISH = '10003';
const MAIL = '10004';

const session = sessionPerTest();
const phones = secondPhones();

/** Big Fish in seat 1 (the first banker), then Mail Player in seat 2, both from the tab frame. */
async function seatBoth(): Promise<BrowserSession> {
  const other = await phones.open();
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
  await Promise.all([signInAs(session, 'bigfish', 'fish2024'), signInAs(other, 'player@quorva.test', 'mail2024')]);
  for (const [player, seat] of [
    [session, 'zhajinhua-seat-1'],
    [other, 'zhajinhua-seat-2'],
  ] as const) {
    await reachHouseZhajinhuaTable(player, HOUSE);
    await zjhTableSteps(player).tap(seat);
    await expect.poll(() => player.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  }
  return other;
}

/** Which of the two has the turn's buttons, once one has. */
async function nextToAct(first: BrowserSession, other: BrowserSession): Promise<'first' | 'other'> {
  let turn: 'first' | 'other' | undefined;
  await expect
    .poll(
      async () => {
        if (await first.page.getByTestId('zhajinhua-operation-button-call').isVisible()) turn = 'first';
        else if (await other.page.getByTestId('zhajinhua-operation-button-call').isVisible()) turn = 'other';
        return turn;
      },
      { timeout: 40_000, interval: 100 },
    )
    .toBeDefined();
  return turn!;
}

/**
 * Both seated beside a calling robot, the hands dealt (Mail Player a pair, the robot nothing, Big Fish
 * three aces), then both call until Big Fish has called `fishCalls` times; the hand's end then stays.
 */
async function roundsBesideARobot(fishCalls: number) {
  const other = await seatBoth();
  const fish = zjhPlay(session);
  const mail = zjhPlay(other);
  // Dealing order from seat 2: Mail Player, the robot in seat 3, then Big Fish.
  await fish.dealInTurn(ROOM, ['kc kd 4h'.split(' '), '2c 7d 9h'.split(' '), 'ac ad ah'.split(' ')]);
  const { robots } = (await control(session.controlUrl, '/table/robots', {
    room: ROOM,
    robots: [{ style: 'calls' }],
  })) as { robots: [string] };
  const [robot] = robots;
  let called = 0;
  while (called < fishCalls) {
    if ((await nextToAct(session, other)) === 'other') await mail.press('call', 'call');
    else {
      await control(session.controlUrl, '/table/waits', { nextHand: 120_000 });
      await fish.press('call', 'call');
      called += 1;
    }
  }
  return { other, fish, mail, robot };
}

it('shows both players both hands and the same result when the last two compare', async () => {
  const other = await seatBoth();
  const fish = zjhPlay(session);
  const mail = zjhPlay(other);
  // Seat 2 is dealt first: Mail Player a pair of kings, Big Fish three aces.
  await fish.dealInTurn(ROOM, ['kc kd 4h'.split(' '), 'ac ad ah'.split(' ')]);
  // Three rounds of calls from both; the hand's end then stays on the table.
  let mailCalls = 0;
  while (mailCalls < 3) {
    if ((await nextToAct(session, other)) === 'first') await fish.press('call', 'call');
    else {
      await control(session.controlUrl, '/table/waits', { nextHand: 120_000 });
      await mail.press('call', 'call');
      mailCalls += 1;
    }
  }
  while ((await nextToAct(session, other)) === 'first') await fish.press('call', 'call');
  // With one other player the comparison goes at once.
  await mail.press('compare', 'challenge');

  for (const player of [fish, mail]) {
    await expect.poll(async () => await player.shownCards(), { timeout: 20_000 }).toEqual({ [FISH]: 3, [MAIL]: 3 });
  }
  for (const [player, name] of [
    [session, 'fish'],
    [other, 'mail'],
  ] as const) {
    await player.page.getByText('豹子', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
    await player.page.getByText('对子', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
    await player.page.getByText('败北', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
    await untilStill(player.page, byTestId('player_card'));
    await player.screenshot(`zhajinhua-two-players-compared-${name}`);
  }
  // The same net result for the winner at both tables.
  const nets = await Promise.all(
    [session, other].map(async (player) => {
      const net = player.page.getByText(/^\+[\d,.]+$/);
      await net.first().waitFor({ state: 'visible', timeout: 5_000 });
      return net.first().textContent();
    }),
  );
  expect(nets[0]).toMatch(/^\+\d+$/);
  expect(nets[1]).toBe(nets[0]);
  expect(session.errors).toEqual([]);
  expect(other.errors).toEqual([]);
});

it('shows the player who stayed out of a comparison neither hand of it', async () => {
  const { other, fish, mail, robot } = await roundsBesideARobot(3);
  // The fourth round: Mail Player calls, the robot calls, Big Fish compares with the robot.
  while ((await nextToAct(session, other)) === 'other') await mail.press('call', 'call');
  await session.page.getByTestId('zhajinhua-operation-button-compare').click();
  const selector = session.page
    .getByTestId('challenge_player_selector')
    .filter({ has: session.page.getByTestId('challenge_player_id_text').getByText(robot, { exact: true }) });
  await selector.waitFor({ state: 'visible', timeout: 10_000 });
  const challenges = await fish.sent('challenge');
  await selector.click();
  await expect.poll(() => fish.sent('challenge'), { timeout: 5_000 }).toBe(challenges + 1);
  // Mail Player gives up to the winner of that comparison.
  await mail.press('fold', 'fold');

  await expect
    .poll(async () => await fish.shownCards(), { timeout: 20_000 })
    .toEqual({ [FISH]: 3, [MAIL]: 0, [robot]: 3 });
  // Read while the hand's end is still on the bystander's table, its net result showing.
  const net = other.page.getByText(/^\+[\d,.]+$/).first();
  await net.waitFor({ state: 'visible', timeout: 10_000 });
  const shownToMail = await mail.shownCards();
  expect(await net.isVisible()).toBe(true);
  expect(shownToMail).toEqual({ [FISH]: 0, [MAIL]: 0, [robot]: 0 });
  await other.screenshot('zhajinhua-two-players-bystander');
  await session.screenshot('zhajinhua-two-players-comparer');
  expect(session.errors).toEqual([]);
  expect(other.errors).toEqual([]);
});

it('leaves a player who folded and then looked at his cards out of the choice of whom to compare with', async () => {
  const { other, fish, mail, robot } = await roundsBesideARobot(2);
  // The third round, where cards may be looked at: Mail Player folds, then looks at his cards.
  expect(await nextToAct(session, other)).toBe('other');
  // The robot takes its time, so the look reaches Big Fish's table before his turn.
  await control(session.controlUrl, '/table/waits', { robot: 3000 });
  await mail.press('fold', 'fold');
  const looks = await mail.sent('see_hole_card');
  await mail.byId('zhajinhua-see-card-button').click();
  await expect.poll(() => mail.sent('see_hole_card'), { timeout: 5_000 }).toBe(looks + 1);
  await other.page.getByTestId('player_card_name_text').getByText('kc', { exact: true }).waitFor({ state: 'attached' });

  // Only the robot is left to compare with: the comparison goes at once, without a choice.
  await fish.press('compare', 'challenge');
  expect(await session.page.getByTestId('challenge_player_selector').count()).toBe(0);
  await expect
    .poll(async () => await fish.shownCards(), { timeout: 20_000 })
    .toEqual({ [FISH]: 3, [MAIL]: 0, [robot]: 3 });
  await session.page.getByText('败北', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  await untilStill(session.page, byTestId('player_card'));
  await session.screenshot('zhajinhua-two-players-compared-after-a-look');
  expect(session.errors).toEqual([]);
  expect(other.errors).toEqual([]);
});
