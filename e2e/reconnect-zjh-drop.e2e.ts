import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { untilStill } from './support/settle';
import { beyondRefusedSockets, dropSocketsFor } from './support/tableDrop';
import { tableSteps } from './support/texasTable';
import { zjhPlay } from './support/zjhPlay';

// Big Fish, seated at Zha Jin Hua table 9040 of house 100500900 with two calling
// robots, loses his table socket at his turn for a while, then is let in: the
// table shows the reconnecting spinner and comes back once, with the pot, the
// seats, the banker and his turn. The room's turns last two minutes, past the
// outage: at its seeded 15 s the turn is over when he is back, and his table
// folds for him a moment after it shows the buttons.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const ME = '10003';

it.each([
  ['2 s', 2_000],
  ['20 s', 20_000],
])(
  'a Zha Jin Hua player whose socket is away %s at his turn is back with the pot, the seats and his turn, once',
  async (_, ms) => {
    const steps = tableSteps(session);
    const { page } = session;
    await steps.post('/table/turn', { room: '9040', seconds: 120 });
    await steps.signIn('bigfish', 'fish2024');
    await zjhPlay(session).sitBesideCallingRobots({ nextHand: 1500, ready: 1000, robot: 300, turn: 120_000 });
    const call = byId('zhajinhua-operation-button-call');
    await call.waitFor({ state: 'visible', timeout: 40_000 });
    await untilStill(page);
    const seatTexts = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="player-container-"]')].map((seat) => seat.textContent ?? ''),
      );
    const before = { pot: await byId('zhajinhua-text-main-pots').innerText(), seats: await seatTexts() };

    await dropSocketsFor(session, ME, ms, `reconnect-zjh-drop-${ms}-spinner`);
    await call.waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(page);
    await session.screenshot(`reconnect-zjh-drop-${ms}-back`);
    expect(await byId('zhajinhua-text-main-pots').innerText()).toBe(before.pot);
    expect((await seatTexts()).length).toBe(before.seats.length);
    expect(await byId('zhajinhua-player-banker').count()).toBe(1);
    // One press answers the turn once: the pot grows by one call.
    await call.click();
    await expect.poll(() => byId('zhajinhua-text-main-pots').innerText(), { timeout: 10_000 }).not.toBe(before.pot);
    expect(beyondRefusedSockets(session.errors)).toEqual([]);
  },
  180_000,
);
