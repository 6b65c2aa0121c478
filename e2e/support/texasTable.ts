import { expect } from 'vitest';
import { control, type BrowserSession } from './browser';
import { atTable, reachClubTexasTable, reachHallTableByMatch, signInAs } from './roads';
import { byTestId, untilSeatsStill, untilStill } from './settle';

/** What settles before a press at my turn: the board, the cards in hand and the turn's buttons. */
const SETTLING = [
  byTestId('community_cards'),
  byTestId('player_card'),
  byTestId('texas-holdem-operation-button-panel'),
].join(', ');

// Steps of the Texas table roads: signing in, opening a room through the
// development entrance, reading what the table draws and asking the dealer.

export interface DealerTable {
  state: string;
  gameId: string | null;
  board: string[];
  pot: number;
  /** The bets of the street under way, by user id. */
  bets: Record<string, number>;
  stacks: Record<string, number>;
  turn: string | null;
  holeCards: string[];
}

/**
 * Big Fish at seat 1 and Mail Player at seat 4 of one of club 502's tables, each reached from the tab bar,
 * with 5000 chips each and a minute for each turn.
 */
export async function twoAtClubTable(session: BrowserSession, other: BrowserSession, roomId: string) {
  const fish = tableSteps(session);
  const mail = tableSteps(other);
  await fish.post('/table/stack', { room: roomId, stack: 5000 });
  await fish.post('/table/waits', { nextHand: 1500, ready: 1000, turn: 60_000 });
  await Promise.all([signInAs(session, 'bigfish', 'fish2024'), signInAs(other, 'player@quorva.test', 'mail2024')]);
  await reachClubTexasTable(session, '502', roomId);
  await fish.sitAt(1);
  await reachClubTexasTable(other, '502', roomId);
  await mail.sitAt(4);
  return { fish, mail };
}

/**
 * Big Fish matched from the tab bar to a hall table beside two robots, where no hand begins
 * (a turn of his would send a popup aside).
 */
/** The club room's answer tells it as a personal room of that house number: the banner's two lines more. */
export async function toldAsPersonalRoom(session: BrowserSession, roomId: string, houseNumber: string): Promise<void> {
  await session.page.route(
    (url) => url.pathname === `/v1/room/${roomId}`,
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { result: Record<string, unknown> };
      body.result.building_type = 'house';
      body.result.options = { ...(body.result.options as object), house_number: houseNumber };
      await route.fulfill({ response, json: body });
    },
  );
}

export async function reachQuietHallTable(session: BrowserSession, roomId: string): Promise<void> {
  await control(session.controlUrl, '/table/robots', { room: roomId, count: 2 });
  await control(session.controlUrl, '/table/hold', { room: roomId, hold: true });
  await signInAs(session, 'bigfish', 'fish2024');
  // The hall block's novice hall, matched to this table.
  await reachHallTableByMatch(session, '10003', 'texas_holdem');
}

/** Gives the seeded room back as a road found it: the dealer going on, the seeded stack for whoever sits. */
export async function restoreRoom(session: BrowserSession, roomId: string): Promise<void> {
  await control(session.controlUrl, '/table/hold', { room: roomId, hold: false });
  await control(session.controlUrl, '/table/stack', { room: roomId, stack: 10000 });
}

