import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import { afterEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { openClubHomeBySearch, openClubMoreEntry, openScreen } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// The club editor's paid edits and creation, the club's share card with its QR
// code and link, and the QR scanner over the fake camera and a picture file.
// Big Fish (10003) owns club 502 and holds 1200 diamonds; a rename costs 10, a creation 100.

let session: BrowserSession;

afterEach(async () => {
  await session.close();
});

async function open(options?: Parameters<typeof openBrowser>[0]) {
  session = await openBrowser(options);
  await control(session.controlUrl, '/reset', {});
  await tableSteps(session).signIn('bigfish', 'fish2024');
}

const byId = (testID: string) => session.page.getByTestId(testID);

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

async function alertShows(message: string) {
  const alert = byId('queued-alert');
  await alert.getByText(message, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  return alert;
}

async function press(alert: ReturnType<typeof byId>, text: string) {
  await alert.getByText(text, { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 20_000 });
}

const requests = async (path: string) =>
  (await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as {
    method: string;
    body: Record<string, unknown>;
  }[];

it('a priced edit asks with its price, pays once and leaves for the home page', async () => {
  await open();
  await openClubHomeBySearch(session, '502');
  await byId('club-home-info').click();
  await byId('club-editor-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const name = byId('club-profile-name');
  expect(await name.inputValue()).toBe('Big Fish Club');
  await name.fill('Big Fish Lounge');
  await shot('club-share-edit-form', 'club-editor-screen');
  // Two quick presses ask and pay once.
  await byId('club-editor-complete').click();
  await byId('club-editor-complete').click();
  const alert = await alertShows('修改俱乐部资料需要花费 10 钻石，您确认修改吗');
  await session.screenshot('club-share-edit-price');
  await press(alert, '确定');
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByTestId('club-home-name').getByText('Big Fish Lounge').waitFor({ timeout: 20_000 });
  expect((await requests('/v3/pay_action/do')).map((request) => request.body.currency_amount)).toEqual([10]);
  expect((await requests('/v3/pay_action/price')).length).toBe(1);
  expect(session.errors).toEqual([]);
});

it('a creation short of diamonds offers the mall; with diamonds it asks with the price and opens the club', async () => {
  await open();
  await openClubMoreEntry(session, 'createClub');
  await byId('club-editor-price').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('club-editor-price').textContent()).toBe(' (100');
  expect(await byId('club-editor-tip').textContent()).toBe('新建俱乐部\n需要消耗100钻石哦~');
  await byId('club-profile-name').fill('Night Owls');
  await byId('club-profile-region').fill('Taipei');
  await byId('club-profile-weChat').fill('owls01');
  await shot('club-share-create-form', 'club-editor-screen');
  // The diamond stands clear of the amount before it and of the bracket after it.
  const [, ...aroundDiamond] = await byId('club-editor-complete').evaluate((button) => {
    const boxes = Array.from(button.children, (child) => child.getBoundingClientRect());
    return boxes.slice(1).map((box, index) => box.left - boxes[index]!.right);
  });
  expect(aroundDiamond).toHaveLength(2);
  for (const gap of aroundDiamond) expect(gap).toBeGreaterThanOrEqual(2.5);
  // The next balance read answers 5 diamonds, the one after it the real 1200.
  await control(session.controlUrl, '/reply', {
    method: 'PUT',
    path: '/v10/wallet/10003',
    body: { ok: true, result: { currencies: [{ name: 'diamond', code: 'diamond', balance: '5' }] } },
    times: 1,
  });
  await byId('club-editor-complete').click();
  const short = await alertShows('创建俱乐部需要 100 钻石，请进行充值');
  await session.screenshot('club-share-create-short');
  await press(short, '取消');
  expect(await requests('/v3/pay_action/do')).toEqual([]);

  await byId('club-editor-complete').click();
  const ask = await alertShows('创建俱乐部需要花费 100 钻石，您确认创建吗');
  await press(ask, '确定');
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByTestId('club-home-name').getByText('Night Owls').waitFor({ timeout: 20_000 });
  await shot('club-share-created-home', 'club-home-page');
  const paid = await requests('/v3/pay_action/do');
  expect(paid.map((request) => request.body.action_json)).toEqual([
    { user_id: '10003', name: 'Night Owls', area: 'Taipei', description: '', support_wechat: 'owls01' },
  ]);
  // Back from the new club's page does not return to the editor.
  await byId('club-home-page-back').click();
  await byId('club-editor-screen').waitFor({ state: 'detached', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});

/** The QR code of a PNG screenshot: the page decodes the picture, the test reads its pixels. */
async function readPng(buffer: Buffer): Promise<string | undefined> {
  const image = await session.page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(data), width, height };
  }, buffer.toString('base64'));
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}

/** A PNG picture of a QR code (a blank one for no text), drawn by the page. */
async function qrPicture(text?: string): Promise<Buffer> {
  const modules =
    text === undefined ? { size: 21, get: () => 0 } : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const dark: [number, number][] = [];
  for (let y = 0; y < modules.size; y += 1)
    for (let x = 0; x < modules.size; x += 1) if (modules.get(y, x)) dark.push([x, y]);
  const base64 = await session.page.evaluate(
    ([size, cells]) => {
      const scale = 6;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = (size + 8) * scale;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#000';
      for (const [x, y] of cells) context.fillRect((x + 4) * scale, (y + 4) * scale, scale, scale);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [modules.size, dark] as const,
  );
  return Buffer.from(base64, 'base64');
}

it('the share card carries the club address in its QR code; the link is copied; the picture goes to the share sheet', async () => {
  await open();
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The page's share sheet takes files and keeps what it was given.
  await session.page.evaluate(() => {
    const shared: { name: string; type: string; size: number; head: number[] }[] = [];
    Object.assign(globalThis, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { files?: File[] }) => {
        for (const file of data.files ?? [])
          shared.push({
            name: file.name,
            type: file.type,
            size: file.size,
            head: [...new Uint8Array(await file.slice(0, 8).arrayBuffer())],
          });
      },
    });
  });
  // The club home page's invite item.
  await openClubHomeBySearch(session, '502');
  await byId('club-home-item-clubShare').click();
  await byId('club-share-copy').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('club-share-card', 'club-share-screen');
  const address = await byId('club-share-qr').getAttribute('data-text');
  expect(address).toMatch(/\/download\?clubId=502$/);
  expect(await readPng(await byId('club-share-card').screenshot())).toBe(address);

  await byId('club-share-copy').click();
  await session.page.getByText('俱乐部分享链接复制成功').waitFor({ timeout: 20_000 });
  const copied = await session.page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^https:\/\/s\.quorva\.test\/club\/C[0-9a-f]{12}$/);
  expect((await requests('/v1/share_link/generate')).map((request) => request.body)).toEqual([
    { payload: { club_id: '502' } },
  ]);

  await byId('club-share-button').click();
  await session.page.waitForFunction(() => (globalThis as { sharedFiles?: unknown[] }).sharedFiles?.length === 1, {
    timeout: 20_000,
  });
  const [file] = (await session.page.evaluate(() => (globalThis as { sharedFiles?: unknown[] }).sharedFiles)) as {
    name: string;
    type: string;
    size: number;
    head: number[];
  }[];
  expect([file.name, file.type, file.head]).toEqual(['club-502.png', 'image/png', [137, 80, 78, 71, 13, 10, 26, 10]]);
  expect(file.size).toBeGreaterThan(5000);

  // A browser without a share sheet copies the link instead.
  await session.page.getByText('俱乐部分享链接复制成功').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.evaluate(async () => {
    Object.assign(navigator, { share: undefined, canShare: undefined });
    await navigator.clipboard.writeText('');
  });
  await byId('club-share-button').click();
  await session.page.getByText('俱乐部分享链接复制成功').waitFor({ timeout: 20_000 });
  expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
  expect(session.errors).toEqual([]);
});

