/*
 * Runs `shareClubCard` against a memory capture, share sheet and clipboard, and checks where the
 * club ends up: as a picture, as a link, on the clipboard or nowhere. The sheet's two preset
 * outcomes decide how far down that chain a call gets.
 */
import { createMemoryPlatform, MemoryShareSheet, MemoryViewCapture } from 'quorva_fundamental_lib/testing';
import type { ShareOutcome } from 'quorva_fundamental_lib/sharing';
import { shareClubCard } from './shareClubCard';

/**
 * `given` is what the function receives; the other fields are the same objects, kept at hand for
 * the checks. `told` collects both the copied notice and the log lines, in order.
 */
function parts(pictureOutcome: ShareOutcome, linkOutcome: ShareOutcome, link = 'https://s.test/c/AB12') {
  const capture = new MemoryViewCapture();
  capture.picture = 'CARDPNG';
  const sheet = new MemoryShareSheet();
  sheet.pictureOutcome = pictureOutcome;
  sheet.linkOutcome = linkOutcome;
  const clipboard = createMemoryPlatform().clipboard;
  const told: string[] = [];
  return {
    capture,
    sheet,
    clipboard,
    told,
    given: {
      capture,
      sheet,
      clipboard,
      card: 'card-view',
      link,
      clubId: '501',
      copied: () => told.push('copied'),
      log: (message: string) => told.push(message),
    },
  };
}

describe('shareClubCard', () => {
  // Columns: what the sheet answers for the picture and for the link, the result, then the
  // pictures shared, the links shared and the clipboard text. A dismissed picture ends the matter;
  // only 'unsupported' moves on to the next way.
  it.each<[ShareOutcome, ShareOutcome, string, string[], string[], string]>([
    ['shared', 'shared', 'shared', ['CARDPNG'], [], ''],
    ['dismissed', 'shared', 'dismissed', ['CARDPNG'], [], ''],
    ['unsupported', 'shared', 'shared', [], ['https://s.test/c/AB12'], ''],
    ['unsupported', 'unsupported', 'copied', [], [], 'https://s.test/c/AB12'],
  ])('picture %s, link %s: %s', async (picture, link, outcome, pictures, links, copied) => {
    const setup = parts(picture, link);
    expect(await shareClubCard(setup.given)).toBe(outcome);
    expect(setup.sheet.pictures.map((shared) => shared.base64)).toEqual(pictures);
    expect(setup.sheet.links).toEqual(links);
    expect(setup.clipboard.text).toBe(copied);
    expect(setup.told.includes('copied')).toBe(outcome === 'copied');
    // The card is captured once in each case, even where pictures cannot be shared, because the
    // capture comes before the sheet is asked.
    expect(setup.capture.captures).toEqual([{ target: 'card-view', format: 'png' }]);
  });

  it('shares the picture as a PNG file named after the club', async () => {
    const setup = parts('shared', 'shared');
    await shareClubCard(setup.given);
    expect(setup.sheet.pictures[0]).toMatchObject({ mimeType: 'image/png', fileName: 'club-501.png' });
  });

  it('without the link yet and no picture share, copies nothing', async () => {
    // With an empty link the function stops right after the picture, so neither the sheet nor the
    // clipboard gets an empty text.
    const setup = parts('unsupported', 'unsupported', '');
    expect(await shareClubCard(setup.given)).toBe('unsupported');
    expect(setup.clipboard.text).toBe('');
  });

  it.each(['capture', 'clipboard'])('a failed %s is only logged', async (failing) => {
    // Both ways of sharing are unsupported so that the call gets as far as the clipboard; a
    // failing capture ends it at the first step.
    const setup = parts('unsupported', 'unsupported');
    if (failing === 'capture') setup.capture.failure = new Error('no canvas');
    else setup.clipboard.refuse = true;
    expect(await shareClubCard(setup.given)).toBe('failed');
    // Comparing the whole list also shows that no copied notice was given.
    expect(setup.told).toEqual([
      failing === 'capture' ? 'club card not shared: no canvas' : 'club card not shared: clipboard refused',
    ]);
  });
});
