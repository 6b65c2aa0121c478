/*
 * Checks the add-to-home feature from the decision to show it, through the pill's press, to the
 * capture of the browser's install event. The browser is faked by its user agent, touch points and
 * `matchMedia`, and navigation by a mock, so opening the help page shows up as a recorded call.
 * The kept install prompt lives in the global `addToHome`, which the tests share, so it is emptied
 * before each one. A press is asynchronous; the expectations after it hold only once `pressPill`
 * has been awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { navigate } from '@app/core/navigation/navigationRef';
import { AddToHomeOverlay } from '../AddToHomeOverlay';
import { AddToHomePrompt } from '../AddToHomePrompt';
import { AddToHomeVisibility } from '../AddToHomeVisibility';
import { captureInstallPrompt } from '../captureInstallPrompt.web';
import type { DeferredInstallPrompt } from '../installPrompt';

vi.mock('@app/core/navigation/navigationRef', () => ({ navigate: vi.fn() }));

/**
 * The agents reach different branches of the detection. The Android tablet has no "Mobile" and so
 * matches just the tablet pattern, the iPad already matches the phone pattern through its
 * "Mobile/15E148", and the Mac matches neither, which leaves its touch points to decide.
 */
const AGENTS = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
};

/**
 * Without options this is an ordinary browser tab on a device without touch. Call it before
 * rendering, because the overlay reads these values while it renders.
 */
function browserIs(agent: string, { standalone = false, touchPoints = 0 } = {}) {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
  // It must stay configurable, or the next call and the reset in `afterEach` would throw on
  // redefining it.
  Object.defineProperty(window.navigator, 'maxTouchPoints', { value: touchPoints, configurable: true });
  // Answers true for the exact standalone query alone, so a changed query text in the code under
  // test would make the home screen case fail.
  window.matchMedia = vi.fn((query: string) => ({
    matches: standalone && query === '(display-mode: standalone)',
  })) as never;
}

/**
 * The user's answer is settled from the start, so a press runs through to its end without a
 * further step. `Object.assign` changes nothing at run time; it gives `prompt` its mock type back
 * so that tests can count its calls.
 */
function keptPrompt(outcome: 'accepted' | 'dismissed') {
  const prompt = vi.fn<() => void>();
  const kept: DeferredInstallPrompt = { prompt, userChoice: Promise.resolve({ outcome }) };
  return Object.assign(kept, { prompt });
}

/**
 * `pressAddToHome` goes on after several awaits, and the click does not wait for it. The zero
 * timeout lets those pending promise steps finish first, and `act` applies the state change they
 * cause before the test looks at the screen.
 */
async function pressPill() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('add-to-home-pill'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Spelled out here instead of calling `getAddToHomeHelpData`, so that a change to the record's
 * shape or keys fails the tests. It is a function so that the texts are translated when a test
 * asks for them.
 */
const helpRecord = () => ({
  help: {
    key: 'AddToHome',
    headerTitle: Localization.translate('add_to_home'),
    image: Localization.translate('img_add_to_home'),
  },
});

// A prompt left over from an earlier test would send the pill to the install dialog instead of the
// help page, and old `navigate` calls would spoil the counts.
beforeEach(() => {
  globalThis.addToHome = undefined;
  vi.mocked(navigate).mockClear();
});

// With `matchMedia` removed, `isStandaloneDisplay` falls back to false.
afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
  Object.defineProperty(window.navigator, 'maxTouchPoints', { value: 0, configurable: true });
});

describe('AddToHomeVisibility.shouldShowAddToHome', () => {
  // The two Mac rows share one agent and differ in touch points alone: 5 is more than 1 and counts
  // as an iPad, 0 stays a desktop. The last row has a phone's agent and still expects false, since
  // a build outside the web is ruled out first.
  it.each([
    { device: 'iPhone', agent: AGENTS.iPhone, web: true, standalone: false, touch: 5, shown: true },
    { device: 'Android phone', agent: AGENTS.androidPhone, web: true, standalone: false, touch: 5, shown: true },
    { device: 'Android tablet', agent: AGENTS.androidTablet, web: true, standalone: false, touch: 5, shown: true },
    { device: 'iPad', agent: AGENTS.iPad, web: true, standalone: false, touch: 5, shown: true },
    { device: 'iPad as a Mac', agent: AGENTS.mac, web: true, standalone: false, touch: 5, shown: true },
    { device: 'Mac desktop', agent: AGENTS.mac, web: true, standalone: false, touch: 0, shown: false },
    { device: 'Windows desktop', agent: AGENTS.windows, web: true, standalone: false, touch: 0, shown: false },
    {
      device: 'iPhone from the home screen',
      agent: AGENTS.iPhone,
      web: true,
      standalone: true,
      touch: 5,
      shown: false,
    },
    { device: 'native build', agent: AGENTS.androidPhone, web: false, standalone: false, touch: 5, shown: false },
  ])('$device: $shown', ({ agent, web, standalone, touch, shown }) => {
    browserIs(agent, { standalone, touchPoints: touch });
    // Just the native row replaces the getter; the other rows rely on `isWeb` being true in the
    // test environment.
    if (!web) vi.spyOn(DeviceEnvironment, 'isWeb', 'get').mockReturnValue(false);
    expect(AddToHomeVisibility.shouldShowAddToHome()).toBe(shown);
  });
});

