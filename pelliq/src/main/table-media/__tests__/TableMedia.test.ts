import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsModel } from 'marvento';
import { BlockModel } from 'marvento/requests';
import { DebugLogger } from 'quorva_fundamental_lib/log';
import type { RTCPanelHandle } from '../../components/RTC-panel';
import { LogUploader } from '../../log/LogUploader';
import { CHAT_ROOM_RETRY_MS, TableMedia } from '../TableMedia';
import { voiceIconVisible } from '../TableMediaLayer';

/**
 * Gives the scene twice: once inside the host, where the media reaches it through a function, and
 * once beside it, so that a test can check the calls the scene got.
 */
function host() {
  const scene = {
    setRTCStream: vi.fn(),
    setStreamVideoVisible: vi.fn(),
    removeRTCStream: vi.fn(),
    removeAllStream: vi.fn(),
    handleAudioMessage: vi.fn(),
  };
  return {
    scene,
    records: [] as unknown[],
    host: {
      scene: () => scene,
      toast: vi.fn(),
      handleApiError: vi.fn(),
      onChatRoomCreated: vi.fn(),
      // Writes through `this`, so it has to be called as a method of the host; what it collects is
      // read back as `screen.records`.
      addChatRecord(record: Record<string, unknown>) {
        this.records.push(record);
      },
      disconnectTimes: () => 3,
      records: [] as unknown[],
    },
  };
}

/**
 * `satisfies` checks the mock against RTCPanelHandle but keeps the mock types, so tests can still
 * read `mock.calls`.
 */
function panel() {
  return {
    show: vi.fn(),
    hide: vi.fn(),
    createChatRoom: vi.fn(() => Promise.resolve()),
    handleChatRoomAction: vi.fn((_item: unknown) => Promise.resolve()),
    setCanJoinChat: vi.fn(),
    setChatting: vi.fn(),
    closeRTC: vi.fn(() => Promise.resolve()),
    setRequesterDomain: vi.fn(),
  } satisfies RTCPanelHandle;
}

const CLIP = { from_user_id: '10003', from_user_nickname: 'Bob', codec: 'webm', content: 'QUJD', duration: 2 };

