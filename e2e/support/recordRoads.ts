import type { BrowserSession } from './browser';
import { byTestId, untilStill } from './settle';
import { atTable, MAIN_TABS } from './roads';

/** Steps the record roads share: the club tab, a picture of a screen at rest and the club's table. */
export function recordRoads(session: BrowserSession) {
  const byId = (testID: string) => session.page.getByTestId(testID);
  // The tab bar's order: messages, private room, hall, club, me.
  const clubTab = () => session.page.locator(MAIN_TABS).nth(3);
  return {
    byId,
    clubTab,
    async shot(name: string, still: string) {
      await untilStill(session.page, byTestId(still));
      await session.screenshot(name);
    },
    /** A finger's pull down from the top of a list, which reads it again. */
    async pullDown(testID: string) {
      const list = await byId(testID).boundingBox();
      if (!list) throw new Error(`no ${testID} on screen`);
      await session.page.mouse.move(list.x + list.width / 2, list.y + 20);
      await session.page.mouse.down();
      await session.page.mouse.move(list.x + list.width / 2, list.y + 120, { steps: 5 });
      await session.page.mouse.move(list.x + list.width / 2, list.y + 220, { steps: 5 });
      await session.page.mouse.up();
      // A mouse drag selects the texts it passes over, as a finger's would not.
      await session.page.evaluate(() => window.getSelection()?.removeAllRanges());
    },
    /** From the tab bar to the club's table: the club tab, the club, its room. */
    async reachClubTable(roomId: string, clubId = '502') {
      await clubTab().click();
      await byId('club-top-tab-my_club').click();
      await byId(`club-list-body-${clubId}`).click();
      await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
      await byId('club-home-page-rooms').getByTestId(`club-room-item-${roomId}`).click();
      await atTable(session, 'texas_holdem');
    },
  };
}

/** A number as the record screens write it: "+220", "-110", "0". */
export const amountOf = (text: string) => {
  const value = Number(text.replace(/^\+/, ''));
  if (!Number.isFinite(value)) throw new Error(`no amount in ${JSON.stringify(text)}`);
  return value;
};