describe('AddToHomeOverlay', () => {
  it('mounts the prompt in a phone browser and nothing on a desktop', () => {
    browserIs(AGENTS.iPhone, { touchPoints: 5 });
    const phone = render(<AddToHomeOverlay />);
    expect(screen.getByTestId('add-to-home-prompt')).toBeTruthy();
    // The query below searches the whole document, so a phone prompt still mounted would be found
    // there.
    phone.unmount();

    browserIs(AGENTS.windows);
    render(<AddToHomeOverlay />);
    expect(screen.queryByTestId('add-to-home-prompt')).toBeNull();
  });
});

describe('AddToHomePrompt', () => {
  // The prompt is rendered before a test sets `globalThis.addToHome`. That works because the
  // global is read at the press, not at the mount.
  beforeEach(() => {
    render(<AddToHomePrompt />);
  });

  it('shows the pill with its text; the close button hides it without navigating', () => {
    expect(screen.getByText(Localization.translate('add_to_home'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('add-to-home-close'));
    expect(screen.queryByTestId('add-to-home-prompt')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with an install prompt that the user accepts: shows it, hides the pill and drops the prompt', async () => {
    const prompt = keptPrompt('accepted');
    globalThis.addToHome = prompt;
    await pressPill();
    expect(prompt.prompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-to-home-prompt')).toBeNull();
    expect(globalThis.addToHome).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first press uses the prompt up: the answer is "dismissed", so `hide` is not called, but
  // the global is cleared all the same. The second press finds no prompt and takes the help page's
  // path, which hides the pill; the dialog's count staying at 1 shows that the old prompt was not
  // used again.
  it('with an install prompt that the user refuses: the pill stays, and the next press opens the help page', async () => {
    const prompt = keptPrompt('dismissed');
    globalThis.addToHome = prompt;
    await pressPill();
    expect(prompt.prompt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add-to-home-prompt')).toBeTruthy();
    expect(globalThis.addToHome).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();

    await pressPill();
    expect(prompt.prompt).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NewUserHelp', helpRecord());
    expect(screen.queryByTestId('add-to-home-prompt')).toBeNull();
  });

  it('without an install prompt: hides the pill and opens the help page with the localized picture', async () => {
    await pressPill();
    expect(screen.queryByTestId('add-to-home-prompt')).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NewUserHelp', helpRecord());
    // The picture itself, not a missing-text marker.
    expect(helpRecord().help.image).toMatch(/^data:image\/svg\+xml|\.svg$/);
  });

  it('an install prompt that fails to open counts as refused: the pill stays and the prompt is dropped', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `userChoice` never settles here, so the press can finish only because the rejected
    // `prompt()` skips the wait for an answer.
    globalThis.addToHome = {
      prompt: vi.fn().mockRejectedValue(new Error('already shown')),
      userChoice: new Promise(() => {}),
    };
    await pressPill();
    expect(screen.getByTestId('add-to-home-prompt')).toBeTruthy();
    expect(globalThis.addToHome).toBeUndefined();
  });
});

describe('captureInstallPrompt', () => {
  it('keeps the deferred prompt under addToHome and keeps the browser from showing its own', () => {
    const stop = captureInstallPrompt();
    // The event has to be cancelable, since `preventDefault` has no effect on one that is not and
    // `defaultPrevented` would stay false.
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: vi.fn(),
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    window.dispatchEvent(event);
    expect(globalThis.addToHome).toBe(event);
    expect(event.defaultPrevented).toBe(true);

    // The first event is still kept after `stop`, so the global is emptied by hand; only then does
    // its staying undefined prove that the listener is gone.
    stop();
    globalThis.addToHome = undefined;
    window.dispatchEvent(new Event('beforeinstallprompt'));
    expect(globalThis.addToHome).toBeUndefined();
  });
});
