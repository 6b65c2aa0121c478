import { expect } from 'vitest';
import { reachClubTexasTable } from './roads';
import type { BrowserSession } from './browser';
import { tableSteps } from './texasTable';

/** The bets a Texas turn offers, as the dealer sends them. */
export interface TurnBets {
  call?: { amount: number };
  check?: object;
  raise?: { minimum: number };
  all_in?: { amount: number };
}

/** The valid bets of every turn of `player`'s the table was sent, in order. */
export function myTurnBets(session: BrowserSession, player: string): TurnBets[] {
  const turns: TurnBets[] = [];
  session.page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      const text = typeof payload === 'string' ? payload : payload.toString();
      if (!text.includes('switch_player')) return;
      const queue = (JSON.parse(text) as { result?: { data?: { data?: { queue?: unknown[] } } } }).result?.data?.data
        ?.queue;
      for (const entry of (queue ?? []) as Array<{ event: string; player_id?: string; valid_bets?: TurnBets }>)
        if (entry.event === 'switch_player' && entry.player_id === player && entry.valid_bets)
          turns.push(entry.valid_bets);
    });
  });
  return turns;
}

/**
 * Big Fish, in English, seated first at club 501's table `room` dealing 5/10, then `robots` beside
 * him; once he is dealt his cards the next hand waits, so one hand is played.
 */
export async function bigFishBesideRobots(
  session: BrowserSession,
  room: string,
  robots: { style: string; stack: number }[],
) {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await session.context.addInitScript(() => localStorage.setItem('app.language.code.key', 'en'));
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/waits', { nextHand: 3000, ready: 1500, robot: 300, turn: 120_000, beat: 300 });
  await post('/table/deck', { room, seed: 4242 });
  await post('/table/start', { room });
  await reachClubTexasTable(session, '501', room);
  await byId('in-game-container-seat').first().click();
  await byId('text-holdem-own-balance-text').waitFor({ state: 'visible', timeout: 10_000 });
  await post('/table/robots', { room, robots });
  await expect.poll(async () => (await steps.dealer(room, '10003')).holeCards.length, { timeout: 60_000 }).toBe(2);
  await post('/table/waits', { nextHand: 60_000 });
  return steps;
}

/** Each raise shortcut as drawn: its label's lines and its amount. */
export async function shortcutsDrawn(session: BrowserSession): Promise<string[]> {
  return session.page.evaluate(() =>
    [0, 1, 2, 3].map((index) => {
      const node = document.querySelector(`[data-testid="texas-holdem-operation-button-shortcut-${index}"]`);
      const lines = (node as HTMLElement | null)?.innerText.split('\n').map((line) => line.trim()) ?? [];
      return lines.filter((line) => line !== '').join(' ');
    }),
  );
}
