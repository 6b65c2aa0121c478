import { afterEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';

// What a player hears at the seeded club table beside calling robots: each
// hand's cards and bets once, nothing while the page is hidden (a phone in the
// background), and nothing once the sound-effect switch is off.

const ROOM = '9002';
const ME = '10003';

const session = sessionPerTest();

afterEach(() => restoreRoom(session, ROOM));

/** Logs every sound the page starts, by its file's name, and lets the road hide the page. */
function listen() {
  return session.page.addInitScript(() => {
    const page = globalThis as unknown as { __played: string[]; __hidden: boolean };
    page.__played = [];
    page.__hidden = false;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // "bet-Hash.wav" is the bet sound.
      page.__played.push(this.src.split('/').pop()!.split('-')[0]!);
      return play.call(this);
    };
    Object.defineProperty(document, 'visibilityState', { get: () => (page.__hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { get: () => page.__hidden });
  });
}

/** The sounds started since the last call. */
const played = () => session.page.evaluate(() => (globalThis as unknown as { __played: string[] }).__played.splice(0));

/**
 * Hides or shows the page; answers the sounds started before, taken in the same step, so that a sound the page
 * starts late (a press's click plays once its clip has loaded) is not counted on the other side.
 */
const setHidden = (hidden: boolean) =>
  session.page.evaluate((hidden) => {
    const page = globalThis as unknown as { __played: string[]; __hidden: boolean };
    const before = page.__played.splice(0);
    page.__hidden = hidden;
    document.dispatchEvent(new Event('visibilitychange'));
    return before;
  }, hidden);

/** The id of the hand dealt after `previous`, once it is. */
async function nextHand(previous: string): Promise<string> {
  const dealt = async () => {
    const { gameId } = await tableSteps(session).dealer(ROOM, ME);
    return gameId !== null && gameId !== previous ? gameId : undefined;
  };
  await expect.poll(dealt, { timeout: 30_000 }).toBeDefined();
  return (await dealt())!;
}

const count = (sounds: string[], name: string) => sounds.filter((sound) => sound === name).length;

// Three hands played through: on a busy machine longer than a road's default minute.
it('plays each hand once, nothing while the page is hidden and nothing with the sound effects off', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await listen();
  await steps.signIn('bigfish', 'fish2024');
  await steps.callingRobots(ROOM, { nextHand: 4000, ready: 1000, robot: 250, turn: 60_000 });
  await reachClubTexasTable(session, '502', ROOM);
  await steps.sitWithBuyIn();
  expect(await played()).toContain('user_enter');

  await byId('texas-holdem-start-room-timer-button').click();
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).gameId, { timeout: 30_000 }).not.toBeNull();
  const first = (await steps.dealer(ROOM, ME)).gameId!;
  await steps.playMyTurns(ROOM, ME, first);
  // The next hand, played with the page hidden, is not heard.
  const firstHand = await setHidden(true);
  // Two hole cards turned, the board dealt before the flop and at each street, each once.
  expect([count(firstHand, 'fapai'), count(firstHand, 'fapai3')]).toEqual([2, 4]);
  expect(firstHand).toEqual(expect.arrayContaining(['uiclick', 'check', 'chiptopool']));

  const second = await nextHand(first);
  expect(await steps.playMyTurns(ROOM, ME, second)).toBeGreaterThan(0);
  // The next hand waits while the switch is turned.
  await steps.post('/table/hold', { room: ROOM, hold: true });
  expect(await setHidden(false)).toEqual([]);

  // Shown again, the table is heard; the sound effects turned off, it is not.
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-settings').click();
  await byId('game-settings-popup').waitFor({ state: 'visible', timeout: 10_000 });
  // The second press's sound may start just after the popup shows.
  const heard: string[] = [];
  await expect
    .poll(
      async () => {
        heard.push(...(await played()));
        return count(heard, 'uiclick');
      },
      { timeout: 5_000 },
    )
    .toBe(2);
  await byId('game-settings-switch-sound-effect').click();
  await expect
    .poll(() => session.page.evaluate(() => localStorage.getItem('sound.effect.key')), { timeout: 5_000 })
    .toBe('false');
  await session.screenshot('table-sounds-effects-off');
  await session.page.mouse.click(10, 10);
  await byId('game-settings-popup').waitFor({ state: 'hidden', timeout: 10_000 });
  await played();
  await steps.post('/table/hold', { room: ROOM, hold: false });
  const third = await nextHand(second);
  expect(await steps.playMyTurns(ROOM, ME, third)).toBeGreaterThan(0);
  expect(await played()).toEqual([]);
  expect(session.errors).toEqual([]);
}, 120_000);
