/*
 * Drives LaunchController without a screen, passing its dependencies as an object. Reaching the
 * main stack is seen as a GO_MODAL_NAVIGATOR event. Promises held open let a test check what has
 * already started while a probe or load is still running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { LaunchController } from '../LaunchController';

/** A probe that ends only when the test lets it. */
function heldProbe() {
  let end: () => void = () => {};
  const probe = vi.fn(() => new Promise<void>((resolve) => (end = resolve)));
  // The wrapper looks up end when it is called. Returning end directly would hand out the empty
  // function, because the resolver is stored only once the probe has run.
  return { probe, end: () => end() };
}

const onModal = vi.fn();

afterEach(() => {
  AppEventBus.unsubscribe(onModal);
  onModal.mockReset();
  vi.restoreAllMocks();
});

describe('LaunchController', () => {
  it('starts loading the language table in force while the proxy probes still run', async () => {
    // This load never finishes, so the awaited steps below also show that the departure does not
    // wait for it.
    const load = vi.spyOn(Localization, 'loadCurrentLanguage').mockReturnValue(new Promise(() => {}));
    AppEventBus.subscribe(EventName.GO_MODAL_NAVIGATOR, onModal);
    const { probe, end } = heldProbe();
    const controller = new LaunchController(undefined, { restore: () => Promise.resolve(), queryFastest: probe });

    const steps = controller.runStartupSteps();
    await expect.poll(() => probe.mock.calls.length).toBe(1);
    await expect.poll(() => load.mock.calls.length).toBe(1);
    expect(onModal).not.toHaveBeenCalled();

    end();
    await steps;
    expect(onModal).toHaveBeenCalledTimes(1);
  });

  it('starts every first-screen load once, however often the steps run', async () => {
    const held = () => vi.fn(() => new Promise<void>(() => {}));
    const preloads = [held(), held()];
    const restore = held();
    const controller = new LaunchController(undefined, { restore, queryFastest: held(), preloads });

    // One direct call and two runs: each load still starts once, while restore is called twice, so
    // only the loads are limited to one start.
    controller.preloadFirstScreens();
    void controller.runStartupSteps();
    void controller.runStartupSteps();

    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledTimes(2);
  });

  it('goes on to the main stack when a first-screen load fails', async () => {
    AppEventBus.subscribe(EventName.GO_MODAL_NAVIGATOR, onModal);
    const controller = new LaunchController(undefined, {
      restore: () => Promise.resolve(),
      queryFastest: () => Promise.resolve(),
      preloads: [() => Promise.reject(new Error('chunk did not arrive'))],
    });

    // A rejected load that escaped from the steps would make this await throw.
    await controller.runStartupSteps();

    expect(onModal).toHaveBeenCalledTimes(1);
  });
});
