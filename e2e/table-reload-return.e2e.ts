/*
 * Brings a player to his own turn against calling robots, notes what the table shows, reloads
 * through `reloadAndReturn` and reads the table again. The turn is given a long wait, so the hand
 * stands still meanwhile and both readings can be compared. The Texas test measures the returned
 * table against the dealer's own state and then plays on into the next hand. The Zha Jin Hua test
 * measures it against what the page drew before the reload.
 */
import { expect, it } from 'vitest';
import { reachClubTexasTable } from './support/roads';
import { sessionPerTest } from './support/session';
import { untilStill } from './support/settle';
import { restoreRoom, tableSteps } from './support/texasTable';
import { zjhPlay } from './support/zjhPlay';

// A seated player reloads the page in the middle of a hand, is asked back to his
// unfinished game from the hall and returns: the table shows the hand as the dealer
// holds it, the seats' positions, actions and bets included, and the next hand deals.

const session = sessionPerTest();
/**
 * `session.page` is read at each call, so this one helper serves the page of whichever test is
 * running.
 */
const byId = (testID: string) => session.page.getByTestId(testID);
const COUNTDOWN = { ignore: '[data-testid="texas-holdem-player-countdown"]' };
/**
 * The player's id: the key to his stack and bet at the dealer, and the start of the stack text on
 * his Zha Jin Hua seat.
 */
const ME = '10003';

/**
 * `screen` is the game's test id prefix: `texas-holdem` gives `texas-holdem-screen` and
 * `texas-holdem-splash`. The player must have a hand in play, or the question never comes and the
 * first wait times out.
 */
async function reloadAndReturn(screen: string) {
  const { page } = session;
  await page.reload();
  // The hall asks the player back to his unfinished game.
  await page.getByText('您还有未完成的牌局').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot(`table-reload-return-${screen}-asked`);
  await page.getByText('返回牌局', { exact: true }).click();
  await byId(`${screen}-screen`).waitFor({ state: 'visible', timeout: 20_000 });
  await byId(`${screen}-splash`).waitFor({ state: 'detached', timeout: 20_000 });
}

/** The seats' position badges and bet badges, as drawn. */
async function badges() {
  return session.page.evaluate(() => {
    const texts = (id: string) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => node.textContent ?? '');
    // Positions are sorted and bets summed, so the order of the seats does not matter. A badge
    // reading "1,200" counts as 1200; an empty one becomes 0 and is dropped.
    return {
      positions: texts('texas-holdem-player-position').sort(),
      bets: texts('texas-holdem-bet-amount-text')
        .map((text) => Number(text.replace(/[^0-9.]/g, '')))
        .filter((amount) => amount > 0)
        .reduce((sum, amount) => sum + amount, 0),
    };
  });
}

