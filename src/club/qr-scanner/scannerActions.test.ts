/*
 * Passes texts to actOnScan with fake roads that record each step, and keeps alerts apart so their
 * buttons can be pressed. Club addresses and gift-card codes navigate at once, web addresses wait
 * for the user's answer, and everything else ends in an alert.
 */
import { actOnScan, type ScannerAlertButton, type ScannerRoads } from './scannerActions';

/**
 * With an error given, openUrl rejects with it; the "open" line is recorded first, so a failed
 * opening shows as well.
 */
function roads(openFails?: Error) {
  const seen: string[] = [];
  const alerts: { title: string; message: string; buttons: ScannerAlertButton[] }[] = [];
  const given: ScannerRoads = {
    navigate: (route, params) => seen.push(`${route} ${JSON.stringify(params)}`),
    openUrl: (url) => {
      seen.push(`open ${url}`);
      return openFails ? Promise.reject(openFails) : Promise.resolve();
    },
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    goBack: () => seen.push('back'),
    scanAgain: (declined) => seen.push(`again without ${declined}`),
  };
  const press = (text: string) => alerts.at(-1)!.buttons.find((button) => button.text === text)!.onPress!();
  return { given, seen, alerts, press };
}

describe('actOnScan', () => {
  it.each([
    ['https://www.quorva.test/download?clubId=501', ['ClubHomePage {"clubId":"501"}']],
    ['ABCD1234EFGH5678', ['ExchangeGiftCard {"giftCardCode":"ABCD1234EFGH5678"}']],
  ])('%s opens its page without asking', (text, seen) => {
    const scan = roads();
    actOnScan(text, scan.given);
    // Comparing both lists at once also proves that no alert was raised.
    expect([scan.seen, scan.alerts]).toEqual([seen, []]);
  });

  it('a web address opens only once the user confirms, then the scanner closes', async () => {
    const scan = roads();
    actOnScan('https://example.test/page', scan.given);
    expect(scan.seen).toEqual([]);
    expect(scan.alerts[0]).toMatchObject({ title: '是否打开这个网页？', message: 'https://example.test/page' });
    scan.press('确定');
    // Opening is asynchronous and "back" comes only after it succeeds, so the test waits for both
    // lines.
    await vi.waitFor(() => expect(scan.seen).toEqual(['open https://example.test/page', 'back']));
  });

  it('declining a web address scans again and opens nothing', () => {
    const scan = roads();
    actOnScan('https://example.test/page', scan.given);
    scan.press('取消');
    // The declined text is handed back so the scanner can skip it, and no "back" follows: the
    // scanner stays open.
    expect(scan.seen).toEqual(['again without https://example.test/page']);
  });

  it('a page that fails to open alerts the reason; confirming leaves the scanner', async () => {
    const scan = roads(new Error(' blocked'));
    actOnScan('http://example.test', scan.given);
    scan.press('确定');
    await vi.waitFor(() => expect(scan.alerts).toHaveLength(2));
    // The error's own text is appended to the fixed message; the blank between them comes from "
    // blocked".
    expect(scan.alerts[1]).toMatchObject({ title: '打开网页失败', message: '请检查二维码是否正确。 blocked' });
    scan.press('确定');
    expect(scan.seen).toEqual(['open http://example.test/', 'back']);
  });

  // "..%2F1" decodes to "../1", which is no club id, and the address is not offered as a web page
  // either.
  it.each(['javascript:alert(1)', 'https://www.quorva.test/download?clubId=..%2F1', 'plain words'])(
    '%s alerts without opening anything',
    (text) => {
      const scan = roads();
      actOnScan(text, scan.given);
      // The title is that of a failed opening, but no reason follows the message because nothing
      // was tried.
      expect(scan.alerts.map((alert) => [alert.title, alert.message])).toEqual([
        ['打开网页失败', '请检查二维码是否正确。'],
      ]);
      expect(scan.seen).toEqual([]);
    },
  );
});
