/*
 * Drives the app in a browser through the club's forms and room creation, then checks what is
 * drawn and what was sent. The language cases store a language tag before sign-in, narrow the
 * viewport to 320 by 700, walk to the form, wait until its content has arrived and stopped moving,
 * and measure boxes inside the page. The last case confirms a room and reads the recorded requests
 * through the control address. Each case ends by requiring the session's error list to be empty.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubHomeBySearch, signInAs, signInByPhone as signInByPhoneAt, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The club's forms on a narrow phone in other languages (the owner's profile form, the
// create-room page's first rows), and a plain member creating a room where all members may.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
/**
 * nth counts from zero, so this is the fourth main tab; a change in the tabs' order has to be
 * followed here.
 */
const clubTab = () => session.page.locator(MAIN_TABS).nth(3);

const ENTRIES = ['name', 'region', 'weChat', 'description'];

/** Each entry's title box as drawn, and the left edge of what lies beside it: the field, or the description's text. */
async function titlesBesideFields() {
  // The callback runs inside the page and sees no variable of this module, so ENTRIES goes in as
  // an argument and only plain values come back.
  return byId('club-editor-screen').evaluate(
    (screen, ids) =>
      ids.map((id) => {
        const field = screen.querySelector(`[data-testid="club-profile-${id}"]`)!;
        // The text field sits in its row beside the title; the description's row is the pressable itself.
        const row = field.tagName === 'INPUT' ? field.parentElement! : field;
        // Relies on the order of the row's children: the title's box first, then the field or the
        // description's text.
        const [titleBox, beside] = [row.children[0], row.children[1]];
        const title = titleBox.lastElementChild!.getBoundingClientRect();
        const value = document.createRange();
        value.selectNodeContents(beside);
        // An input keeps its text outside its child nodes, so a range over it would measure
        // nothing and its own box is used. For the description the range gives the edge of the
        // words, not of their container.
        const besideLeft = (beside.tagName === 'INPUT' ? beside : value).getBoundingClientRect().left;
        const rowBox = row.getBoundingClientRect();
        // A title that wraps to more lines than its row can hold sticks out above or below, which
        // makes inRow false.
        return { id, right: title.right, besideLeft, inRow: title.top >= rowBox.top && title.bottom <= rowBox.bottom };
      }),
    ENTRIES,
  );
}

/** The empty WeChat field's placeholder: the size it is drawn at, and whether it shows whole in its box. */
const weChatPlaceholder = () =>
  byId('club-profile-weChat-placeholder').evaluate((text) => {
    const ink = document.createRange();
    ink.selectNodeContents(text);
    const drawn = ink.getBoundingClientRect();
    const box = text.getBoundingClientRect();
    // The tolerances absorb fractional layout sizes: in a box 120 wide, words drawn 120.4 wide
    // still count as whole, 120.6 do not.
    return {
      fontSize: parseFloat(getComputedStyle(text).fontSize),
      whole: drawn.width <= box.width + 0.5 && drawn.height <= box.height + 1,
    };
  });

