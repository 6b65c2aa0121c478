/*
 * Drives lazyScreen through its states: loading, shown, failed and loaded again. Loads and
 * preparations are promises that a test settles by hand, so it can look at the screen between any
 * two steps. Settling happens inside an async `act`, which lets the promise callbacks and the
 * resulting renders finish before the next check. The views, texts and preparation are configured
 * for all lazy screens together, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, type LoggedLine } from '../log/captureLogs';
import { lazyScreen } from './lazyScreen';
import { configureLazyScreens, lazyScreenViews } from './lazyScreenViews';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A load the test settles by hand. */
function deferredLoad() {
  // One entry is added per call of `load`, in call order: `attempts[0]` is the first load and
  // `attempts[1]` the one after a retry. An entry exists as soon as `load` has been called, since
  // a promise runs its executor at once.
  const attempts: { resolve(screen: typeof Greeting): void; reject(error: unknown): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * Read while the module loads, before any test has configured views of its own.
 */
const initialViews = lazyScreenViews();
let logged: LoggedLine[] = [];
/**
 * A function, because `logged` is replaced before each test and its lines arrive during the test.
 */
const warnings = () => logged.map(({ level, context, message }) => `${level} ${context} ${message}`);

beforeEach(() => {
  logged = captureLogs();
});

// `prepare` is named explicitly so that a preparation set by one test does not hold back the
// screens of the next.
afterEach(() => {
  configureLazyScreens({
    ...initialViews,
    texts: { failed: () => '', retry: () => '↻', back: () => '←' },
    prepare: undefined,
  });
});

describe('lazyScreen', () => {
  it('shows the loading view until the code is there, then the screen with its props', async () => {
    const { load, attempts } = deferredLoad();
    const Lazy = lazyScreen(load, { name: 'Greeting' });

    render(<Lazy name="Lin" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => attempts[0].resolve(Greeting));

    expect(screen.getByTestId('greeting').textContent).toBe('Hello Lin');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('shows the failure with a retry that loads again', async () => {
    configureLazyScreens({ texts: { failed: () => 'Network problem', retry: () => 'Retry', back: () => 'Back' } });
    const { load, attempts } = deferredLoad();
    const Lazy = lazyScreen(load, { name: 'Greeting' });
    render(<Lazy name="Lin" />);

    // The message names no script address, so there is no chunk that `recoverFailedChunk` could
    // ask for again.
    await act(async () => attempts[0].reject(new TypeError('Failed to fetch dynamically imported module')));

    expect(screen.getByTestId('lazy-screen-failed').textContent).toContain('Network problem');
    expect(screen.queryByTestId('greeting')).toBeNull();
    // Comparing the whole list also proves that the failure is logged once; the `name` option is
    // what identifies the screen in it.
    expect(warnings()).toEqual(['warn lazy-screen Greeting did not load']);

    fireEvent.click(screen.getByTestId('lazy-screen-retry'));
    // Checked directly after the press: the failure gives way to the loading view while the second
    // load is still open.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => attempts[1].resolve(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Lin');
  });

  it('renders a screen loaded before at once, without a loading frame', async () => {
    const { load, attempts } = deferredLoad();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="A" />);
    await act(async () => attempts[0].resolve(Greeting));
    first.unmount();

    // Nothing is awaited between this render and the check, so the greeting must come from the
    // code kept by the first mount. The same `Lazy` is used for both, and `load` stays at one
    // call.
    render(<Lazy name="B" />);

    expect(screen.getByTestId('greeting').textContent).toBe('Hello B');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('uses the views a screen brings instead of the defaults', async () => {
    const { load, attempts } = deferredLoad();
    const Lazy = lazyScreen(load, {
      views: {
        Loading: () => <Text testID="own-loading">dealing…</Text>,
        // A screen's own failure view gets `retry` as a prop and decides itself how to offer it.
        Failed: ({ retry }) => (
          <Text testID="own-failed" onPress={retry}>
            no table
          </Text>
        ),
      },
    });
    render(<Lazy name="Lin" />);
    expect(screen.getByTestId('own-loading')).toBeTruthy();

    await act(async () => attempts[0].reject(new Error('offline')));

    expect(screen.getByTestId('own-failed')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-failed')).toBeNull();
  });

  // The last column says whether the back button is offered; it also sets the expected number of
  // `goBack` calls, 1 or 0.
  it.each([
    ['can go back', true, true],
    ['is the first screen', false, false],
  ])('offers a way back from a failed screen when its navigation %s', async (_case, canGoBack, offered) => {
    const navigation = { goBack: vi.fn(), canGoBack: () => canGoBack };
    const { load, attempts } = deferredLoad();
    const Lazy = lazyScreen<{ name: string; navigation: typeof navigation }>(load);
    render(<Lazy name="Lin" navigation={navigation} />);

    await act(async () => attempts[0].reject(new Error('offline')));

    // `queryByTestId` gives null where there is no button, whereas `getByTestId` would throw and
    // fail the second row.
    const back = screen.queryByTestId('lazy-screen-back');
    expect(back !== null).toBe(offered);
    if (back) fireEvent.click(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  /** A screen's navigation whose focus the test gives by hand. */
  function focusingNavigation() {
    const listeners = new Set<() => void>();
    return {
      listeners,
      // Returns the function that removes the listener, so the size of `listeners` tells whether
      // the screen is still subscribed.
      addListener: (event: 'focus', listener: () => void) => {
        expect(event).toBe('focus');
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Calls a copy of the set, so listeners that are added or removed during the round do not
      // change who is called in it.
      focus: () => act(() => [...listeners].forEach((listener) => listener())),
    };
  }

  it('loads a failed screen again when it comes back into view, and stops listening once it is there', async () => {
    const navigation = focusingNavigation();
    const { load, attempts } = deferredLoad();
    const Lazy = lazyScreen<{ name: string; navigation: typeof navigation }>(load, { name: 'Greeting' });
    render(<Lazy name="Lin" navigation={navigation} />);
    // While the first load is open there is nothing to repeat, so no focus listener is expected
    // yet.
    expect(navigation.listeners.size).toBe(0);

    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();

    // Still offline: the second load fails as well, and the next return tries once more.
    navigation.focus();
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => attempts[1].reject(new Error('offline')));
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();

    // The second return starts the third load: one from mounting and one from each focus. It
    // succeeds, and the listener has to be gone so that later returns load nothing.
    navigation.focus();
    await act(async () => attempts[2].resolve(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Lin');
    expect(load).toHaveBeenCalledTimes(3);
    expect(navigation.listeners.size).toBe(0);
  });

  describe('with a preparation every screen waits for', () => {
    /** A preparation (the texts of the language in force) the test settles by hand. */
    function deferredPreparation() {
      let done = false;
      let settle: { resolve(): void; reject(error: unknown): void } | undefined;
      // Once done, further calls resolve at once. Before that each call makes a new promise and
      // replaces `settle`, so the test always settles the latest attempt.
      const load = vi.fn(() =>
        done
          ? Promise.resolve()
          : new Promise<void>((resolve, reject) => {
              settle = {
                resolve: () => {
                  done = true;
                  resolve();
                },
                reject,
              };
            }),
      );
      // Takes effect when the helper is called, so a test calls it before rendering the screen
      // that should wait.
      configureLazyScreens({ prepare: { load, isDone: () => done } });
      // `settle` is returned as a function because its value is still undefined here and changes
      // with each call of `load`.
      return { load, settle: () => settle };
    }

    it('shows the screen only once both its code and the preparation are there', async () => {
      const preparation = deferredPreparation();
      const { load, attempts } = deferredLoad();
      const Lazy = lazyScreen(load, { name: 'Greeting' });
      render(<Lazy name="Lin" />);

      // The code arrives first and alone. The loading view must stay, since the preparation is
      // still open.
      await act(async () => attempts[0].resolve(Greeting));
      expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
      expect(screen.queryByTestId('greeting')).toBeNull();

      await act(async () => preparation.settle()?.resolve());
      expect(screen.getByTestId('greeting').textContent).toBe('Hello Lin');
    });

    it('does not render a loaded screen at once while the preparation is not done', async () => {
      const { load, attempts } = deferredLoad();
      const Lazy = lazyScreen(load);
      const first = render(<Lazy name="A" />);
      await act(async () => attempts[0].resolve(Greeting));
      first.unmount();

      // Configured only after the first mount has loaded the code. Screen B therefore has its code
      // ready and waits for the preparation alone, which is why `load` remains at one call.
      const preparation = deferredPreparation();
      render(<Lazy name="B" />);
      expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
      expect(preparation.load).toHaveBeenCalledTimes(1);

      await act(async () => preparation.settle()?.resolve());
      expect(screen.getByTestId('greeting').textContent).toBe('Hello B');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('shows the failure when the preparation fails, and its retry prepares again', async () => {
      const preparation = deferredPreparation();
      const { load, attempts } = deferredLoad();
      const Lazy = lazyScreen(load, { name: 'Greeting' });
      render(<Lazy name="Lin" />);
      // With the code already there, the failure that follows can only come from the preparation.
      await act(async () => attempts[0].resolve(Greeting));

      await act(async () => preparation.settle()?.reject(new Error('texts did not arrive')));
      expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();

      fireEvent.click(screen.getByTestId('lazy-screen-retry'));
      expect(preparation.load).toHaveBeenCalledTimes(2);
      // Calling `settle()` again picks up the promise made by the retry; the rejected one can no
      // longer change.
      await act(async () => preparation.settle()?.resolve());
      expect(screen.getByTestId('greeting').textContent).toBe('Hello Lin');
    });
  });
});
