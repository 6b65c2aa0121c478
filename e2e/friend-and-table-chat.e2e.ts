import { expect, it } from 'vitest';
import { control, type BrowserSession } from './support/browser';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { joinHouseByNumber, reachHouseZhajinhuaTable, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { zjhTableSteps } from './support/zjhTable';

// Two players talking, each in a browser of their own: Big Fish (10003) and Mail Player (10004), friends
// with a greeting and one message between them. A friend chat both ways on narrow phones in English and
// Japanese, a send the server fails, and a text and a phrase at a Texas table (the robots' house table 9070) and a Zha Jin Hua one.

const session = sessionPerTest();
const phones = secondPhones();

const SEEDED = ['我是Big Fish', 'Thanks for the buy-in'];

async function phone(
  name: string,
  password: string,
  { language, width, height }: { language?: string; width: number; height: number },
  into: BrowserSession = session,
) {
  if (language) await into.context.addInitScript((tag) => localStorage.setItem('app.language.code.key', tag), language);
  await into.page.setViewportSize({ width, height });
  await signInAs(into, name, password, { storedClubs: false });
  return into;
}

async function secondPhone(name: string, password: string, options: Parameters<typeof phone>[2]) {
  return phone(name, password, options, await phones.open());
}

const by = (s: BrowserSession, testID: string) => s.page.getByTestId(testID);
const visible = (s: BrowserSession, testID: string) =>
  by(s, testID).first().waitFor({ state: 'visible', timeout: 20_000 });
const texts = (s: BrowserSession) => by(s, 'chat-message-text').allTextContents();

async function shot(s: BrowserSession, name: string, still: string) {
  await untilStill(s.page, byTestId(still));
  await s.screenshot(name);
}

async function openChatFromTab(s: BrowserSession, friendId: string) {
  await s.page.getByRole('tab').nth(0).click();
  await by(s, `chat-list-item-${friendId}`).click();
  await visible(s, 'chat-screen');
}

async function send(s: BrowserSession, text: string) {
  await by(s, 'chat-input').fill(text);
  await by(s, 'chat-input').press('Enter');
}

/** Whether the newest bubble and the whole input bar lie inside the phone's screen. */
async function newestAndInputInView(s: BrowserSession): Promise<boolean> {
  const height = s.page.viewportSize()?.height ?? 0;
  const input = await by(s, 'chat-input').boundingBox();
  const newest = await by(s, 'chat-message-text').last().boundingBox();
  return (
    !!input && !!newest && input.y + input.height <= height && newest.y >= 0 && newest.y + newest.height <= input.y
  );
}

it('A writes to B and B answers: both sides in order, after a reload, and a long conversation stays at its newest', async () => {
  await phone('bigfish', 'fish2024', { language: 'en', width: 320, height: 640 });
  const b = await secondPhone('player@quorva.test', 'mail2024', { language: 'ja', width: 390, height: 800 });
  await b.page.getByRole('tab').nth(0).click();
  await visible(b, 'chat-list-item-10003');

  await openChatFromTab(session, '10004');
  await expect.poll(() => texts(session), { timeout: 20_000 }).toEqual(SEEDED);
  const long = 'W'.repeat(300);
  const mixed = '你好 こんにちは hola ¿qué tal? 안녕';
  const sentence = 'A sentence long enough to wrap over several lines of its bubble on a narrow phone.';
  for (const text of [long, mixed, sentence]) await send(session, text);
  const written = [...SEEDED, long, mixed, sentence];
  await expect.poll(() => texts(session)).toEqual(written);
  // The long word wraps inside its bubble: nothing reaches past the screen's edge.
  const widest = await by(session, 'chat-message-text').evaluateAll((nodes) =>
    Math.max(...nodes.map((node) => node.getBoundingClientRect().right)),
  );
  expect(widest).toBeLessThanOrEqual(320);
  await shot(session, 'friend-and-table-chat-a-sent', 'chat-screen');

  // B's list leads with the last message; B's chat shows all of them in the same order and B answers.
  await expect.poll(() => by(b, 'chat-list-item-10003-message').textContent(), { timeout: 20_000 }).toBe(sentence);
  await visible(b, 'chat-list-item-10003-badge');
  await shot(b, 'friend-and-table-chat-b-list', 'chat-list');
  await by(b, 'chat-list-item-10003').click();
  await visible(b, 'chat-screen');
  await expect.poll(() => texts(b), { timeout: 20_000 }).toEqual(written);
  await send(b, '了解です');
  await expect.poll(() => texts(session), { timeout: 20_000 }).toEqual([...written, '了解です']);

  // After a reload A finds the same conversation, the answer last.
  await session.page.reload();
  await openChatFromTab(session, '10004');
  await expect.poll(() => texts(session), { timeout: 20_000 }).toEqual([...written, '了解です']);

  // A long conversation: both phones keep the newest message above the input bar, on screen.
  const many = Array.from({ length: 30 }, (_, index) => `Message ${index + 1}`);
  for (const text of many) await send(b, text);
  await expect.poll(() => texts(session), { timeout: 20_000 }).toEqual([...written, '了解です', ...many]);
  await expect.poll(() => newestAndInputInView(session), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => newestAndInputInView(b), { timeout: 10_000 }).toBe(true);
  await shot(session, 'friend-and-table-chat-a-long', 'chat-screen');
  await shot(b, 'friend-and-table-chat-b-long', 'chat-screen');

  // Leaving and coming back keeps the order and the place at the newest.
  await session.page.goBack();
  await visible(session, 'messages-screen');
  await expect.poll(() => by(session, 'chat-list-item-10004-message').textContent()).toBe('Message 30');
  await by(session, 'chat-list-item-10004').click();
  await visible(session, 'chat-screen');
  await expect.poll(() => texts(session), { timeout: 20_000 }).toEqual([...written, '了解です', ...many]);
  await expect.poll(() => newestAndInputInView(session), { timeout: 10_000 }).toBe(true);
  expect([...session.errors, ...b.errors]).toEqual([]);
});

it.each([
  ['en', 'Not sent'],
  ['es', 'No enviado'],
  ['ja', '未送信'],
])('a long send the server fails keeps its mark whole on a 320-point phone in %s', async (language, mark) => {
  await phone('bigfish', 'fish2024', { language, width: 320, height: 640 });
  await openChatFromTab(session, '10004');
  await expect.poll(() => texts(session), { timeout: 20_000 }).toEqual(SEEDED);
  await control(session.controlUrl, '/reply', {
    method: 'POST',
    path: '/v1/friend/chat/message',
    body: { ok: false, error_type: 'chat_unavailable', message: 'Try later' },
    times: 1,
  });
  const text = 'A message long enough to fill the widest bubble a narrow phone allows, and then some more.';
  await send(session, text);
  const failed = by(session, 'chat-message-failed');
  await failed.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await failed.innerText()).toBe(mark);
  await untilStill(session.page, byTestId('chat-screen'));
  const [markBox, bubbleBox] = await Promise.all([
    failed.boundingBox(),
    by(session, 'chat-message-text').last().boundingBox(),
  ]);
  // On screen, whole, and left of the bubble it belongs to.
  expect(markBox!.x).toBeGreaterThanOrEqual(0);
  expect(await failed.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
  expect(markBox!.x + markBox!.width).toBeLessThanOrEqual(bubbleBox!.x);
  expect(await texts(session)).toEqual([...SEEDED, text]);
  await session.screenshot(`friend-and-table-chat-failed-${language}`);
});

/** Opens the table's chat sheet by a finger's press and waits for it at rest. */
async function openSheet(s: BrowserSession, button: string) {
  const steps = zjhTableSteps(s);
  await steps.tap(button);
  await steps.settle('in-game-chat');
}

async function recordShows(s: BrowserSession, button: string, lines: string[]) {
  await openSheet(s, button);
  await zjhTableSteps(s).tap('chat-tab-record');
  await expect
    .poll(() => by(s, 'chat-record-text').allInnerTexts(), { timeout: 20_000 })
    .toEqual(expect.arrayContaining(lines));
}

it.each([
  ['Texas', 'texas-holdem-chat-button', (s: BrowserSession) => joinHouseByNumber(s, '100600800')],
  ['Zha Jin Hua', 'zhajinhua-chat-button', (s: BrowserSession) => reachHouseZhajinhuaTable(s, '100500900')],
])(
  'at a %s table a text and a phrase reach the other player, and a 41st character is refused',
  async (_, button, reach) => {
    await phone('bigfish', 'fish2024', { width: 320, height: 640 });
    const b = await secondPhone('player@quorva.test', 'mail2024', { width: 390, height: 800 });
    for (const s of [session, b]) await reach(s);
    if (button.startsWith('texas'))
      for (const s of [session, b]) await by(s, 'texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });

    await openSheet(session, button);
    const a = zjhTableSteps(session);
    await a.typeInto('chat-input', 'A'.repeat(38) + '😀');
    expect(await by(session, 'chat-input').inputValue()).toBe('A'.repeat(38) + '😀');
    await session.page.keyboard.type('!');
    expect(await by(session, 'chat-input').inputValue()).toBe('A'.repeat(38) + '😀');
    // The emoji goes whole; two characters of one unit each bring the text back to 40.
    await session.page.keyboard.press('Backspace');
    await session.page.keyboard.type('你好');
    expect(await by(session, 'chat-input').inputValue()).toBe(`${'A'.repeat(38)}你好`);
    await a.tap('chat-send');
    const text = `Big Fish: ${'A'.repeat(38)}你好`;
    await recordShows(b, button, [text]);
    await shot(b, `friend-and-table-chat-${button}-record`, 'in-game-chat');

    // B answers with a canned phrase, which A reads in the record.
    const bSteps = zjhTableSteps(b);
    await bSteps.tap('chat-tab-message');
    const phrase = by(b, 'chat-phrase').first();
    await phrase.waitFor({ state: 'visible', timeout: 20_000 });
    const said = await phrase.innerText();
    await bSteps.tap(phrase);
    await by(b, 'in-game-chat').waitFor({ state: 'detached', timeout: 20_000 });
    await recordShows(session, button, [`Mail Player: ${said}`, text]);
    await shot(session, `friend-and-table-chat-${button}-phrase`, 'in-game-chat');
    expect([...session.errors, ...b.errors]).toEqual([]);
  },
);
