import { afterEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachMainStack } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';
import { amountOf, recordRoads } from './support/recordRoads';

// The play sessions of a room sat twice, each record opened from the tab bar
// agreeing with its list row.

const ROOM = '9002';
const ME = '10003';

const session = sessionPerTest();

afterEach(() => restoreRoom(session, ROOM));

const { byId, clubTab, shot, reachClubTable } = recordRoads(session);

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
    await steps.post('/table/hold', { room: ROOM, hold: true });
    await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 20_000 });
    await byId('toolbar.menu.button').click();
    await byId('drawer-menu-item-exit').click();
    await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
    await reachMainStack(session);
  }

  // The records from the club tab: one row for each sitting.
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('my-play-session-list').waitFor({ state: 'visible', timeout: 20_000 });
  const rows = session.page.locator('[data-testid^="open-play-session-"]').filter({ hasText: 'Deep Stack' });
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(2);
  await shot('play-sessions-room-sat-twice', 'my-play-session-list');
  const ids = (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!))).map((id) =>
    id.replace(/^open-play-session-/, ''),
  );

  const seen: number[] = [];
  for (const id of ids) {
    const listed = amountOf(await byId(`play-session-score-${id}`).innerText());
    expect(await byId(`play-session-${id}`).innerText()).toContain('Big Fish Club');
    await byId(`open-play-session-${id}`).click();
    await byId('play-session-summary').waitFor({ state: 'visible', timeout: 20_000 });
    await byId(`scoreboard-player-${ME}`).waitFor({ state: 'visible', timeout: 20_000 });

    // The same room by its labels, and my line's result is the row's.
    expect(await byId('play-session-summary-room').innerText()).toBe('Deep Stack');
    expect(await byId('play-session-summary-club').innerText()).toBe('Big Fish Club');
    const mine = amountOf(await byId(`scoreboard-score-${ME}`).innerText());
    expect(mine).toBe(listed);
    const hands = Number((await byId(`scoreboard-hands-${ME}`).innerText()).split('：')[1]);
    expect(hands).toBe(Number(await byId('play-session-summary-rounds').innerText()));
    expect(hands).toBe(1);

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
    await shot(`play-session-of-row-${seen.length + 1}`, 'play-session-overview');
    seen.push(mine);
    await session.page.goBack();
    await byId('my-play-session-list').waitFor({ state: 'visible' });
  }
  expect(seen).toHaveLength(2);
}, 240_000);