it.each([
  ['en', 'Customer service WeChat - Optional'],
  ['es', 'WeChat de atención al cliente - Opcional'],
  ['ja', 'カスタマーサービスWeChat - オプション'],
])('the club form in %s at 320 points keeps each title clear of its field', async (tag, weChatTitle) => {
  // An init script acts only on pages loaded after it is added, and runs before their own scripts,
  // so it is registered ahead of the sign-in.
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await session.page.setViewportSize({ width: 320, height: 700 });
  await signInAs(session, 'bigfish', 'fish2024');
  await openClubHomeBySearch(session, '502');
  await byId('club-home-info').click();
  await byId('club-editor-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // A visible screen may still have empty fields. Polling for the club's name waits for the loaded
  // profile before anything is measured.
  await expect.poll(() => byId('club-profile-name').inputValue()).toBe('Big Fish Club');
  await expect.poll(() => byId('club-editor-screen').innerText()).toContain(weChatTitle);
  await untilStill(session.page, byTestId('club-editor-screen'));
  await session.screenshot(`club-forms-editor-${tag}`);
  for (const entry of await titlesBesideFields()) {
    // Touching edges pass: a title ending at 120 is clear of a field starting at 120, but not of
    // one starting at 119. The id as message tells which entry failed.
    expect(entry.right, entry.id).toBeLessThanOrEqual(entry.besideLeft);
    expect(entry.inRow, entry.id).toBe(true);
  }
  const placeholder = await weChatPlaceholder();
  // A soft failure still fails the test but lets it run on, so size, wholeness and page errors are
  // reported together.
  expect.soft(placeholder.whole, 'the WeChat placeholder whole').toBe(true);
  // No smaller than the room entries' labels.
  expect.soft(placeholder.fontSize, 'the WeChat placeholder readable').toBeGreaterThanOrEqual(10);
  expect(session.errors).toEqual([]);
});

/** The drawn boxes of the words under the blinds and the minimum buy-in, left to right. */
async function figureLabels() {
  return byId('blinds-value').evaluate((value) => {
    // Two levels above the blinds' value is the row of figures; each child there is one figure,
    // with its words as last child. Another wrapper in the markup would break this walk.
    const figures = value.parentElement!.parentElement!;
    return [...figures.children].map((figure) => {
      const range = document.createRange();
      range.selectNodeContents(figure.lastElementChild!);
      const { left, right } = range.getBoundingClientRect();
      return { left, right, text: (figure.lastElementChild as HTMLElement).innerText };
    });
  });
}

it.each([
  ['es', 'Nombre De La Habitación'],
  ['en', 'Room Name'],
])(
  'the create-room page in %s at 320 points titles the room name %s and writes its blinds and minimum buy-in apart',
  async (tag, roomNameTitle) => {
    await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
    await session.page.setViewportSize({ width: 320, height: 700 });
    await signInAs(session, 'bigfish', 'fish2024');
    await clubTab().click();
    await byId('club-top-tab-my_club').click();
    await byId('club-list-create-game-502').click();
    await byId('select-game-type-popup').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(session.page, byTestId('select-game-type-popup'));
    await byId('select-game-type-texas_holdem_classic').click();
    // Waits for real numbers, such as "1 / 2", since the element can be there before its value is.
    await expect.poll(() => byId('blinds-value').innerText(), { timeout: 20_000 }).toMatch(/^\d+ \/ \d+$/);
    await untilStill(session.page, byTestId('create-room-screen'));
    await session.screenshot(`club-forms-create-room-${tag}`);
    expect(await byId('create-room-list').innerText()).toContain(roomNameTitle);
    // Takes the first two figures in document order; were they drawn the other way round, the gap
    // below would come out negative and fail.
    const [blinds, buyIn] = await figureLabels();
    expect(blinds.text).toContain(' / ');
    // Blinds' words ending at 150 need the buy-in's to start at 158 or later.
    expect(buyIn.left - blinds.right).toBeGreaterThanOrEqual(8);
    expect(blinds.left).toBeGreaterThanOrEqual(0);
    // 320 is the viewport width set at the start of this case; the two have to change together.
    expect(buyIn.right).toBeLessThanOrEqual(320);
    expect(session.errors).toEqual([]);
  },
);

const signInByPhone = () => signInByPhoneAt(session);

it('a plain member creates a room in the club that lets all members, and reaches its table', async () => {
  // Phone Player (10002) is a plain member of Big Fish Club (502), whose members may all create rooms.
  await signInByPhone();
  await clubTab().click();
  await byId('club-top-tab-room').click();
  await byId('club-create-room-button').click();
  // The club tab's own list stays mounted beneath and can hold the same test id, so the club is
  // looked up inside the choice screen only.
  const choice = byId('club-create-room-select-screen');
  await choice.getByTestId('club-list-item-502').click();
  await byId('select-game-type-popup').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('select-game-type-popup'));
  await byId('select-game-type-texas_holdem_classic').click();
  await byId('create-room-list').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('club-name-view').innerText()).toContain('Big Fish Club');
  // The confirm button is pressed only once the price shows a digit.
  await expect.poll(() => byId('create-room-price').innerText(), { timeout: 20_000 }).toMatch(/\d/);
  await byId('create-room-confirm').click();
  await byId('run-game-view').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  // count() reads once without waiting, so it comes after the splash has gone and the table has
  // settled.
  expect(await byId('queued-alert').count()).toBe(0);
  await session.screenshot('club-forms-member-room-table');
  const requests = (await control(session.controlUrl, '/requests')) as { path: string; body?: any }[];
  // Takes the first matching request; with none, created is undefined and the next line throws,
  // failing the test.
  const [created] = requests.filter((request) => request.path === '/v3/pay_action/do');
  // toMatchObject ignores further fields but compares types, so the club id must be the string
  // '502', not a number.
  expect(created.body.action_url).toMatchObject({ building_id: '502' });
  expect(created.body.action_json).toMatchObject({ building_type: 'club', game_type: 'texas_holdem' });
  expect(session.errors).toEqual([]);
});
