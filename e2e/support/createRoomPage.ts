import type { BrowserSession } from './browser';
import { control } from './browser';
import { MAIN_TABS } from './roads';
import { byTestId, untilStill } from './settle';

/** The ways from the tab bar to a create-room page, and its sliders pressed as a thumb would leave them. */
export function createRoomPageSteps(session: BrowserSession) {
  const byId = (testID: string) => session.page.getByTestId(testID);

  /** The game's pick in the shown game-type popup, then its create-room page. */
  async function pickGame(gameId: string) {
    await byId('select-game-type-popup').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(session.page, byTestId('select-game-type-popup'));
    await byId(`select-game-type-${gameId}`).click();
    await byId('create-room-list').waitFor({ state: 'visible', timeout: 20_000 });
  }

  return {
    pickGame,
    /** The club tab's list of my clubs, Big Fish Club's create-game toolbar, the game. */
    async createInBigFishClub(gameId: string) {
      await session.page.locator(MAIN_TABS).nth(3).click();
      await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await byId('club-top-tab-my_club').click();
      await byId('club-list-create-game-502').click();
      await pickGame(gameId);
    },
    /** The own house, whose seeded room is closed first, its create button, the game. */
    async createInOwnHouse(gameId: string) {
      await control(session.controlUrl, '/rooms/close', { room: '9030' });
      await session.page.getByRole('tab').nth(1).click();
      await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
      await byId('walkthrough-finish').click();
      await byId('walkthrough-overlay').waitFor({ state: 'detached' });
      await byId('house-create').click();
      await pickGame(gameId);
    },
    /** Presses the slider's track at the position of the index given, as a tap on the track moves the thumb there. */
    async slide(testID: string, index: number, count: number) {
      const track = byId(`${testID}-track`);
      await track.scrollIntoViewIfNeeded();
      const box = (await track.boundingBox())!;
      const x = box.x + Math.min(box.width - 1, Math.max(1, (box.width * index) / (count - 1)));
      await session.page.mouse.click(x, box.y + box.height / 2);
    },
  };
}
