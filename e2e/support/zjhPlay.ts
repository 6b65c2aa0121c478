import { expect } from 'vitest';
import { control, type BrowserSession } from './browser';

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

  return { byId, sent, press, shownCards };
}
