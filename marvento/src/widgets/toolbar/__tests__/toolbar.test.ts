/*
 * Checks the toolbar's rules without drawing anything: first the choice of right-end buttons as a
 * plain function of its inputs, then the model that keeps the sound state and carries out an
 * unmute press. The model cases start a model on an in-memory phone, change the phone and read the
 * state back. Changes made on the phone arrive at once, whereas the reading requested by `start`
 * arrives only after a wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { rightButtons, type ToolbarInputs } from '../toolbarButtons';
import { TopToolbarModel, UNMUTE_VOLUME } from '../TopToolbarModel';
import { ToolbarType } from '../ToolbarType';

const { AutoRebuy, Unmute, ReportPairPlay, ApplicationMessage, ReviewBoard } = ToolbarType;
/**
 * Leaves out `isReplay`, which the replay row adds. Unmute has no flag here because it follows
 * from the sound given beside the inputs.
 */
const ALL: ToolbarInputs = {
  isShowAutoRebuyButton: true,
  isReportPairPlayButtonShow: true,
  isShowBuyInApplicationMessages: true,
};
const AUDIBLE = { hasVolume: true, isSilent: false };

describe('the buttons of the toolbar’s right end', () => {
  it.each<[string, ToolbarInputs, { hasVolume: boolean; isSilent: boolean }, string[]]>([
    ['a replay, whatever else is asked', { ...ALL, isReplay: true }, { hasVolume: false, isSilent: true }, []],
    [
      'every button, the volume off',
      ALL,
      { hasVolume: false, isSilent: false },
      [AutoRebuy, Unmute, ReportPairPlay, ApplicationMessage, ReviewBoard],
    ],
    ['every button, audible', ALL, AUDIBLE, [AutoRebuy, ReportPairPlay, ApplicationMessage, ReviewBoard]],
    ['silent with the volume up', {}, { hasVolume: true, isSilent: true }, [Unmute, ReviewBoard]],
    [
      'a hall game',
      { isReportPairPlayButtonShow: true, isShowAutoRebuyButton: true },
      AUDIBLE,
      [AutoRebuy, ReportPairPlay, ReviewBoard],
    ],
    ['a club game', { isShowBuyInApplicationMessages: true }, AUDIBLE, [ApplicationMessage, ReviewBoard]],
    ['nothing asked', {}, AUDIBLE, [ReviewBoard]],
  ])('%s', (_, inputs, sound, expected) => {
    // The comparison includes the order, which is the order of the buttons from left to right.
    expect(rightButtons(inputs, sound)).toEqual(expected);
  });
});

/**
 * On return the model is listening, but its first volume reading is still pending: `hasVolume`
 * stays false until a test waits or changes the volume.
 */
function started() {
  const phone = installMemoryPlatform().audio;
  const model = new TopToolbarModel();
  model.start();
  return { phone, model };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the toolbar’s sound state', () => {
  it('shows unmute until the first reading, then follows the volume', async () => {
    const { phone, model } = started();
    expect(model.state.hasVolume).toBe(false);
    await settled();
    expect(model.state.hasVolume).toBe(true);
    // The listener runs within the call, so no wait is needed. Only 0 counts as off: 0.2 is
    // audible again.
    phone.changeVolume(0);
    expect(model.state.hasVolume).toBe(false);
    phone.changeVolume(0.2);
    expect(model.state.hasVolume).toBe(true);
  });

  it('counts an untold volume (a web page) as audible', async () => {
    const { phone, model } = started();
    phone.volume = undefined;
    // Starting again replaces the list of stops, so the reading requested by the first start no
    // longer matches it and is dropped. The state then comes from the undefined volume alone.
    model.start();
    await settled();
    expect(model.state).toEqual({ hasVolume: true, isSilent: false });
  });

  it.each([
    ['NORMAL', false],
    ['MUTED', false],
    ['VIBRATE', true],
    ['SILENT', true],
  ])('takes the ringer mode %s as silent: %s', (mode, silent) => {
    const { phone, model } = started();
    // Makes the state silent first, so that NORMAL and MUTED have to turn it back; from the
    // initial false they would pass without any effect.
    phone.changeRingerMode('VIBRATE');
    phone.changeRingerMode(mode);
    expect(model.state.isSilent).toBe(silent);
  });

  it('follows the silent switch, and stops listening when it goes', () => {
    const { phone, model } = started();
    phone.flipSilentSwitch(true);
    expect(model.state.isSilent).toBe(true);
    model.stop();
    expect(phone.listening).toEqual({ volume: 0, silent: 0, ringer: 0 });
    phone.flipSilentSwitch(false);
    // Stopping keeps the last known state, so the switch turned off afterwards is not noticed.
    expect(model.state.isSilent).toBe(true);
  });

  it('keeps a reading that arrives after it stopped from changing it', async () => {
    const { phone, model } = started();
    // `stop` puts a new empty list in place of the one the pending reading remembers, so its
    // answer is ignored and `hasVolume` keeps its initial false.
    model.stop();
    await settled();
    expect(model.state.hasVolume).toBe(false);
    expect(phone.listening.volume).toBe(0);
  });
});

describe('pressing unmute', () => {
  it('turns a volume of 0 up to 0.3 before it reports', async () => {
    const { phone, model } = started();
    phone.changeVolume(0);
    // The check sits inside the callback to catch the volume at the moment of the report; if it
    // throws, `unmute` rejects and the test fails.
    const report = vi.fn(() => expect(phone.volume).toBe(UNMUTE_VOLUME));
    await model.unmute(report);
    expect(phone.volumesSet).toEqual([0.3]);
    expect(report).toHaveBeenCalledWith(Unmute, { isSystemMuted: false });
    expect(model.state.hasVolume).toBe(true);
  });

  it('leaves a volume of 0.5 alone and reports the phone silent', async () => {
    const { phone, model } = started();
    // Only a volume of exactly 0 is raised, so nothing is set here. The report is still made, and
    // its value comes from the switch, not from the volume.
    phone.changeVolume(0.5);
    phone.flipSilentSwitch(true);
    const report = vi.fn();
    await model.unmute(report);
    expect(phone.volumesSet).toEqual([]);
    expect(phone.volume).toBe(0.5);
    expect(report).toHaveBeenCalledWith(Unmute, { isSystemMuted: true });
  });
});