/** A Y4M clip of a QR code: the fake camera plays it over and over. */
function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 8;
  const width = 640;
  const height = 480;
  const side = modules.size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1)
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = 16;
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const path = join(mkdtempSync(join(tmpdir(), 'quorva-qr-')), 'qr.y4m');
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return path;
}

it('the scanner opens a scanned club at once', async () => {
  await open({ fakeVideoFile: qrVideo('https://www.quorva.test/download?clubId=502') });
  // No screen of the web build leads to the scanner: its scan buttons are the phones' own.
  await openScreen(session, 'QrcodeScanner');
  // The scan may be read before a look finds the scanner shown: the club page covers it at once.
  await byId('qrcode-scanner-screen').waitFor({ state: 'attached', timeout: 20_000 });
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByTestId('club-home-name').getByText('Big Fish Club').waitFor({ timeout: 20_000 });
  await shot('club-share-scanned-club', 'club-home-page');
  // Nothing was applied for.
  expect(await requests('/v10/club/502/application')).toEqual([]);
  expect(session.errors).toEqual([]);
});

it('a scanned web address asks first and opens nothing when declined', async () => {
  await open({ fakeVideoFile: qrVideo('https://example.test/promo') });
  // No screen of the web build leads to the scanner: its scan buttons are the phones' own.
  await openScreen(session, 'QrcodeScanner');
  const ask = await alertShows('是否打开这个网页？');
  await ask.getByText('https://example.test/promo').waitFor();
  await session.screenshot('club-share-scanned-web');
  await press(ask, '取消');

  await byId('queued-alert').waitFor({ state: 'detached' });
  await byId('qrcode-scanner-screen').waitFor({ state: 'visible' });
  expect(session.errors).toEqual([]);
});

it('without a camera the scanner says so and reads a picture file', async () => {
  await open();
  // No screen of the web build leads to the scanner: its scan buttons are the phones' own.
  await openScreen(session, 'QrcodeScanner');
  await byId('scanning-camera-refused').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('club-share-scanner-no-camera', 'qrcode-scanner-screen');
  await byId('scanning-picture-input').setInputFiles({
    name: 'blank.png',
    mimeType: 'image/png',
    buffer: await qrPicture(),
  });
  await byId('scanning-read-failed').waitFor({ state: 'visible', timeout: 20_000 });
  // The picture file of a club code, read through the album button's file input.
  await byId('scanning-picture-input').setInputFiles({
    name: 'club.png',
    mimeType: 'image/png',
    buffer: await qrPicture('https://www.quorva.test/download?clubId=501'),
  });
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByTestId('club-home-name').getByText('Tavimo Friends').waitFor({ timeout: 20_000 });
  expect(session.errors).toEqual([]);
});