export function tableSteps(session: BrowserSession) {
  const byId = (testID: string) => session.page.getByTestId(testID);
  const post = (route: string, body: unknown) => control(session.controlUrl, route, body);

  return {
    byId,
    post,
    signIn: (name: string, password: string) => signInAs(session, name, password),
    async openTable(roomId: string) {
      await session.page.evaluate((room) => {
        (globalThis as unknown as { __quorvaOpenTable(room: string): void }).__quorvaOpenTable(room);
      }, roomId);
      await byId('run-game-view').waitFor({ state: 'visible', timeout: 20_000 });
      await atTable(session, 'texas_holdem');
    },
    /**
     * Two robots that call everything, beside a player who brings `stack` chips of his own (none by default),
     * on a seeded deck unless `seeded` is false.
     */
    async callingRobots(
      roomId: string,
      waits: Record<string, number>,
      { stack = 0, seeded = true }: { stack?: number; seeded?: boolean } = {},
    ) {
      await post('/table/stack', { room: roomId, stack });
      await post('/table/waits', waits);
      if (seeded) await post('/table/deck', { room: roomId, seed: 4242 });
      await post('/table/robots', {
        room: roomId,
        robots: [
          { style: 'calls', stack: 20_000 },
          { style: 'calls', stack: 20_000 },
        ],
      });
    },
    /** Takes the seat of that place; once seated the seats have turned and stand still. */
    async sitAt(place: number) {
      await byId('in-game-container-seat').nth(place).click();
      // Once seated, the other seats offer no sit any more.
      await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
      // The seats turn so that the player's own sits at the bottom.
      await byId('text-holdem-own-balance-text').waitFor({ state: 'visible', timeout: 10_000 });
      await untilStill(session.page, byTestId('texas-holdem-screen'), { ignore: byTestId('in-game-container-seat') });
    },
    /**
     * Takes the first free seat and confirms the buy-in the dealer asks for, keeping `shot` of its popup. With
     * `place` the seat is found by its test id, in any language, else by its word.
     */
    async sitWithBuyIn({ shot, place }: { shot?: string; place?: number } = {}) {
      if (place === undefined) await session.page.getByText('坐下').first().click();
      else await byId('in-game-container-seat').nth(place).click();
      await byId('buy-in-popup').waitFor({ state: 'visible', timeout: 20_000 });
      if (shot) {
        // The popup has come in whole, over the seats turned to their places.
        await untilSeatsStill(session.page);
        await untilStill(session.page, byTestId('buy-in-popup'));
        await session.screenshot(shot);
      }
      await byId('buy-in-confirm-button').click();
      await byId('buy-in-popup').waitFor({ state: 'detached', timeout: 10_000 });
    },
    /** Leaves by the menu's exit, confirming it where asked; answers once the table has gone. */
    async leaveTable() {
      await byId('toolbar.menu.button').click();
      await byId('drawer-menu-item-exit').click();
      const confirm = byId('common-alert');
      if (await confirm.isVisible().catch(() => false)) await confirm.getByText('退出', { exact: true }).click();
      await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
    },
    /** Starts the room's timer, as its owner; answers once the button has gone. */
    async startRoomTimer() {
      await byId('texas-holdem-start-room-timer-button').click();
      await byId('texas-holdem-start-room-timer-button').waitFor({ state: 'detached', timeout: 10_000 });
    },
    /**
     * Folds at my first turn and bets on the next hand's first option, then folds that hand too; answers once
     * its end has settled the bet and the result shows. The hands come 3 s apart from the first on.
     */
    async settleNextHandBet(roomId: string, userId: string) {
      const fold = byId('texas-holdem-operation-button-fold');
      await fold.waitFor({ state: 'visible', timeout: 30_000 });
      // Time to bet on the next hand after a fold.
      await post('/table/waits', { nextHand: 3000 });
      await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'));
      await fold.click();
      await byId('bet-next-hand-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await byId('bet-next-hand-option-first').click();
      await byId('bet-next-hand-option-first-placed').waitFor({ state: 'visible', timeout: 10_000 });
      const { gameId } = await this.dealer(roomId, userId);
      // The next hand deals me in: folded at once, it settles the bet when it ends.
      await expect
        .poll(async () => (await this.dealer(roomId, userId)).gameId !== gameId, { timeout: 30_000 })
        .toBe(true);
      await fold.waitFor({ state: 'visible', timeout: 30_000 });
      await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'));
      await fold.click();
      await byId('bet-next-hand-result').waitFor({ state: 'visible', timeout: 60_000 });
    },
    async dealer(roomId: string, userId: string): Promise<DealerTable> {
      return (await post('/table/state', { room: roomId, user: userId })) as DealerTable;
    },
    /** Once the dealer waits for my move and the turn's buttons stand still: the dealer's table then. */
    async untilMyTurn(roomId: string, userId: string, timeout = 60_000): Promise<DealerTable> {
      const panel = byId('texas-holdem-operation-button-panel');
      await expect
        .poll(async () => (await this.dealer(roomId, userId)).turn === userId && (await panel.isVisible()), {
          timeout,
          interval: 150,
        })
        .toBe(true);
      await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'), {
        ignore: byTestId('texas-holdem-player-countdown'),
      });
      return this.dealer(roomId, userId);
    },
    /** What the table draws: the pot, the board, my stack, the seated players and whether the buttons ask for my bet. */
    async drawn() {
      return session.page.evaluate(() => {
        const texts = (id: string) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => node.textContent ?? '');
        return {
          pot: texts('texas_holdem_main_pot_text')[0] ?? '',
          board: texts('community_card_name_text').filter((name) => name !== 'back' && name !== ''),
          myStack: texts('text-holdem-own-balance-text')[0] ?? '',
          players: texts('texas-holdem-player-balance').length,
          myTurn: document.querySelector('[data-testid="texas-holdem-operation-button-panel"]') !== null,
        };
      });
    },
    /**
     * Checks when it may, else calls, until the dealer's hand is over; fails past `maxTurns` of my turns
     * or when the dealer neither ends the hand nor gives me the turn within `wait` milliseconds.
     */
    async playMyTurns(
      roomId: string,
      userId: string,
      gameId: string,
      onTurn?: (turn: number) => Promise<unknown>,
      { maxTurns = 30, wait = 60_000 }: { maxTurns?: number; wait?: number } = {},
    ) {
      const panel = byId('texas-holdem-operation-button-panel');
      for (let turns = 0; turns <= maxTurns; turns++) {
        let table = await this.dealer(roomId, userId);
        const over = () => table.gameId !== gameId || table.state === 'game_end';
        await expect
          .poll(
            async () => {
              table = await this.dealer(roomId, userId);
              return over() || (table.turn === userId && (await panel.isVisible()));
            },
            { timeout: wait, interval: 150 },
          )
          .toBe(true);
        if (over()) return turns;
        if (turns === maxTurns) break;
        await onTurn?.(turns);
        // As a player would: the deal and the board's turn settle before the press.
        await untilStill(session.page, SETTLING, { ignore: byTestId('texas-holdem-player-countdown') });
        const atTurn = JSON.stringify(await this.dealer(roomId, userId));
        const check = byId('texas-holdem-operation-button-check');
        if (await check.isVisible()) await check.click();
        else await byId('texas-holdem-operation-button-call').click();
        // The press is heard when the dealer moves on. The panel is no witness: when the robots answer
        // quickly it is back for my next turn sooner than a wait for its going could see it gone.
        const heard = await this.dealerMoves(roomId, userId, atTurn, 10_000);
        if (!heard) await this.pressUnheard(roomId, userId);
      }
      throw new Error(`the hand ${gameId} went on past ${maxTurns} of my turns`);
    },
    /**
     * Plays `count` hands in a row, each from its deal as `playMyTurns` does; `lastWaits` go to the dealer as the
     * last is dealt. Answers the last hand's id.
     */
    async playHands(roomId: string, userId: string, count: number, lastWaits?: Record<string, number>) {
      let previous: string | null = null;
      for (let hand = 1; hand <= count; hand += 1) {
        await expect
          .poll(
            async () => {
              const { gameId } = await this.dealer(roomId, userId);
              return gameId !== null && gameId !== previous;
            },
            { timeout: 30_000 },
          )
          .toBe(true);
        const gameId = (await this.dealer(roomId, userId)).gameId!;
        if (hand === count && lastWaits) await post('/table/waits', lastWaits);
        await this.playMyTurns(roomId, userId, gameId);
        previous = gameId;
      }
      return previous;
    },
    /** Whether the dealer's table differs from `atTurn` within `timeout`. */
    async dealerMoves(roomId: string, userId: string, atTurn: string, timeout: number) {
      try {
        await expect
          .poll(async () => JSON.stringify(await this.dealer(roomId, userId)), { timeout, interval: 100 })
          .not.toBe(atTurn);
        return true;
      } catch {
        return false;
      }
    },
    /** Fails with the dealer, the last calls, what lies under the button and the page's errors. */
    async pressUnheard(roomId: string, userId: string): Promise<never> {
      await session.screenshot('texas-hand-press-unheard');
      const hit = await session.page.evaluate(() => {
        const button = document.querySelector(
          '[data-testid="texas-holdem-operation-button-check"], [data-testid="texas-holdem-operation-button-call"]',
        );
        if (!button) return 'no button';
        const box = button.getBoundingClientRect();
        let node: Element | null = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const chain: string[] = [];
        while (node && chain.length < 6) {
          chain.push(node.getAttribute('data-testid') ?? node.tagName);
          node = node.parentElement;
        }
        return `${button.getAttribute('data-testid')} ${JSON.stringify(box)} hit ${chain.join(' < ')}`;
      });
      const requests = (await control(session.controlUrl, '/requests')) as Array<{ method: string; path: string }>;
      throw new Error(
        [
          'the press was not heard: the dealer still waits for it',
          JSON.stringify(await this.dealer(roomId, userId)),
          hit,
          JSON.stringify(session.errors).slice(0, 2000),
          ...requests.slice(-12).map((r) => `${r.method} ${r.path}`),
        ].join('\n'),
      );
    },
  };
}
