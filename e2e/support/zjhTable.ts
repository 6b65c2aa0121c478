import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { control, type BrowserSession } from './browser';
import { atTable } from './roads';
import { tableSteps } from './texasTable';
import { byTestId, byTestIdPrefix, untilStill } from './settle';
import { coverOf } from './boxes';

// Steps of the Zha Jin Hua table roads: opening a room through the game host,
// sitting (with a buy-in when the table asks for one), pressing a player and
// reading what a popup shows.

/** What a popup draws that a player would call broken. */
export interface PopupFaults {
  /** Texts that are text keys or missing translations. */
  rawKeys: string[];
  /** Texts cut short by their box, or reaching out of the screen sideways. */
  cut: string[];
  /** Pairs of texts drawn over each other. */
  overlapping: string[];
}

export interface PopupReading extends PopupFaults {
  texts: string[];
}

export function zjhTableSteps(session: BrowserSession) {
  const page = session.page;
  const byId = (testID: string) => page.getByTestId(testID);
  const post = (route: string, body: unknown) => control(session.controlUrl, route, body);

  const steps = {
    byId,
    post,
    signIn: (name: string, password: string) => tableSteps(session).signIn(name, password),
    /** Through the game host, as a room's link would; `isRoot` as a link of the web build sets it. */
    async openTable(roomId: string, isRoot = false) {
      await page.evaluate(
        ([room, root]) => {
          (
            globalThis as unknown as { __quorvaOpenTable(room: string, type: string, isRoot: boolean): void }
          ).__quorvaOpenTable(room as string, 'zhajinhua', root as boolean);
        },
        [roomId, isRoot] as const,
      );
      await atTable(session, 'zhajinhua');
    },
    /**
     * Takes the first free seat. A table that seats with no chips asks for a buy-in after the seat is
     * taken: `buyIn` waits for that popup, keeps `shot` of it and confirms its first amount.
     */
    async sit({ buyIn = false, shot }: { buyIn?: boolean; shot?: string } = {}) {
      await page
        .getByTestId(/^zhajinhua-seat-\d$/)
        .first()
        .click();
      if (buyIn) {
        const popup = byId('buy-in-popup');
        await popup.waitFor({ state: 'visible', timeout: 20_000 });
        await steps.settle(popup);
        if (shot) await session.screenshot(shot);
        // The popup's body hides the table behind it.
        expect(await coverOf(page, 'buy-in-popup')).toBe(1);
        await byId('buy-in-confirm-button').click();
        await popup.waitFor({ state: 'detached', timeout: 10_000 });
      }
      await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
    },
    /** Takes the first free seat and waits for my turn, the cards and the turn's buttons at rest. */
    async sitUntilMyTurn() {
      await page
        .getByTestId(/^zhajinhua-seat-\d$/)
        .first()
        .click();
      await byId('zhajinhua-operation-button-call').waitFor({ state: 'visible', timeout: 40_000 });
      await untilStill(page, [byTestId('player_card'), byTestId('zhajinhua-operation-button-panel')].join(', '));
    },
    /**
     * A finger's press on a control. The driver's own click and fill first scroll the control into
     * view, which scrolls the table's clipped page while a chat line flying in makes it wider.
     */
    async tap(target: string | Locator) {
      const control = typeof target === 'string' ? byId(target) : target;
      await control.waitFor({ state: 'visible', timeout: 10_000 });
      const box = await steps.settle(control);
      if (!box) throw new Error(`${String(target)} has no place on the screen`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    /** Taps a text field and types into it, as a player would. */
    async typeInto(testID: string, text: string) {
      await steps.tap(testID);
      await page.keyboard.type(text);
    },
    /** Waits until a control has come to rest and gives its place: a sheet slides in, a popup zooms. */
    async settle(target: string | Locator) {
      const control = typeof target === 'string' ? byId(target) : target;
      // Still over a few looks in a row: an entrance may not have begun at the first.
      let last = await control.boundingBox();
      let still = 0;
      await expect
        .poll(
          async () => {
            const now = await control.boundingBox();
            still = JSON.stringify(now) === JSON.stringify(last) ? still + 1 : 0;
            last = now;
            return still;
          },
          { timeout: 5_000, interval: 100 },
        )
        .toBeGreaterThanOrEqual(4);
      return last;
    },
    /**
     * Waits until the seats stand still, longer than a comparison's pause in the middle (a sit's seat move
     * takes 500 ms, a comparison 3000 ms), and gives the taken seats that then cover the pot's text.
     */
    async seatsAtRest(): Promise<string[]> {
      await untilStill(page, `${byTestIdPrefix('player-container-')} > *`, { quiet: 1_200, timeout: 30_000 });
      return page.evaluate(() => {
        const pot = document.querySelector('[data-testid="zhajinhua-text-main-pots"]')?.getBoundingClientRect();
        if (!pot) return [];
        return [...document.querySelectorAll('[data-testid^="player-container-"]')]
          .filter((seat) => !seat.querySelector('[data-testid^="zhajinhua-seat-"]'))
          .filter((seat) => {
            const box = seat.getBoundingClientRect();
            return box.left < pot.right && box.right > pot.left && box.top < pot.bottom && box.bottom > pot.top;
          })
          .map((seat) => `${seat.getAttribute('data-testid')}: ${seat.textContent ?? ''}`);
      });
    },
    /** A press on a player's picture, just under the name. */
    async pressPlayer(nickname: string) {
      const name = await page.getByText(nickname, { exact: true }).first().boundingBox();
      if (!name) throw new Error(`${nickname} is not at the table`);
      await page.mouse.click(name.x + name.width / 2, name.y + name.height + 25);
    },
    /** Opens the drawer and gives the titles of its items, top to bottom. */
    async openDrawer(): Promise<string[]> {
      await byId('zhajinhua-menu-button').click();
      await byId('drawer-menu').waitFor({ state: 'visible' });
      await untilStill(page, byTestId('drawer-menu'));
      return steps.testIdsAfter('drawer-menu-item-');
    },
    /** Opens the drawer, keeps `shot` of it, fails on what it draws broken and gives its items as `openDrawer`. */
    async lookAtDrawer(shot: string): Promise<string[]> {
      const items = await steps.openDrawer();
      await session.screenshot(shot);
      expect(faultsOf(await steps.readPopup('drawer-menu'))).toEqual(NO_FAULTS);
      return items;
    },
    /** Closes the open drawer by a tap on its mask beside it. */
    async closeDrawer() {
      await byId('drawer-menu-mask').click({ position: { x: 370, y: 400 } });
      await byId('drawer-menu').waitFor({ state: 'detached', timeout: 10_000 });
    },
    async pressDrawerItem(item: string) {
      await steps.openDrawer();
      await byId(`drawer-menu-item-${item}`).click();
      await byId('drawer-menu').waitFor({ state: 'detached', timeout: 10_000 });
    },
    /** The distinct ends of the test ids that begin with `prefix`, in the page's order. */
    testIdsAfter(prefix: string): Promise<string[]> {
      return page.evaluate(
        (start) => [
          ...new Set(
            [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((node) =>
              (node.getAttribute('data-testid') ?? '').slice(start.length),
            ),
          ),
        ],
        prefix,
      );
    },
    /** Opens a popup through its drawer item, keeps a picture, reads it, runs `inspect` and closes it with `close`. */
    async fromDrawer(
      item: string,
      popup: string,
      close: string,
      shot: string,
      inspect?: () => Promise<unknown>,
    ): Promise<PopupReading> {
      await steps.pressDrawerItem(item);
      await byId(popup).waitFor({ state: 'visible', timeout: 10_000 });
      await untilStill(page, byTestId(popup));
      await session.screenshot(shot);
      const reading = await steps.readPopup(popup);
      await inspect?.();
      await byId(close).click();
      await byId(popup).waitFor({ state: 'detached', timeout: 10_000 });
      return reading;
    },
    /** The texts a popup shows and what of them looks broken. */
    readPopup(testID: string): Promise<PopupReading> {
      return page.evaluate((root) => {
        const popup = document.querySelector(`[data-testid="${root}"]`);
        if (!popup) throw new Error(`${root} is not shown`);
        const seen = (element: Element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
          }
          const box = element.getBoundingClientRect();
          return box.width > 1 && box.height > 1 && box.bottom > 0 && box.top < innerHeight;
        };
        const shown: { text: string; element: HTMLElement; box: DOMRect }[] = [];
        const walker = document.createTreeWalker(popup, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const text = (walker.currentNode.textContent ?? '').trim();
          const element = walker.currentNode.parentElement;
          if (!text || !element || !seen(element)) continue;
          shown.push({ text, element, box: element.getBoundingClientRect() });
        }
        const key = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;
        const rawKeys = shown.filter(({ text }) => key.test(text) || text.includes('[missing')).map((t) => t.text);
        const cut = shown
          .filter(
            ({ element, box }) =>
              element.scrollWidth > element.clientWidth + 1 || box.left < -1 || box.right > innerWidth + 1,
          )
          .map(({ text }) => text);
        const overlapping: string[] = [];
        shown.forEach((one, index) => {
          for (const other of shown.slice(index + 1)) {
            if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
            const width = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
            const height = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
            if (width > 2 && height > 2) overlapping.push(`${one.text} / ${other.text}`);
          }
        });
        return { texts: shown.map(({ text }) => text), rawKeys, cut, overlapping };
      }, testID);
    },
  };
  return steps;
}

/** The faults of a reading, to compare with none. */
export const faultsOf = ({ rawKeys, cut, overlapping }: PopupReading): PopupFaults => ({ rawKeys, cut, overlapping });

export const NO_FAULTS: PopupFaults = { rawKeys: [], cut: [], overlapping: [] };
