/*
 * Renders small screens wrapped by the walkthrough and checks it from outside: where the frame
 * lies, when a start takes effect and which buttons a step offers. One screen draws its single
 * step at once; the other draws two steps only after its load control is pressed, so a start can
 * come before or after the steps register. The frame tests replace getBoundingClientRect for every
 * element, which lets them choose the measured places, and the real method is put back after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { QVCopilotStep, qvCopilot, qvWalkthroughable, type CopilotProps } from '../walkthrough';

/**
 * Made once at module level so that its component type stays the same; a type made inside a page
 * would remount the control at each render.
 */
const Target = qvWalkthroughable(View);

/**
 * The step registers in an effect when the page mounts, so by the time a test presses start there
 * is one step to run.
 */
function Page({ start }: CopilotProps) {
  return (
    <View testID="page">
      <Text testID="start" onPress={start}>
        start
      </Text>
      <QVCopilotStep text="the step" order={1} name="one">
        <Target testID="target" style={{ height: 100 }} />
      </QVCopilotStep>
    </View>
  );
}

const Wrapped = qvCopilot<object>(Page);

afterEach(() => {
  // Without this the fixed rectangles would stay on the prototype and reach the later tests.
  vi.restoreAllMocks();
});

describe('the walkthrough frame', () => {
  it('frames the step where it lies in the window, below a header that pushes the screen down', async () => {
    // The screen starts 64 points down the window; the step lies 300 points down the window.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The measured view is the one that holds the step's control.
      const isTarget = this.firstElementChild?.getAttribute('data-testid') === 'target';
      // Every other element gets the second rectangle, the wrapped screen's root included, so the
      // overlay takes the screen's sides as 0 and 390.
      const rect = isTarget ? { x: 10, y: 300, width: 200, height: 100 } : { x: 0, y: 64, width: 390, height: 780 };
      return {
        ...rect,
        top: rect.y,
        left: rect.x,
        right: rect.x + rect.width,
        bottom: rect.y + rect.height,
        toJSON: () => rect,
      };
    });
    const { container } = render(<Wrapped />);
    act(() => {
      fireEvent.click(screen.getByTestId('start'));
    });
    const overlay = await screen.findByTestId('walkthrough-overlay');
    // A layer over the whole window, not inside the screen's own view: the tab bar beside it is covered too.
    expect(container.contains(overlay)).toBe(false);
    // The overlay is drawn before the first measurement arrives, so the frame has to be waited
    // for. It reaches 4 points past the control on each side: 200 + 8 = 208.
    const frame = await waitFor(() => {
      const found = screen.getByTestId('walkthrough-frame');
      expect(found.style.width).toBe('208px');
      return found;
    });
    // Left is 10 - 4 = 6 and top is 300 - 4 = 296, both counted from the window. Counted from the
    // screen's own top at 64, the frame would lie at 232 instead.
    expect([frame.style.left, frame.style.top]).toEqual(['6px', '296px']);
  });

  it('follows its control when a block loading above moves it, and leaves the control undimmed', async () => {
    // The stub reads this variable at each call, so assigning to it later moves the control
    // without any render.
    let targetTop = 300;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const isTarget = this.firstElementChild?.getAttribute('data-testid') === 'target';
      const rect = isTarget
        ? { x: 10, y: targetTop, width: 200, height: 100 }
        : { x: 0, y: 64, width: 390, height: 780 };
      return {
        ...rect,
        top: rect.y,
        left: rect.x,
        right: rect.x + rect.width,
        bottom: rect.y + rect.height,
        toJSON: () => rect,
      };
    });
    render(<Wrapped />);
    act(() => {
      fireEvent.click(screen.getByTestId('start'));
    });
    const frame = await screen.findByTestId('walkthrough-frame');
    await waitFor(() => expect(frame.style.top).toBe('296px'), { timeout: 5_000 });
    // Nothing dims the framed control itself: the overlay has no backdrop of its own once the frame is placed.
    expect(getComputedStyle(screen.getByTestId('walkthrough-overlay')).backgroundColor).not.toMatch(
      /rgba\(0, 0, 0, 0\.8\)/,
    );

    // No state or prop changes here, so only the measuring repeated at each frame can notice the
    // move; the new top is 420 - 4 = 416.
    targetTop = 420;
    // The frame reads its control's place once a frame: a loaded machine may take a while to run them.
    await waitFor(() => expect(screen.getByTestId('walkthrough-frame').style.top).toBe('416px'), { timeout: 5_000 });
    expect(screen.getByTestId('walkthrough-frame').style.left).toBe('6px');
  });
});

