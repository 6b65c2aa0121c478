/*
 * Runs `WebShareSheet` against stubbed `navigator` objects, covering its three outcomes and a
 * failure that is passed on. The sheet looks up `navigator` at each call, so a stub takes effect
 * at once.
 */
import { WebShareSheet } from '../WebShareSheet';

const picture = { base64: btoa('PNGBYTES'), mimeType: 'image/png' as const, fileName: 'club.png' };

function stubNavigator(fields: Record<string, unknown>) {
  vi.stubGlobal('navigator', fields);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebShareSheet', () => {
  it('shares the picture as a file where the browser shares files', async () => {
    const share = vi.fn((_data: { files?: File[] }) => Promise.resolve());
    stubNavigator({ share, canShare: () => true });
    expect(await new WebShareSheet().sharePicture(picture)).toBe('shared');
    // Reads the file back from the recorded call to show that the base64 was decoded to the
    // original bytes.
    const file = share.mock.calls[0][0].files![0];
    expect([file.name, file.type, await file.text()]).toEqual(['club.png', 'image/png', 'PNGBYTES']);
  });

  // Each row gets one check further than the row before: `share`, then `canShare`, then its
  // answer.
  it.each([
    ['no share at all', {}],
    ['no file check', { share: () => Promise.resolve() }],
    ['files refused', { share: () => Promise.resolve(), canShare: () => false }],
  ])('a picture is not offered with %s', async (_name, fields) => {
    stubNavigator(fields);
    expect(await new WebShareSheet().sharePicture(picture)).toBe('unsupported');
  });

  it('tells a closed sheet from a failure', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    stubNavigator({ share: () => Promise.reject(abort) });
    expect(await new WebShareSheet().shareLink('https://x.test/c')).toBe('dismissed');
    // Only the message says NotAllowedError; the name is still 'Error', so it is rethrown.
    stubNavigator({ share: () => Promise.reject(new Error('NotAllowedError')) });
    await expect(new WebShareSheet().shareLink('https://x.test/c')).rejects.toThrow('NotAllowedError');
    stubNavigator({});
    expect(await new WebShareSheet().shareLink('https://x.test/c')).toBe('unsupported');
  });
});
