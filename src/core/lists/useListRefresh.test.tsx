/*
 * Renders the hook in a small probe component and checks what a screen would see. The probe shows
 * `refreshing` as text and passes its handle out on every render, so the test can call `refresh`,
 * `reload` or `end` from outside React. Those calls change state, so they are wrapped in `act` to
 * have the new text drawn before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListRefresh, type ListRefreshHandle } from './useListRefresh';

function Probe({
  read,
  initially,
  give,
}: {
  read: () => Promise<unknown>;
  initially?: boolean;
  give: (handle: ListRefreshHandle) => void;
}) {
  const handle = useListRefresh(read, initially);
  give(handle);
  return <span data-testid="state">{handle.refreshing ? 'refreshing' : 'idle'}</span>;
}

function held() {
  // Replaced synchronously by the promise's `resolve` before the function returns.
  let end: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    end = resolve;
  });
  return { read: () => promise, end };
}

describe('useListRefresh', () => {
  it('shows the indicator while a pull reads and calls the latest read', async () => {
    const reads: string[] = [];
    const first = held();
    let handle: ListRefreshHandle | undefined;
    // The comma expression notes which version of `read` was called, then returns the same held
    // promise, so the two renders differ only in the name they push.
    const view = render(<Probe read={() => (reads.push('old'), first.read())} give={(given) => (handle = given)} />);
    const stable = handle;
    view.rerender(<Probe read={() => (reads.push('new'), first.read())} give={(given) => (handle = given)} />);
    // The callback keeps its identity across renders, yet the next pull must reach the new `read`:
    // it is looked up in a ref at call time.
    expect(handle?.refresh).toBe(stable?.refresh);
    let pull: Promise<void> | undefined;
    // This `act` is synchronous and the pull is only stored. Awaiting it here would never finish,
    // since the read is ended further down.
    act(() => {
      pull = handle?.refresh();
    });
    expect([screen.getByTestId('state').textContent, reads]).toEqual(['refreshing', ['new']]);
    await act(async () => {
      first.end();
      await pull;
    });
    expect(screen.getByTestId('state').textContent).toBe('idle');
  });

  it('starts shown when asked and ends with the first quiet read', async () => {
    const read = held();
    let handle: ListRefreshHandle | undefined;
    render(<Probe read={read.read} initially give={(given) => (handle = given)} />);
    expect(screen.getByTestId('state').textContent).toBe('refreshing');
    await act(async () => {
      // The reload has to start before the read ends; its quiet end then clears the state shown
      // from the start.
      const reload = handle?.reload();
      read.end();
      await reload;
    });
    expect(screen.getByTestId('state').textContent).toBe('idle');
  });

  it('ends the indicator at an end while the pull still reads', async () => {
    const read = held();
    let handle: ListRefreshHandle | undefined;
    render(<Probe read={read.read} give={(given) => (handle = given)} />);
    let pull: Promise<void> | undefined;
    act(() => {
      pull = handle?.refresh();
    });
    expect(screen.getByTestId('state').textContent).toBe('refreshing');
    act(() => handle?.end());
    expect(screen.getByTestId('state').textContent).toBe('idle');
    await act(async () => {
      // The read ends after its round was let go, so it must not change the text again.
      read.end();
      await pull;
    });
    expect(screen.getByTestId('state').textContent).toBe('idle');
  });
});