describe('the table media of a room screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries the chat room creation every second until a panel is there, and stops when the screen closes', () => {
    const media = new TableMedia(host().host);
    media.createChatRoom('9003', '10002');
    expect(media.state.roomAllowsRTC).toBe(true);
    // Three intervals pass with no panel attached. The panel then gets a single call within one
    // more interval, so the waiting attempts do not pile up into several creations.
    vi.advanceTimersByTime(CHAT_ROOM_RETRY_MS * 3);
    const mounted = panel();
    media.attach({ panel: mounted });
    vi.advanceTimersByTime(CHAT_ROOM_RETRY_MS);
    expect(mounted.createChatRoom).toHaveBeenCalledTimes(1);
    expect(mounted.createChatRoom).toHaveBeenCalledWith('9003', '10002', { video_chat: true, audio_chat: true });

    const closing = new TableMedia(host().host);
    closing.createChatRoom('9003', '10002');
    // Nothing is awaited here, so the closing has to stop the retry in the part of `close` that
    // runs at once. The panel attached afterwards stays without a call for five intervals.
    void closing.close();
    const late = panel();
    closing.attach({ panel: late });
    vi.advanceTimersByTime(CHAT_ROOM_RETRY_MS * 5);
    expect(late.createChatRoom).not.toHaveBeenCalled();
  });

  it('hands each item of a chat_room publication to the panel in order', () => {
    const media = new TableMedia(host().host);
    const mounted = panel();
    media.attach({ panel: mounted });
    const items = [{ action: 'user_join_room' }, { action: 'user_quit_room', user_id: '10003' }];
    media.onChatRoomPublication({ toJSON: () => ({ stream: 'chat_room', payload: items }) });
    // The check follows in the same synchronous run, so both items must reach the panel without
    // waiting for the promise of the first. Only the first argument of each call is compared.
    expect(mounted.handleChatRoomAction.mock.calls.map(([item]) => item)).toEqual(items);
  });

  it('a player who stands up may no longer join and leaves the chat', () => {
    const media = new TableMedia(host().host);
    const mounted = panel();
    media.attach({ panel: mounted });
    media.onSeated(true);
    media.onSeated(false);
    // Sitting down gives `true` and standing up `false`, in that order, while the single
    // `closeRTC` belongs to standing up.
    expect(mounted.setCanJoinChat.mock.calls).toEqual([[true], [false]]);
    expect(mounted.closeRTC).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, whether voice is on, whether the sender is blocked, and how
  // many times the clip should play. The third row keeps voice on, so that only the block can
  // account for the dropped clip.
  it.each([
    ['plays, records and shows a clip', true, false, 1],
    ['drops a clip while voice is off', false, false, 0],
    ['drops a blocked sender’s clip', true, true, 0],
  ])('%s', async (_, voiceOn, blocked, played) => {
    // Undoes the fake clock of `beforeEach`: an awaited model call that depended on a timer would
    // otherwise never finish.
    vi.useRealTimers();
    await SettingsModel.setIsPlayAudio(voiceOn);
    if (blocked) await BlockModel.setBlock('10003', true);
    const { host: screen, scene } = host();
    const media = new TableMedia(screen);
    const voice = { setRoomId: vi.fn(), show: vi.fn(), hide: vi.fn(), playAudio: vi.fn() };
    media.attach({ voice });
    await media.onAudioMessage(CLIP);
    expect(voice.playAudio).toHaveBeenCalledTimes(played);
    if (played) {
      expect(voice.playAudio).toHaveBeenCalledWith('QUJD', 'webm');
      // Playing through the media's own `audioPlayer` ends at the same voice part, which takes the
      // count from 1 to 2.
      media.audioPlayer.playAudio('QUJD', 'webm');
      expect(voice.playAudio).toHaveBeenCalledTimes(2);
      // The scene gets the sender's id and the clip's duration, here '10003' and 2, and not the
      // sound itself.
      expect(scene.handleAudioMessage).toHaveBeenCalledWith('10003', 2);
      expect(screen.records).toEqual([CLIP]);
    } else expect(screen.records).toEqual([]);
  });

  it('uploads the debug log after the socket losses and the version', async () => {
    // Spying on the prototype catches the call whichever LogUploader instance the media uses.
    const upload = vi.spyOn(LogUploader.prototype, 'uploadLogs').mockResolvedValue();
    DebugLogger.clearLog();
    await new TableMedia(host().host).uploadLogs();
    const [lines] = upload.mock.calls[0]!;
    // Only the last two lines count, as other log lines may come before them. The pattern cuts
    // everything up to and including the `%c ` style mark, leaving the bare message.
    expect(lines.slice(-2).map((line) => line.replace(/^.*%c /, ''))).toEqual([
      'centrifuge_disconnect_times: 3',
      `app version: ${__BUILD_SETTINGS__.version}`,
    ]);
    upload.mockRestore();
  });

  // A seated player gets the icon with RTC alone and loses it with neither permission. Someone not
  // seated gets it through the audience permission. In a replay it stays hidden even where voice
  // messages are allowed.
  it.each([
    [{ isSelfOnTable: true, allowPlayerVoiceMessage: false, allowPlayerRTC: true }, false, true],
    [{ isSelfOnTable: true, allowPlayerVoiceMessage: false, allowPlayerRTC: false }, false, false],
    [{ isSelfOnTable: false, allowAudienceVoiceMessage: true }, false, true],
    [{ isSelfOnTable: true, allowPlayerVoiceMessage: true }, true, false],
  ])('the voice icon for %j in replay %s shows: %s', (partial, replay, shows) => {
    // Every permission starts as false and the row is spread last, so a row's result comes only
    // from the permissions it names.
    const state = {
      isPlayAudio: true,
      allowPlayerVoiceMessage: false,
      allowAudienceVoiceMessage: false,
      allowPlayerRTC: false,
      ...partial,
    };
    expect(voiceIconVisible(state, replay)).toBe(shows);
  });
});
