import { expect } from 'vitest';
import { control, type BrowserSession } from './browser';
import { byTestId, untilStill } from './settle';
import { atTable } from './roads';
import { tableSteps } from './texasTable';

// The end of every create-room road: the game picked in the popup, its page, the created
// room's table, and a hand dealt to its creator beside two robots.

const TABLE_ROOM = /^\/v10\/texas_holdem\/room\/([^/]+)\//;

interface Recorded {
  method: string;
  path: string;
}

export function createdRoomSteps(session: BrowserSession) {
  const steps = tableSteps(session);
  const { byId } = steps;
  const requests = async () => (await control(session.controlUrl, '/requests')) as Recorded[];

  return {
    ...steps,
    /** Picks classic Texas hold'em in the shown game-type popup and waits for its create-room page. */
    async pickClassicTexas(shot: string) {
      await byId('select-game-type-popup').waitFor({ state: 'visible', timeout: 20_000 });
      await untilStill(session.page, byTestId('select-game-type-popup'));
      await byId('select-game-type-texas_holdem_classic').click();
      await byId('create-room-list').waitFor({ state: 'visible', timeout: 20_000 });
      await expect.poll(() => byId('create-room-price').innerText(), { timeout: 20_000 }).toMatch(/\d/);
      await untilStill(session.page, byTestId('create-room-screen'));
      await session.screenshot(shot);
    },
    /** Creates the room and lands at its table; gives the new room's id, read from the table's first requests. */
    async createAndLand(shot: string): Promise<string> {
      const before = (await requests()).length;
      await byId('create-room-confirm').click();
      await byId('run-game-view').waitFor({ state: 'visible', timeout: 20_000 });
      await atTable(session, 'texas_holdem');
      await expect.poll(() => byId('create-room-screen').count()).toBe(0);
      let roomId: string | undefined;
      await expect
        .poll(
          async () => {
            const recorded = (await requests()).slice(before);
            const created = recorded.findIndex((request) => request.path === '/v3/pay_action/do');
            if (created < 0) return undefined;
            const table = recorded.slice(created).find((request) => TABLE_ROOM.test(request.path));
            roomId = table ? TABLE_ROOM.exec(table.path)?.[1] : undefined;
            return roomId;
          },
          { timeout: 20_000 },
        )
        .toBeDefined();
      await session.screenshot(shot);
      return roomId!;
    },
    /** Two calling robots join; the creator sits with a buy-in, starts the room's timer and is dealt a hand. */
    async dealtToCreator(roomId: string, userId: string, shot: string) {
      await steps.callingRobots(roomId, { nextHand: 500, ready: 800, robot: 250, turn: 60_000 });
      await steps.sitWithBuyIn();
      const start = byId('texas-holdem-start-room-timer-button');
      await start.waitFor({ state: 'visible', timeout: 20_000 });
      await start.click();
      await start.waitFor({ state: 'detached', timeout: 10_000 });
      await expect.poll(async () => (await steps.dealer(roomId, userId)).holeCards.length, { timeout: 30_000 }).toBe(2);
      const dealt = await steps.dealer(roomId, userId);
      expect(dealt.gameId).not.toBeNull();
      expect(Object.keys(dealt.stacks)).toContain(userId);
      // The creator's own two cards show face up.
      await byId('player_card').first().waitFor({ state: 'visible', timeout: 20_000 });
      await untilStill(session.page, byTestId('player_card'), { ignore: byTestId('texas-holdem-player-countdown') });
      await session.screenshot(shot);
      return dealt;
    },
  };
}
