import { expect } from 'vitest';
import { control, type BrowserSession } from './browser';
import { reachHouseZhajinhuaTable } from './roads';
import { zjhTableSteps } from './zjhTable';

/** Playing a Zha Jin Hua hand by the buttons, with what the dealer was sent and what the seats show. */
export function zjhPlay(session: BrowserSession) {
  const byId = (testID: string) => session.page.getByTestId(testID);

  /** How many requests of an action the dealer has been sent. */
  async function sent(action: string) {
    const requests = (await control(session.controlUrl, '/requests')) as Array<{ method: string; path: string }>;
    return requests.filter((request) => request.method === 'PUT' && request.path.endsWith(`/${action}`)).length;
  }

  /** Presses an operation button on the player's turn and waits until the dealer has the request. */
  async function press(button: string, action: string) {
    const pressed = byId(`zhajinhua-operation-button-${button}`);
    await pressed.waitFor({ state: 'visible', timeout: 40_000 });
    const before = await sent(action);
    await pressed.click();
    await expect.poll(() => sent(action), { timeout: 5_000 }).toBe(before + 1);
  }

  /**
   * From the tab frame to the chip room of the house 100500900 at short waits, seated in seat 1: the first
   * banker, so the seats after it are dealt first and the player last.
   */
  async function sitAsFirstBanker() {
    await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
    await reachHouseZhajinhuaTable(session, '100500900');
    await zjhTableSteps(session).tap('zhajinhua-seat-1');
    await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  }

  /** From the tab frame to the house 100500900's table at `waits`, beside two calling robots; takes the first free seat. */
  async function sitBesideCallingRobots(waits: Record<string, number>) {
    await control(session.controlUrl, '/table/waits', waits);
    await control(session.controlUrl, '/table/robots', {
      room: '9040',
      robots: [{ style: 'calls' }, { style: 'calls' }],
    });
    await reachHouseZhajinhuaTable(session, '100500900');
    await session.page
      .getByTestId(/^zhajinhua-seat-\d$/)
      .first()
      .click();
  }

  /** Stacks the room's deck so that each hand goes to its seat in dealing order, a card a round. */
  async function dealInTurn(roomId: string, hands: string[][]) {
    await control(session.controlUrl, '/table/deck', {
      room: roomId,
      cards: [0, 1, 2].flatMap((index) => hands.map((hand) => hand[index])),
    });
  }

  /** Three rounds of calls, the hand's end then kept on the table (the next hand waits); comparisons open next. */
  async function callThreeRounds() {
    await press('call', 'call');
    await control(session.controlUrl, '/table/waits', { nextHand: 120_000 });
    for (let round = 2; round <= 3; round++) await press('call', 'call');
  }

  /** The cards face up beside each player's seat, by player id. */
  function shownCards(): Promise<Record<string, number>> {
    return session.page.evaluate(() => {
      const shown: Record<string, number> = {};
      for (const label of document.querySelectorAll('[data-testid="player_stack_text"]')) {
        // The player's view: the widest box around his label that holds no other player's.
        let view: Element = label;
        while (
          view.parentElement &&
          view.parentElement.querySelectorAll('[data-testid="player_stack_text"]').length === 1
        )
          view = view.parentElement;
        const playerId = (label.textContent ?? '').split(' ')[0];
        shown[playerId] = view.querySelectorAll('[data-testid="player_card"]').length;
      }
      return shown;
    });
  }

  return { byId, sent, press, shownCards, sitAsFirstBanker, sitBesideCallingRobots, dealInTurn, callThreeRounds };
}
