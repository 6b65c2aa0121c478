/*
 * Checks how AudioModel records and plays voice clips, with an in-memory recorder and platform in
 * place of real devices. Each test gets new fakes and fake timers, and ready() builds a model that
 * has already asked for the permission. The tests then act as the recorder themselves: progress()
 * reports a length in seconds and finish() delivers the outcome. What the model passes to its
 * callback is gathered in `sent`, while played clips are read from the platform's audio list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMediaFacilities } from 'quorva_fundamental_lib/platform';
import { MemoryVoiceRecorder, installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { SettingsModel } from '../../../look/settings/SettingsModel';
import { AudioModel, STOP_DELAY_MS } from '../AudioModel';
import { clipDataType } from '../clipTypes';

let recorder: MemoryVoiceRecorder;
let phone: MemoryPlatform;

/**
 * The recorder's answer is set before checkPermission() runs. The callback stores its whole
 * argument list, so an entry of `sent` shows the room id, seconds, data and codec in order.
 */
async function ready(granted = true) {
  recorder.granted = granted;
  const model = new AudioModel();
  model.setRoomId('9003');
  model.initialForRecord();
  await model.checkPermission();
  const sent: unknown[][] = [];
  return { model, sent, callback: (...clip: unknown[]) => sent.push(clip) };
}

describe('AudioModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    phone = installMemoryPlatform();
    recorder = new MemoryVoiceRecorder();
    installMediaFacilities({ recorder });
  });
  // Puts back the real clock and removes the recorder, so a later test cannot pick up this one's
  // state.
  afterEach(() => {
    vi.useRealTimers();
    installMediaFacilities(undefined);
  });

  it('records at the settings, stops the recorder 200 ms after the release and sends the last progress reading', async () => {
    const { model, sent, callback } = await ready();
    model.record(callback);
    expect(recorder.recording).toMatchObject({ sampleRate: 22050, channels: 1, encoding: 'aac', bitRate: 32000 });
    expect(recorder.recording?.path).toMatch(/\/texas_hold_em_message\.aac$/);
    recorder.progress(2.4);
    recorder.progress(3.6);
    model.stop(true);
    // Stops one millisecond short of the delay, at 199 ms, where the recorder must still run; the
    // next millisecond brings the stop.
    vi.advanceTimersByTime(STOP_DELAY_MS - 1);
    expect(recorder.stops).toBe(0);
    vi.advanceTimersByTime(1);
    expect(recorder.stops).toBe(1);
    recorder.finish({ status: 'OK', base64: 'QUJD', codec: 'webm' });
    // The later reading counts: 3.6 becomes 4 whole seconds, and 2.4 is superseded.
    expect(sent).toEqual([['9003', 4, 'QUJD', 'webm']]);
  });

  // The first row has a good outcome but was released with false; the second was released with
  // true but ended badly. Either is enough to drop the clip.
  it.each([
    ['not to be sent', false, { status: 'OK', base64: 'QUJD' }],
    ['ending without "OK"', true, { status: 'ERROR' }],
  ])('drops a recording %s', async (_, send, outcome) => {
    const { model, sent, callback } = await ready();
    model.record(callback);
    model.stop(send);
    vi.advanceTimersByTime(STOP_DELAY_MS);
    recorder.finish(outcome);
    expect(sent).toEqual([]);
  });

  // The last column counts calls of the failure callback: one when the recording breaks while
  // still held, none when it ends badly after stop(true).
  it.each([
    ['broke off before the release', false, 1],
    ['ended badly after the release', true, 0],
  ])('a recording that %s sends nothing, even what the recorder hands over next', async (_, released, failures) => {
    const { model, sent, callback } = await ready();
    const failed = vi.fn();
    model.record(callback, failed);
    recorder.progress(2);
    if (released) model.stop(true);
    recorder.finish({ status: 'ERROR' });
    expect(failed).toHaveBeenCalledTimes(failures);
    expect(model.recording).toBe(false);
    // The browser's recorder still hands over what it had: it is not sent.
    recorder.finish({ status: 'OK', base64: 'QUJD', codec: 'webm' });
    expect(sent).toEqual([]);
    // The next recording starts afresh.
    model.record(callback, failed);
    // Two starts in all: the failed recording does not block the next one.
    expect(recorder.started).toHaveLength(2);
  });

  it('records nothing without the permission, and one recording at a time', async () => {
    const refused = await ready(false);
    refused.model.record(refused.callback);
    expect(recorder.started).toHaveLength(0);
    recorder.granted = true;
    const { model, callback } = await ready();
    model.record(callback);
    model.record(callback);
    // One start covers both halves: the refused model made none, and the second record() call of
    // the permitted model was ignored.
    expect(recorder.started).toHaveLength(1);
  });

  // The last two rows show the fallback: an unknown codec and a missing one both give audio/mpeg.
  it.each([
    ['aac', 'audio/aac'],
    ['webm', 'audio/webm'],
    ['mp3', 'audio/mpeg'],
    ['ogg', 'audio/ogg'],
    ['flac', 'audio/mpeg'],
    [undefined, 'audio/mpeg'],
  ])('a %s clip plays as %s', (codec, type) => {
    expect(clipDataType(codec)).toBe(type);
  });

  it('plays clips at once through the sound player, each over the other, and drops each copy once played', async () => {
    const { model } = await ready();
    await model.playAudio('QUJD', 'webm');
    await model.playAudio('REVG', 'aac');
    // Moves the clock by zero but lets pending promise callbacks run, so the clip states are read
    // after them.
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.audio.clips.map((clip) => [clip.source, clip.state])).toEqual([
      ['data:audio/webm;base64,QUJD', 'playing'],
      ['data:audio/aac;base64,REVG', 'playing'],
    ]);
    phone.audio.clips[0]!.finish();
    await vi.advanceTimersByTimeAsync(0);
    // Only the first clip was finished, so only its copy is dropped; the second is still playing.
    expect(recorder.playbackClips.map((clip) => clip.disposed)).toEqual([true, false]);
  });

  it('stops the clips still playing and drops their copies; a later clip plays', async () => {
    const { model } = await ready();
    await model.playAudio('QUJD', 'aac');
    await model.playAudio('REVG', 'aac');
    await vi.advanceTimersByTimeAsync(0);
    phone.audio.clips[0]!.finish();
    await vi.advanceTimersByTimeAsync(0);
    model.stopPlaying();
    await model.playAudio('SElK', 'aac');
    await vi.advanceTimersByTimeAsync(0);
    // The first clip had ended by itself and the second was cut off by stopPlaying(). The third
    // plays, so stopping does not silence the model for good.
    expect(phone.audio.clips.map((clip) => clip.state)).toEqual(['released', 'released', 'playing']);
    expect(recorder.playbackClips.map((clip) => clip.disposed)).toEqual([true, true, false]);
  });

  it('stays silent while the sound effects are off, and still drops the copy', async () => {
    const { model } = await ready();
    await SettingsModel.setIsPlayEffect(false);
    await model.playAudio('QUJD', 'aac');
    expect(phone.audio.clips).toHaveLength(0);
    // No clip reached the player, so no end of playback could trigger the disposal; the model has
    // to do it on this path too.
    expect(recorder.playbackClips[0]?.disposed).toBe(true);
  });
});