it('a Texas player who reloads at his turn is back at the hand with its seats, cards, pot and turn', async () => {
  const steps = tableSteps(session);
  const { page } = session;
  await steps.callingRobots('9002', { nextHand: 1500, ready: 1000, robot: 300, turn: 60_000 }, { stack: 5000 });
  await steps.signIn('bigfish', 'fish2024');
  await reachClubTexasTable(session, '502', '9002');
  await page.getByText('坐下').first().click();
  // The dealer must hold my stack before the timer starts the room, so the hand is dealt with me
  // in it.
  await expect.poll(async () => (await steps.dealer('9002', ME)).stacks[ME], { timeout: 10_000 }).toBe(5000);
  await steps.startRoomTimer();
  // The dealer can be ahead of the page, so both have to say that it is my turn.
  await expect
    .poll(async () => (await steps.dealer('9002', ME)).turn === ME && (await steps.drawn()).myTurn, {
      timeout: 30_000,
    })
    .toBe(true);
  const before = await badges();
  // Proves that the badges are drawn before the reload: one position for each of the three
  // players.
  expect(before.positions).toEqual(['BB', 'BTN', 'SB']);

  await reloadAndReturn('texas-holdem');
  const dealer = await steps.dealer('9002', ME);
  // `drawnPot` is added for the type checker alone; nothing checks at run time that it is there.
  const held = dealer as typeof dealer & { drawnPot: number };
  // My own bet is left out. With 20 from each of two robots, the badges must add up to 40.
  const othersBets = Object.entries(dealer.bets)
    .filter(([id]) => id !== ME)
    .reduce((sum, [, amount]) => sum + amount, 0);
  // Every part is read again in each round, so pieces that are drawn late get their time. Blank
  // card names are dropped and the rest sorted, as the order of the cards is not compared.
  await expect
    .poll(
      async () => {
        const drawn = await steps.drawn();
        const cards = (await byId('player_card_name_text').allTextContents()).filter((name) => name !== '').sort();
        return { ...drawn, cards, badges: await badges() };
      },
      { timeout: 10_000 },
    )
    .toEqual({
      pot: String(held.drawnPot),
      board: dealer.board,
      myStack: String(dealer.stacks[ME]),
      players: 3,
      myTurn: true,
      cards: [...dealer.holeCards].sort(),
      badges: { positions: ['BB', 'BTN', 'SB'], bets: othersBets },
    });
  // Without a bet on the table, missing badges would also add up to 0 and the comparison above
  // would prove nothing.
  expect(othersBets).toBeGreaterThan(0);
  expect(await byId('texas-holdem-player-dealer').count()).toBe(1);
  await untilStill(page, undefined, COUNTDOWN);
  await session.screenshot('table-reload-return-texas-back');

  // The hand plays out from the table it came back to, and the next one deals me in.
  await steps.playMyTurns('9002', ME, dealer.gameId!);
  // A new game id tells the next hand from the one just played; the turn must again be mine at the
  // dealer and on the page.
  await expect
    .poll(
      async () => {
        const next = await steps.dealer('9002', ME);
        return next.gameId !== dealer.gameId && next.turn === ME && (await steps.drawn()).myTurn;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const next = await steps.dealer('9002', ME);
  await expect
    .poll(async () => (await byId('player_card_name_text').allTextContents()).filter((name) => name !== '').sort())
    .toEqual([...next.holeCards].sort());
  await restoreRoom(session, '9002');
});

it('a Zha Jin Hua player who reloads at his turn is back with the other players’ actions and his turn', async () => {
  const steps = tableSteps(session);
  const { page } = session;
  await steps.signIn('bigfish', 'fish2024');
  await zjhPlay(session).sitBesideCallingRobots({ nextHand: 1500, ready: 1000, robot: 300, turn: 60_000 });
  await byId('zhajinhua-operation-button-call').waitFor({ state: 'visible', timeout: 40_000 });
  await untilStill(page);
  // Keeping the texts with "Robot" leaves my own seat out, so my own call is not counted among
  // theirs.
  const seatTexts = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="player-container-"]')]
        .map((seat) => seat.textContent ?? '')
        .filter((text) => text.includes('Robot')),
    );
  // A robot dealt before me has called: his seat says so.
  const called = (texts: string[]) => texts.filter((text) => text.includes('跟注')).length;
  // Dealt before the robots, I call first: at my next turn they have called.
  if (called(await seatTexts()) === 0) {
    await zjhPlay(session).press('call', 'call');
    await expect.poll(async () => called(await seatTexts()), { timeout: 20_000 }).toBeGreaterThan(0);
    await byId('zhajinhua-operation-button-call').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(page);
  }
  // At my turn the robots cannot act, so the same number of seats must read 跟注 (call) after the
  // return.
  const calledBefore = called(await seatTexts());
  expect(calledBefore).toBeGreaterThan(0);
  const pot = await byId('zhajinhua-text-main-pots').innerText();
  // My seat counts my turn down: its pie over the avatar.
  const myCountdown = () =>
    page.evaluate((me) => {
      // The space after the id keeps a longer id with the same beginning from matching. `me` is
      // passed in because code run in the page cannot see the test's variables.
      const seat = [...document.querySelectorAll('[data-testid^="player-container-"]')].find((node) =>
        node.querySelector('[data-testid="player_stack_text"]')?.textContent?.startsWith(`${me} `),
      );
      // The loose comparison covers both misses: no such seat gives undefined, a seat without the
      // pie gives null, and either counts as no countdown.
      return seat?.querySelector('[data-progress]') != null;
    }, ME);
  expect(await myCountdown()).toBe(true);

  await reloadAndReturn('zhajinhua');
  // The checks below read the page once, without polling, so the turn's button must be back and
  // the table at rest first.
  await byId('zhajinhua-operation-button-call').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(page);
  await session.screenshot('table-reload-return-zjh-back');
  expect(called(await seatTexts())).toBe(calledBefore);
  expect(await byId('zhajinhua-text-main-pots').innerText()).toBe(pot);
  expect(await byId('zhajinhua-player-banker').count()).toBe(1);
  expect(await myCountdown()).toBe(true);
});
