import { afterEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachMainStack } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';
import { amountOf, recordRoads } from './support/recordRoads';

// The play sessions of a room sat twice, and of a room with a filed session
// sat again, each record opened from the tab bar agreeing with its list row.

const ROOM = '9002';
// A club room with a filed play session of mine.
const FILED_ROOM = '9001';
const ME = '10003';

const session = sessionPerTest();

afterEach(async () => {
  await restoreRoom(session, ROOM);
  await restoreRoom(session, FILED_ROOM);
});

const { byId, clubTab, shot, reachClubTable } = recordRoads(session);

/**
 * Opens each listed play session: my line's result is the row's, and every line adds up to zero. Answers my
 * line's hands and the summary's hands of each.
 */
async function eachRowAgreesWithItsSession(
  ids: string[],
  room: string,
  club: string,
): Promise<{ hands: number; rounds: number }[]> {
  const seen: { hands: number; rounds: number }[] = [];
  for (const id of ids) {
    const listed = amountOf(await byId(`play-session-score-${id}`).innerText());
    expect(await byId(`play-session-${id}`).innerText()).toContain(club);
    await byId(`open-play-session-${id}`).click();
    await byId('play-session-summary').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(`scoreboard-player-${ME}`).waitFor({ state: 'visible', timeout: 20_000 });

    // The same room by its labels, and my line's result is the row's.
    expect(await byId('play-session-summary-room').innerText()).toBe(room);
    expect(await byId('play-session-summary-club').innerText()).toBe(club);
    const mine = amountOf(await byId(`scoreboard-score-${ME}`).innerText());
    expect(mine).toBe(listed);
    const hands = Number((await byId(`scoreboard-hands-${ME}`).innerText()).split('：')[1]);
    const rounds = Number(await byId('play-session-summary-rounds').innerText());

    // Every line's result adds up to zero, and my transfers to my result.
    const scores = (await session.page.locator('[data-testid^="scoreboard-score-"]').allInnerTexts()).map(amountOf);
    expect(scores.length).toBeGreaterThan(1);
    expect(scores.reduce((sum, score) => sum + score, 0)).toBe(0);
    if (mine !== 0) {
      await byId(`scoreboard-player-${ME}`).click();
      const partners = byId(`who-pays-whom-${ME}`).locator('[data-testid^="partner-amount-"]');
      await expect.poll(() => partners.count()).toBeGreaterThan(0);
      const transfers = (await partners.allInnerTexts()).map(amountOf);
      expect(transfers.reduce((sum, amount) => sum + amount, 0)).toBe(mine);
    }
    seen.push({ hands, rounds });
    await shot(`play-session-${room.replace(/\W+/g, '-').toLowerCase()}-row-${seen.length}`, 'play-session-overview');
    await session.page.goBack();
    await byId('my-play-session-list').waitFor({ state: 'visible' });
  }
  return seen;
}

/** The ids of the listed play sessions of a room, top to bottom. */
async function listedSessions(room: string, count: number): Promise<string[]> {
  const rows = session.page.locator('[data-testid^="open-play-session-"]').filter({ hasText: room });
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(count);
  return (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!))).map((id) =>
    id.replace(/^open-play-session-/, ''),
  );
}

/** Holds the room's next hand and, once the hand's nets show, leaves the table by the menu for the tab bar. */
async function leaveAfterTheHand(steps: ReturnType<typeof tableSteps>, room: string) {
  await steps.post('/table/hold', { room, hold: true });
  await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 20_000 });
  await steps.leaveTable();
  await reachMainStack(session);
}

it('a room sat twice: each play session opened from the tab bar agrees with its list row and adds up to zero', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  // Each hand's end is held while the road reads it.
  await steps.callingRobots(ROOM, { nextHand: 1000, ready: 1000, robot: 250, turn: 60_000 });

  // Two sittings at the club's table, a hand each, leaving the room between them.
  let previous: string | null = null;
  for (let sitting = 1; sitting <= 2; sitting += 1) {
    await reachClubTable(ROOM);
    await steps.sitWithBuyIn();
    if (sitting === 1) await byId('texas-holdem-start-room-timer-button').click();
    await steps.post('/table/hold', { room: ROOM, hold: false });
    await expect
      .poll(
        async () => {
          const table = await steps.dealer(ROOM, ME);
          return table.gameId !== null && table.gameId !== previous && table.holeCards.length === 2;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    const gameId = (await steps.dealer(ROOM, ME)).gameId!;
    await steps.playMyTurns(ROOM, ME, gameId);
    previous = gameId;
    await leaveAfterTheHand(steps, ROOM);
  }

  // The records from the club tab: one row for each sitting.
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('my-play-session-list').waitFor({ state: 'visible', timeout: 20_000 });
  const ids = await listedSessions('Deep Stack', 2);
  await shot('play-sessions-room-sat-twice', 'my-play-session-list');

  const seen = await eachRowAgreesWithItsSession(ids, 'Deep Stack', 'Big Fish Club');
  expect(seen).toEqual([
    { hands: 1, rounds: 1 },
    { hands: 1, rounds: 1 },
  ]);
}, 240_000);

it('a hand at a room of a filed play session: the new session is its own, and each row agrees with its session', async () => {
  const room = FILED_ROOM;
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await steps.callingRobots(room, { nextHand: 1000, ready: 1000, robot: 250, turn: 60_000 });
  await reachClubTable(room, '501');
  await steps.sitWithBuyIn();
  await steps.post('/table/start', { room });
  await steps.post('/table/hold', { room, hold: false });
  await expect.poll(async () => (await steps.dealer(room, ME)).holeCards.length, { timeout: 30_000 }).toBe(2);
  const gameId = (await steps.dealer(room, ME)).gameId!;
  await steps.playMyTurns(room, ME, gameId);
  await leaveAfterTheHand(steps, room);

  // Today's session above the one filed on 12/30, each with its own figures.
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('my-play-session-list').waitFor({ state: 'visible', timeout: 20_000 });
  const ids = await listedSessions("Friday Hold'em", 2);
  expect(ids[1]).toBe('ps-9001-1');
  expect(ids[0]).not.toBe(ids[1]);
  await shot('play-sessions-filed-and-new', 'my-play-session-list');
  // Today's holds its one hand; the filed one counts the room's three hands, two of them mine.
  expect(await eachRowAgreesWithItsSession(ids, "Friday Hold'em", 'Tavimo Friends')).toEqual([
    { hands: 1, rounds: 1 },
    { hands: 2, rounds: 3 },
  ]);
}, 240_000);
