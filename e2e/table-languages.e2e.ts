import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachHallClubTexasTable, reachHouseZhajinhuaTable, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';
import { zjhTableSteps } from './support/zjhTable';

// Both tables in Japanese, Spanish and Hindi at a phone's size, reached from the
// tab bar and seated until the user's turn: the turn's buttons and the table's
// texts read whole, in the language, with no text key left.

const TEXAS_ROOM = '9002';
const ZJH_ROOM = '9040';
const ME = '10003';

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/stack', { room: TEXAS_ROOM, stack: 10000 });
});

const byId = (testID: string) => session.page.getByTestId(testID);

interface Language {
  tag: string;
  fold: string;
  game: string;
}

const LANGUAGES: Language[] = [
  { tag: 'ja', fold: 'フォールド', game: '拚三張' },
  { tag: 'es', fold: 'Retirarse', game: 'PIN SANZHANG' },
  { tag: 'hi', fold: 'तह', game: 'पिन संझांग' },
];

// The Zha Jin Hua table also in English, whose game name is the longest in capitals.
const ZJH_LANGUAGES: Language[] = [...LANGUAGES, { tag: 'en', fold: 'Fold', game: 'PIN SANZHANG' }];

/**
 * The texts inside `root` whose glyphs reach past the inner line of the logo's oval (the logo
 * picture is 220 × 90, its inner frame 192 × 64 at 14, 13 with ends of half its height), or are cut.
 */
async function outsideOval(root: string): Promise<string[]> {
  return session.page.evaluate((root) => {
    const logo = document.querySelector('[data-testid="zhajinhua-logo"]')!.getBoundingClientRect();
    const factor = Math.min(logo.width / 220, logo.height / 90);
    const left = logo.left + (logo.width - 220 * factor) / 2 + 14 * factor;
    const top = logo.top + (logo.height - 90 * factor) / 2 + 13 * factor;
    const width = 192 * factor;
    const height = 64 * factor;
    const radius = height / 2;
    const inside = (x: number, y: number) => {
      const dy = y - (top + radius);
      const dx = Math.max(left + radius - x, x - (left + width - radius), 0);
      return dx * dx + dy * dy <= radius * radius;
    };
    const outside: string[] = [];
    const walker = document.createTreeWalker(document.querySelector(`[data-testid="${root}"]`)!, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement!;
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const corners = [
        [box.left, box.top],
        [box.right, box.top],
        [box.left, box.bottom],
        [box.right, box.bottom],
      ];
      if (element.scrollWidth > element.clientWidth + 1 || !corners.every(([x, y]) => inside(x!, y!)))
        outside.push(node.textContent);
    }
    return outside;
  }, root);
}

async function signInStoring(tag: string) {
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await signInAs(session, 'bigfish', 'fish2024');
}

/** What the screen shows that a player would call broken, inside `root`. */
async function faultsIn(root: string) {
  const reading = await zjhTableSteps(session).readPopup(root);
  return { rawKeys: reading.rawKeys, cut: reading.cut };
}

it.each(LANGUAGES)('the Texas table in $tag, at the user’s turn', async (language) => {
  const steps = tableSteps(session);
  await signInStoring(language.tag);
  await steps.callingRobots(TEXAS_ROOM, { ready: 1500, robot: 300, turn: 60_000 });
  await reachHallClubTexasTable(session, TEXAS_ROOM);
  await steps.sitWithBuyIn({ place: 0 });
  await steps.startRoomTimer();

  const panel = byId('texas-holdem-operation-button-panel');
  await expect
    .poll(async () => (await steps.dealer(TEXAS_ROOM, ME)).turn === ME && (await panel.isVisible()), {
      timeout: 40_000,
      interval: 150,
    })
    .toBe(true);
  await untilStill(
    session.page,
    [byTestId('community_cards'), byTestId('player_card'), byTestId('texas-holdem-operation-button-panel')].join(', '),
    { ignore: byTestId('texas-holdem-player-countdown') },
  );
  await session.screenshot(`table-language-${language.tag}-texas-turn`);

  expect(await byId('texas-holdem-operation-button-fold').innerText()).toContain(language.fold);
  expect(await faultsIn('texas-holdem-operation-button-panel')).toEqual({ rawKeys: [], cut: [] });
  expect((await faultsIn('texas-holdem-screen')).rawKeys).toEqual([]);
  expect(session.errors).toEqual([]);
});

