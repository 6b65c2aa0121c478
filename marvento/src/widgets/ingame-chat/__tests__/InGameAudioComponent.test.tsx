/*
 * Plays a user who holds the microphone button to record a voice clip, and checks what the
 * component shows, sends and releases. sheet() mounts it closed, open() shows it through its ref,
 * and mouse events press, slide and lift. The recorder is an in-memory fake, so a test must call
 * finish() itself before a clip can be sent. Sending is intercepted at RoomAudioApi.prototype,
 * which catches the instance the component makes for itself. Fake timers drive the countdown and
 * the opening and closing of the sheet.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMediaFacilities, type MicrophoneRefusal } from 'quorva_fundamental_lib/platform';
import { MemoryVoiceRecorder, installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import { InGameAudioComponent, type InGameAudioHandle } from '../InGameAudioComponent';
import { RoomAudioApi } from '../RoomAudioApi';

useFakeTimersInEnglish();

let recorder: MemoryVoiceRecorder;
let phone: MemoryPlatform;

beforeEach(() => {
  phone = installMemoryPlatform();
  recorder = new MemoryVoiceRecorder();
  installMediaFacilities({ recorder });
  // The center is shared between tests, so it is emptied before this user is registered.
  const center = BoardGameServiceCenter.sharedInstance();
  center.reset();
  center.register({
    userId: '10002',
    userNickname: 'Me',
    userAccessToken: 't',
    host: 'https://api.test',
    language: 'en',
    applicationId: 'quorva',
  });
});
afterEach(() => {
  installMediaFacilities(undefined);
  vi.restoreAllMocks();
});

/**
 * Mounts the component without opening it. The empty async act lets promises and state updates
 * started by mounting settle before the test goes on.
 */
async function sheet() {
  const ref = createRef<InGameAudioHandle>();
  render(
    <InGameAudioComponent
      ref={ref}
      apiDomain="https://api.test"
      appID="texas_holdem"
      accessToken="t"
      fromUserNickname="Me"
      roomId="9003"
    />,
  );
  await act(async () => {});
  return ref;
}

/**
 * show() is awaited inside act so that the permission check can finish first; the 400 ms then
 * carry the sheet through its opening. After a refusal the sheet may still be closed when this
 * returns.
 */
async function open(ref: { current: InGameAudioHandle | null }) {
  await act(async () => ref.current!.show());
  advance(400);
}

const microphone = () => screen.getByTestId('in-game-audio-microphone');
/**
 * The height is given as both pageY and clientY, so the gesture does not depend on which of them
 * is read. Smaller values are higher on the screen.
 */
const press = (y: number) => fireEvent.mouseDown(microphone(), { pageY: y, clientY: y, button: 0 });
/**
 * `buttons: 1` says that the main button is still held during the move.
 */
const moveTo = (y: number) => fireEvent.mouseMove(microphone(), { pageY: y, clientY: y, buttons: 1 });
const lift = (y: number) => fireEvent.mouseUp(microphone(), { pageY: y, clientY: y, button: 0 });