// A screen whose steps are drawn only once its content has loaded, as the house screen's footer is.
function LoadingPage({ start }: CopilotProps) {
  // Goes from false to true once, so both steps mount in the same commit. The step with order 2 is
  // drawn first, which makes the tests depend on sorting by order and not on the sequence of
  // registration.
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID="page">
      <Text testID="start" onPress={start}>
        start
      </Text>
      <Text testID="load" onPress={() => setLoaded(true)}>
        load
      </Text>
      {loaded ? (
        <>
          <QVCopilotStep text="the second step" order={2} name="two">
            <Target style={{ height: 50 }} />
          </QVCopilotStep>
          <QVCopilotStep text="the first step" order={1} name="one">
            <Target style={{ height: 50 }} />
          </QVCopilotStep>
        </>
      ) : null}
    </View>
  );
}

/**
 * Shared by several tests, yet the steps, the waiting start and the running index belong to each
 * mounted instance, so nothing carries over between renders.
 */
const WrappedLoading = qvCopilot<object>(LoadingPage);

describe('the walkthrough start', () => {
  it('a start asked before any step is drawn begins at the first step once the steps are drawn', async () => {
    render(<WrappedLoading />);
    act(() => {
      fireEvent.click(screen.getByTestId('start'));
    });
    // With no step registered, start only notes that it is waiting and shows nothing.
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('load'));
    });
    // The second step registers first, but the waiting start runs in a microtask after the
    // commit's effects, so it sorts both steps and begins at order 1.
    expect((await screen.findByTestId('walkthrough-text')).textContent).toBe('the first step');
    // This button also proves that both steps were counted: a tour of one step would show "finish"
    // here.
    expect(screen.getByTestId('walkthrough-next')).toBeTruthy();
  });

  it('steps drawn without a start asked show no walkthrough', async () => {
    render(<WrappedLoading />);
    act(() => {
      fireEvent.click(screen.getByTestId('load'));
    });
    // Gives queued microtasks their turn, so the check below cannot pass merely because a start
    // was still pending.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('start'));
    });
    expect((await screen.findByTestId('walkthrough-text')).textContent).toBe('the first step');
  });

  it('a start asked while another tab is in front waits until its screen is in front again', async () => {
    let focused = true;
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      // Returns the unsubscribe function, which the wrapped screen's effect hands to React as its
      // cleanup.
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const InTab = qvCopilot<{ navigation: typeof navigation }>(LoadingPage);
    render(<InTab navigation={navigation} />);
    // The screen is still in front at this press, so the start waits for steps first. Once they
    // are drawn it runs again, finds the screen unfocused and then waits for the focus event.
    act(() => {
      fireEvent.click(screen.getByTestId('start'));
    });
    // The player goes to another tab before the steps are drawn.
    focused = false;
    act(() => {
      fireEvent.click(screen.getByTestId('load'));
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    focused = true;
    act(() => {
      // Loops over a copy, so a listener added or removed during the calls does not affect the
      // loop.
      for (const listener of [...listeners]) listener();
    });
    expect((await screen.findByTestId('walkthrough-text')).textContent).toBe('the first step');
  });
});

describe('the walkthrough buttons', () => {
  // Gives the ids in the order of this list, not in the order drawn, so the tests check which
  // buttons exist and not how they are arranged.
  const shown = () =>
    ['walkthrough-skip', 'walkthrough-previous', 'walkthrough-next', 'walkthrough-finish'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  it('a one-step tour offers only "finish", which stops it', async () => {
    const stopped = vi.fn();
    function Listening(props: CopilotProps) {
      // Runs at each render, but the handlers are kept in a set, so the same function is held once
      // and the count of one below still holds.
      props.copilotEvents.on('stop', stopped);
      return <Page {...props} />;
    }
    const WrappedListening = qvCopilot<object>(Listening);
    render(<WrappedListening />);
    act(() => {
      fireEvent.click(screen.getByTestId('start'));
    });
    await screen.findByTestId('walkthrough-text');
    expect(shown()).toEqual(['walkthrough-finish']);
    act(() => {
      fireEvent.click(screen.getByTestId('walkthrough-finish'));
    });
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  });

  it('a longer tour offers "skip" and "next" first, then "previous" and "finish" at its last step', async () => {
    render(<WrappedLoading />);
    // The result is the same whether or not the steps have registered by the second press: start
    // either runs at once or waits for them.
    act(() => {
      fireEvent.click(screen.getByTestId('load'));
      fireEvent.click(screen.getByTestId('start'));
    });
    await screen.findByTestId('walkthrough-text');
    expect(shown()).toEqual(['walkthrough-skip', 'walkthrough-next']);
    act(() => {
      // Moves the index from 0 to 1 of two steps. That is the last index, so "finish" replaces
      // "next" and "skip" goes away, while "previous" needs only an index above 0.
      fireEvent.click(screen.getByTestId('walkthrough-next'));
    });
    expect(screen.getByTestId('walkthrough-text').textContent).toBe('the second step');
    expect(shown()).toEqual(['walkthrough-previous', 'walkthrough-finish']);
  });
});