it.each(ZJH_LANGUAGES)('the Zha Jin Hua table in $tag, at the user’s turn', async (language) => {
  await signInStoring(language.tag);
  await control(session.controlUrl, '/table/robots', { room: ZJH_ROOM, robots: [{ style: 'calls', stack: 1000 }] });
  // A ready stage long enough for the user's ready to reach it.
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 3000, robot: 300 });
  // The private-room tab joins the house's table by its number.
  await reachHouseZhajinhuaTable(session, '100500900');
  // Waiting for players, the logo names the game, whole and inside its oval.
  expect(await byId('zhajinhua-logo-name').innerText()).toBe(language.game);
  expect(await outsideOval('zhajinhua-logo-name')).toEqual([]);
  await session.screenshot(`table-language-${language.tag}-zjh-waiting`);
  await zjhTableSteps(session).sitUntilMyTurn();
  await session.screenshot(`table-language-${language.tag}-zjh-turn`);
  // The hand's round lines and the pot stand inside the logo's oval in the name's place.
  expect(await byId('zhajinhua-logo-name').count()).toBe(0);
  expect(await byId('zhajinhua-oval-lines').innerText()).toContain(':');
  expect(await outsideOval('zhajinhua-oval-lines')).toEqual([]);
  expect(await faultsIn('zhajinhua-operation-button-panel')).toEqual({ rawKeys: [], cut: [] });
  expect((await faultsIn('zhajinhua-screen')).rawKeys).toEqual([]);
  expect(session.errors).toEqual([]);
});

it('keeps the Texas room banner with its rising blinds between the pot and the community cards, in Japanese', async () => {
  const ROOM = '9001';
  await signInStoring('ja');
  await control(session.controlUrl, '/table/waits', { nextHand: 3000, ready: 1500, robot: 5000, turn: 60_000 });
  await control(session.controlUrl, '/table/robots', {
    room: ROOM,
    robots: [
      { style: 'calls', stack: 5000 },
      { style: 'calls', stack: 5000 },
    ],
  });
  const entry = byId(`club-room-item-${ROOM}`);
  await entry.waitFor({ state: 'visible', timeout: 20_000 });
  await entry.click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  // The room starts: the blinds rise with its time, and the robots are dealt a hand.
  await control(session.controlUrl, '/table/start', { room: ROOM });
  const nextBlind = byId('room-profile-next-blind');
  await nextBlind.waitFor({ state: 'visible', timeout: 20_000 });
  // The robots' hand lays the five places of the board.
  await expect.poll(() => session.page.getByTestId('community_card_name_text').count(), { timeout: 30_000 }).toBe(5);
  await untilStill(session.page, [byTestId('community_cards'), byTestId('room-profile-next-blind')].join(', '));
  await session.screenshot('table-language-ja-texas-rising-blinds');
  const cards = (await byId('community_cards').boundingBox())!;
  const banner = (await nextBlind.boundingBox())!;
  const lastLine = (await byId('room-profile-room-name').boundingBox())!;
  const pot = (await byId('texas_holdem_main_pot_text').boundingBox())!;
  expect(banner.y).toBeGreaterThanOrEqual(pot.y + pot.height);
  expect(lastLine.y + lastLine.height).toBeLessThanOrEqual(cards.y);
  expect(await byId('room-profile-next-stakes').innerText()).not.toBe('');
  expect(session.errors).toEqual([]);
});
