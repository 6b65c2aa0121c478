/*
 * Feeds random, partly malformed messages to a started room and checks that no bad value reaches
 * barrages, toasts, widgets or popups. Each run ends with one sound chat message, which must still
 * fly.
 */
import fc from 'fast-check';
import { vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { badPopupRecord, badWidgetValue, roomPublication } from 'marvento/testing/badData';
import { startedRoom } from './roomHarness';

describe('malformed room and buy-in messages at the Zha Jin Hua room', () => {
  it('fly no text that was not text, hand popups only texts, and the next sound chat text flies', async () => {
    captureLogs();
    await fc.assert(
      fc.asyncProperty(fc.array(roomPublication, { maxLength: 8 }), async (messages) => {
        // Each run gets its own room, so a shrunk failing case does not depend on earlier runs.
        const h = await startedRoom();
        const popups = {
          chat: { addRecord: vi.fn() },
          buyInReview: { show: vi.fn(), resolve: vi.fn() },
          buyInApplications: { isShow: () => false, listFirstPageApplication: vi.fn(), show: vi.fn() },
          voice: { playAudio: vi.fn() },
        };
        h.view.popups = () => popups;
        for (const message of messages) {
          const { stream, ...fields } = message;
          h.publish(stream as string, fields);
          // Settling after each message lets asynchronous handling finish before the next one.
          await h.settle();
        }
        const texts = [...h.controller.state.barrages.map((barrage) => barrage.text), ...h.toasts];
        // The checker returns undefined for an acceptable value; the text itself is the failure
        // message.
        for (const text of texts) expect(badWidgetValue([text]), text).toBeUndefined();
        for (const op of h.widgetOps) expect(badWidgetValue(op.args)).toBeUndefined();
        for (const popup of [popups.chat.addRecord, popups.buyInReview.show])
          for (const [record] of popup.mock.calls) expect(badPopupRecord(record)).toBeUndefined();
        for (const [content] of popups.voice.playAudio.mock.calls) expect(typeof content).toBe('string');

        h.publish('room_message', {
          payload: { action: 'text', content: { from_user_id: 'p9', from_user_nickname: 'Cy', text: 'after' } },
        });
        await h.settle();
        // A handler broken by the earlier messages would fail here.
        expect(h.controller.state.barrages.at(-1)?.text).toBe('Cy: after');
        h.controller.close();
      }),
      { numRuns: 60 },
    );
  });
});