describe('InGameAudioComponent', () => {
  // The columns are the way the platform treats a refusal, the alert buttons expected and whether
  // the sheet opens. With "open-anyway" there are no buttons to look for and the sheet opens
  // despite the refusal.
  it.each<[MicrophoneRefusal, string[], boolean]>([
    ['alert-with-settings', ['Reject', 'Setting'], false],
    ['alert', ['Confirm'], false],
    ['open-anyway', [], true],
  ])('a refused microphone where refusals are "%s"', async (refusal, buttons, opens) => {
    recorder.refusal = refusal;
    recorder.granted = false;
    const ref = await sheet();
    await open(ref);
    expect(screen.queryByTestId('in-game-audio') !== null).toBe(opens);
    for (const button of buttons) expect(screen.getByText(button)).toBeTruthy();
    if (refusal === 'alert-with-settings') {
      expect(screen.getByText(/microphone/i)).toBeTruthy();
      fireEvent.click(screen.getByText('Setting'));
      advance(400);
      expect(recorder.openedSettings).toBe(1);
    }
  });

  it('a failing check shows its message and keeps the sheet closed', async () => {
    // Here the check itself throws, unlike a refusal, which is an ordinary answer.
    recorder.checkFailure = new Error('recorder broken');
    const ref = await sheet();
    await open(ref);
    expect(screen.getByText('recorder broken')).toBeTruthy();
    expect(screen.queryByTestId('in-game-audio')).toBeNull();
  });

  it('holds, counts down, sends the clip with its codec, closes and lets the microphone go', async () => {
    const send = vi.spyOn(RoomAudioApi.prototype, 'sendAudio').mockResolvedValue({});
    const ref = await sheet();
    await open(ref);
    press(600);
    expect(screen.getByText('10"')).toBeTruthy();
    expect(screen.getByText(/slide up/i)).toBeTruthy();
    advance(2000);
    // Two of the ten seconds have passed: 10 - 2 = 8.
    expect(screen.getByText('8"')).toBeTruthy();
    recorder.progress(2.2);
    lift(600);
    advance(400);
    expect(recorder.stops).toBe(1);
    expect(screen.queryByTestId('in-game-audio')).toBeNull();
    // The sheet is gone and the microphone released before finish() is called, so the clip arrives
    // and is sent after the sheet has closed.
    expect(recorder.closed).toBe(1);
    await act(async () => recorder.finish({ status: 'OK', base64: 'QUJD', codec: 'webm' }));
    // The duration is the last progress reading in whole seconds: 2.2 becomes 2.
    expect(send).toHaveBeenCalledWith({
      roomId: '9003',
      fromUserNickname: 'Me',
      duration: 2,
      base64: 'QUJD',
      codec: 'webm',
    });
  });

  // A recording that fails, at its start or midway, ends the hold: sheet closed, the microphone needed.
  it.each<[string, () => Promise<void>]>([
    [
      'does not start',
      async () => {
        // Only the next start() fails; the hold at the end of the test uses the real one again.
        // The cast works because the test body puts a spy on start() before it runs this function.
        vi.mocked(recorder.start).mockRejectedValueOnce(new DOMException('busy', 'NotReadableError'));
        press(600);
        await act(async () => {});
      },
    ],
    [
      'breaks off midway',
      async () => {
        press(600);
        advance(2000);
        await act(async () => recorder.finish({ status: 'ERROR' }));
      },
    ],
  ])('a recording that %s stops the countdown, closes the sheet and says the microphone is needed', async (_, fail) => {
    const send = vi.spyOn(RoomAudioApi.prototype, 'sendAudio').mockResolvedValue({});
    // Must come before fail(), whose first variant needs a spy to override. Without an override
    // the spy calls through to the recorder.
    vi.spyOn(recorder, 'start');
    const ref = await sheet();
    await open(ref);
    await fail();
    advance(400);
    expect(screen.queryByTestId('in-game-audio')).toBeNull();
    expect(screen.getByText('Microphone access needed')).toBeTruthy();
    expect(recorder.closed).toBe(1);
    // The countdown ended with it: nothing stops the recorder later, and the next hold counts from ten.
    advance(12_000);
    // Twelve seconds outlast a full countdown of ten, so one left running would have reached its
    // end and stopped the recorder by now.
    expect(recorder.stops).toBe(0);
    await open(ref);
    // Matches any text ending in a double quote, which is how the seconds are written: no
    // countdown shows until the button is pressed.
    expect(screen.queryByText(/"$/)).toBeNull();
    press(600);
    expect(screen.getByText('10"')).toBeTruthy();
    // One start for the hold that failed and one for the hold after it.
    expect(recorder.start).toHaveBeenCalledTimes(2);
    expect(send).not.toHaveBeenCalled();
  });

  it('slid up shows the cancel mark and sends nothing', async () => {
    const send = vi.spyOn(RoomAudioApi.prototype, 'sendAudio').mockResolvedValue({});
    const ref = await sheet();
    await open(ref);
    press(600);
    advance(2000);
    // From 600 to 560 is a slide of 40 upwards, enough to bring up the cancel mark.
    moveTo(560);
    expect(screen.getByText(/release to cancel/i)).toBeTruthy();
    lift(560);
    advance(400);
    // finish() without arguments delivers a clip that would be sent after a normal release, as the
    // "No such room" test relies on. That nothing is sent here is due to the slide.
    await act(async () => recorder.finish());
    expect(send).not.toHaveBeenCalled();
  });

  it('a banned sender hears his clip and sees no alert', async () => {
    // The component tells this failure apart by its `type`; the message alone would be shown as an
    // alert.
    vi.spyOn(RoomAudioApi.prototype, 'sendAudio').mockRejectedValue(
      Object.assign(new Error('You may not speak'), { type: 'user_is_banned' }),
    );
    const ref = await sheet();
    await open(ref);
    press(600);
    advance(1500);
    lift(600);
    advance(400);
    await act(async () => recorder.finish({ status: 'OK', base64: 'QUJD', codec: 'aac' }));
    // A second round for the promises: the rejected send has to be handled before the clip can
    // start playing.
    await act(async () => {});
    expect(phone.audio.clips.map((clip) => clip.source)).toEqual(['data:audio/aac;base64,QUJD']);
    expect(screen.queryByText('You may not speak')).toBeNull();
  });

  it('another failure is an alert titled by its message', async () => {
    vi.spyOn(RoomAudioApi.prototype, 'sendAudio').mockRejectedValue(new Error('No such room'));
    const ref = await sheet();
    await open(ref);
    press(600);
    advance(1500);
    lift(600);
    advance(400);
    await act(async () => recorder.finish());
    expect(screen.getByText('No such room')).toBeTruthy();
    // Only a banned sender gets his own clip played back; after this failure nothing plays.
    expect(phone.audio.clips).toHaveLength(0);
  });

  it('a clip still playing stops when the table is left', async () => {
    const ref = await sheet();
    await act(async () => ref.current!.playAudio('QUJD', 'aac'));
    await act(async () => {});
    expect(phone.audio.clips.map((clip) => clip.state)).toEqual(['playing']);
    // Leaving the table takes the sheet away.
    cleanup();
    expect(phone.audio.clips.map((clip) => clip.state)).toEqual(['released']);
  });
});
