/*
 * Pushes malformed messages through the socket's receive hook of a harnessed room and checks what
 * comes out as flying texts, toasts and popup records. The property test sends random sequences of
 * them and ends with a sound chat text, which shows that the room still handles messages
 * afterwards. The fixed cases pin down single chat and notice contents.
 */
import fc from 'fast-check';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { badPopupRecord, badWidgetValue, roomPublication } from 'marvento/testing/badData';
import { publication, roomHarness, settle } from './roomHarness';

describe('malformed room and buy-in messages at the Texas room', () => {
  it('fly no text that was not text, hand popups only texts, and the next sound chat text flies', async () => {
    captureLogs();
    await fc.assert(
      fc.asyncProperty(fc.array(roomPublication, { maxLength: 8 }), async (messages) => {
        const h = roomHarness();
        await h.open();
        for (const message of messages) {
          h.socket.onReceivedMessage?.(publication(message));
          // Settling after each message lets handling that continues past an await finish, so its
          // output is there when the lists are read below.
          await settle();
        }
        const texts = [...h.controller.state.barrages.map((barrage) => barrage.text), ...h.toasts];
        // The text doubles as the assertion message, so a failing run names the offending string.
        for (const text of texts) expect(badWidgetValue([text]), text).toBeUndefined();
        for (const popup of [h.popups.chat.updateMessageRecords, h.popups.buyInReview.show])
          for (const [record] of popup.mock.calls) expect(badPopupRecord(record)).toBeUndefined();
        for (const [record] of h.popups.buyInReview.show.mock.calls)
          expect(typeof (record as { application_id: unknown }).application_id).toBe('string');

        h.socket.onReceivedMessage?.(
          publication({
            stream: 'room_message',
            payload: { action: 'text', content: { from_user_id: 'p9', from_user_nickname: 'Cy', text: 'after' } },
          }),
        );
        await settle();
        expect(h.controller.state.barrages.at(-1)?.text).toBe('Cy: after');
        h.controller.close();
      }),
      { numRuns: 80 },
    );
  });

  it.each([
    ['an object nickname and a huge number', { from_user_nickname: { a: 1 }, text: 1e308 }, []],
    ['no text, or only blanks', { from_user_nickname: 'Bo', text: ' \u200B ' }, []],
    ['no nickname', { text: 'hello' }, ['hello']],
  ])('a chat text with %s', async (_, content, flown) => {
    captureLogs();
    const h = roomHarness();
    await h.open();
    h.socket.onReceivedMessage?.(publication({ stream: 'room_message', payload: { action: 'text', content } }));
    await settle();
    expect(h.controller.state.barrages.map((barrage) => barrage.text)).toEqual(flown);
  });

  it('flies no system notice whose text is an object', async () => {
    captureLogs();
    const h = roomHarness();
    await h.open();
    h.socket.onReceivedMessage?.(
      publication({ stream: 'room_message', payload: { action: 'system_notice', content: { text: { a: 1 } } } }),
    );
    await settle();
    expect(h.controller.state.barrages).toEqual([]);
    expect(h.popups.chat.updateMessageRecords).not.toHaveBeenCalled();
  });
});
