import { byTestId, untilStill } from './support/settle';
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { zjhPlay } from './support/zjhPlay';
import { zjhTableSteps } from './support/zjhTable';

// A Zha Jin Hua table of three where the player compares with one robot before
// the end: when the hand ends he is shown that robot's hand, never the other's.

const session = sessionPerTest();

const ROOM = '9040';
it('shows the player, when the hand ends, only the hand of the robot he compared with', async () => {
  const { byId, sent, press, shownCards, sitAsFirstBanker, dealInTurn, callThreeRounds } = zjhPlay(session);
  const steps = zjhTableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await sitAsFirstBanker();

  // Seat 1 is the first banker: seat 2 is dealt first, then seat 3, then the player.
  const compared = '2c 7d 9h'.split(' ');
  const other = 'kc kd 4h'.split(' ');
  const mine = 'ac ad ah'.split(' ');
  await dealInTurn(ROOM, [compared, other, mine]);
  const { robots } = (await control(session.controlUrl, '/table/robots', {
    room: ROOM,
    robots: [{ style: 'calls' }, { style: 'calls' }],
  })) as { robots: [string, string] };
  const [rival, bystander] = robots;

  // Three rounds of calls; comparisons open in the fourth.
  await callThreeRounds();
  await byId('zhajinhua-operation-button-compare').waitFor({ state: 'visible', timeout: 40_000 });
  await byId('zhajinhua-operation-button-compare').click();
  const selector = session.page
    .getByTestId('challenge_player_selector')
    .filter({ has: session.page.getByTestId('challenge_player_id_text').getByText(rival, { exact: true }) });
  await selector.waitFor({ state: 'visible', timeout: 10_000 });
  const challenges = await sent('challenge');
  await selector.click();
  await expect.poll(() => sent('challenge'), { timeout: 5_000 }).toBe(challenges + 1);
  await untilStill(session.page, byTestId('player_card'));
  // The two seats meet in the middle and go back: the picture is taken once they are home.
  expect(await steps.seatsAtRest()).toEqual([]);
  await session.screenshot('zhajinhua-visibility-compared');

  // The leopard wins the comparison; the player gives up to the robot he never compared with.
  await press('fold', 'fold');
  await expect.poll(async () => (await shownCards())[rival] ?? 0, { timeout: 20_000 }).toBe(3);
  await untilStill(session.page, byTestId('player_card'));
  await session.screenshot('zhajinhua-visibility-end');
  const shown = await shownCards();
  expect(shown[rival]).toBe(3);
  expect(shown[bystander] ?? 0).toBe(0);
  expect(session.errors).toEqual([]);
});
