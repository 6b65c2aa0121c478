/*
 * Publishes an audio message to a started room with player voice on, with it off and with the
 * sender blocked, and checks whether the voice sheet is handed the clip's content and codec.
 */
import { describe, expect, it, vi } from 'vitest';
import { startedRoom } from './roomHarness';

const CLIP = { from_user_id: 'p', from_user_nickname: 'Bo', codec: 'webm', content: 'QUJD', duration: 3 };

describe('voice clips at the Zha Jin Hua table', () => {
  it.each([
    ['plays a clip through the voice sheet', true, false, 1],
    ['drops a clip while player voice is off', false, false, 0],
    ['drops a blocked sender’s clip', true, true, 0],
  ])('%s', async (_, voiceOn, blocked, played) => {
    const h = await startedRoom({ env: { isBlocked: async () => blocked } });
    const voice = { playAudio: vi.fn() };
    Object.assign(h.view, { popups: () => ({ voice }) });
    h.controller.setPlayAudio(voiceOn);
    h.publish('room_message', { payload: { action: 'audio', content: CLIP } });
    // The block check is asynchronous, so the calls are read after settling.
    await h.settle();
    expect(voice.playAudio.mock.calls).toEqual(played ? [['QUJD', 'webm']] : []);
  });
});
