import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, MemoryShareSheet, MemoryViewCapture } from 'quorva_fundamental_lib/testing';
import { Hosts } from '@app/core/config/Hosts';
import { QueuedAlert } from '@app/core/ui/alerts';
import { ShareApp } from './ShareApp';
import type { PosterPlatform } from './sharePoster';

/**
 * The two addresses differ, so a test can tell whether the site or the web version was used.
 */
const WWW = 'https://www.example.test';
const H5 = 'https://play.example.test';

afterEach(() => vi.restoreAllMocks());

/**
 * Puts the spies in place before rendering, since the screen may read the hosts while it draws.
 * Alerts are recorded but not carried out.
 */
async function renderShare(platformKind: PosterPlatform, isGooglePlay = false) {
  vi.spyOn(Hosts, 'wwwHost', 'get').mockReturnValue(WWW);
  vi.spyOn(Hosts, 'h5Url', 'get').mockReturnValue(H5);
  const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => undefined);
  const memory = createMemoryPlatform();
  const capture = new MemoryViewCapture();
  const sheet = new MemoryShareSheet();
  const toast = vi.fn();
  render(
    <ShareApp
      navigation={{ navigate: vi.fn(), setOptions: vi.fn() }}
      platformKind={platformKind}
      isGooglePlay={isGooglePlay}
      capture={capture}
      sheet={sheet}
      clipboard={memory.clipboard}
      urls={memory.urlSchemes}
      toast={toast}
    />,
  );
  // The poster's QR drawing loads on demand: awaited inside act, so it is drawn there.
  await act(async () => {
    // Without this wait the QR drawing could arrive after a test has begun its checks, outside
    // act.
    await import('@app/core/ui/qr-code');
  });
  // Runs inside an async act, so the promises started by the press can settle before the test
  // reads the results.
  const press = () => act(async () => fireEvent.click(screen.getByTestId('share-button')));
  return { alert, capture, sheet, clipboard: memory.clipboard, urls: memory.urlSchemes, toast, press };
}

describe('ShareApp on the web', () => {
  it('copies the web version, confirms it in a toast, and captures and shares nothing', async () => {
    const { press, clipboard, toast, capture, sheet, alert } = await renderShare('web');
    // The web screen draws no poster, which fits with the empty capture list checked below.
    expect(screen.queryByTestId('share-poster-text')).toBeNull();
    await press();
    expect(clipboard.text).toBe(H5);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining(H5));
    expect(capture.captures).toEqual([]);
    expect(sheet.pictures).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a clipboard that refuses the copy shows the error, not a confirmation', async () => {
    const { press, clipboard, toast, alert } = await renderShare('web');
    // Set after rendering but before the press, which is when the clipboard is used.
    clipboard.refuse = true;
    await press();
    expect(toast).not.toHaveBeenCalled();
    // The title is Chinese because no language is mocked here; the message is the clipboard's own
    // error text.
    expect(alert).toHaveBeenCalledWith('温馨提示', 'clipboard refused');
  });
});

describe('ShareApp on a phone', () => {
  it('shares the poster captured as a JPEG at 0.8, labelled as a JPEG', async () => {
    const { press, capture, sheet, alert } = await renderShare('android');
    // Any recognisable string would do: the test follows it unchanged from the capture to the
    // share sheet.
    capture.picture = '/9j/4AAQSkZJRg==';
    await press();
    // The target must be the poster's background element, so buttons and other parts of the screen
    // outside it stay out of the picture.
    expect(capture.captures).toEqual([
      { target: screen.getByTestId('content-image-background'), format: 'jpg', quality: 0.8 },
    ]);
    expect(sheet.pictures).toEqual([expect.objectContaining({ base64: '/9j/4AAQSkZJRg==', mimeType: 'image/jpeg' })]);
    // The file name's ending has to agree with the MIME type and the captured format.
    expect(sheet.pictures[0].fileName).toMatch(/\.jpg$/);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the sheet reports it was closed', (sheet: MemoryShareSheet) => (sheet.pictureOutcome = 'dismissed')],
    [
      'the sheet rejects as closed by the user',
      (sheet: MemoryShareSheet) => (sheet.failure = new Error('User did not share')),
    ],
  ])('stays silent when %s', async (_case, arrange) => {
    const { press, sheet, alert, toast } = await renderShare('ios');
    // Closing the sheet can arrive as a result or as a rejection, and both count as the user's
    // choice, not as an error.
    arrange(sheet);
    await press();
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'capture',
      (parts: { capture: MemoryViewCapture; sheet: MemoryShareSheet }) =>
        (parts.capture.failure = new Error('view not drawn')),
    ],
    [
      'share sheet',
      (parts: { capture: MemoryViewCapture; sheet: MemoryShareSheet }) =>
        (parts.sheet.failure = new Error('no app can share')),
    ],
  ])('alerts a failing %s with its message under "error_tips"', async (_case, arrange) => {
    const parts = await renderShare('android');
    arrange(parts);
    await parts.press();
    // Each case sets a failure on one part only, so this picks the message of whichever part was
    // made to fail.
    const message = parts.capture.failure?.message ?? parts.sheet.failure?.message;
    expect(parts.alert).toHaveBeenCalledWith('温馨提示', message);
    // The page is still mounted after the failure.
    expect(screen.getByTestId('share-app-page')).toBeTruthy();
  });

  it('a sheet that takes no pictures shares the web version, and one that shares nothing copies it', async () => {
    const first = await renderShare('android');
    // The screen falls back in order: picture, then link, then clipboard. Here the picture is
    // refused, so the web version's address goes out as a link.
    first.sheet.pictureOutcome = 'unsupported';
    await first.press();
    expect(first.sheet.links).toEqual([H5]);

    // The picture outcome is still unsupported from before, so the second press passes through
    // both refusals and ends with the copy and its toast.
    first.sheet.linkOutcome = 'unsupported';
    await first.press();
    expect(first.clipboard.text).toBe(H5);
    expect(first.toast).toHaveBeenCalledWith(expect.stringContaining(H5));
  });
});

describe('the address lines', () => {
  it.each([
    ['web', false, true],
    ['android', false, true],
    ['android', true, false],
    ['ios', false, false],
    ['web', true, false],
  ] as const)('on %s with the Google Play flag %s are shown: %s', async (kind, googlePlay, shown) => {
    // In these cases the lines appear on the web and on Android unless the Google Play flag is
    // set, and not on iOS.
    await renderShare(kind, googlePlay);
    expect(screen.queryByTestId('url-text') !== null).toBe(shown);
    expect(screen.queryByTestId('download-button') !== null).toBe(shown);
    // The site's address in this element is expected in every case, including those where the
    // address lines are hidden.
    expect(screen.getByTestId('download-url-text').textContent).toBe(WWW);
  });

  it('opens each address in the browser when the phone can, and only logs when it cannot', async () => {
    const { urls } = await renderShare('android');
    // Only the web version's address is openable, so the second press adds nothing to the opened
    // list.
    urls.installed.add(H5);
    await act(async () => fireEvent.click(screen.getByTestId('url-text-button')));
    await act(async () => fireEvent.click(screen.getByTestId('download-button')));
    expect(urls.opened).toEqual([H5]);
  });
});
