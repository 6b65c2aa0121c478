/*
 * Drives the chest through its ref and by presses, with fake timers and requests that resolve
 * without a server, and reads the outcome off the screen. Order matters: `show` awaits two
 * requests before the countdown starts, so the cases flush the promises first and only then move
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { TreasureBox, type TreasureBoxHandle } from '../TreasureBox';
import type { TreasureChestRequests } from '../TreasureBoxModel';
import { settlePromises } from 'quorva_fundamental_lib/testing';

useFakeTimersInEnglish();

/**
 * By default an opening gives 50 coins and a next countdown of 360 seconds.
 */
function box(
  open: TreasureChestRequests['open'] = () => Promise.resolve({ timer: { seconds: 360 }, reward: { coin: 50 } }),
) {
  const ref = createRef<TreasureBoxHandle>();
  const requests: TreasureChestRequests = { reset: () => Promise.resolve({}), apply: () => Promise.resolve({}), open };
  const view = render(<TreasureBox ref={ref} apiDomain="" appID="quorva" requests={requests} />);
  return { ref, view, requests };
}

async function flush() {
  await act(settlePromises);
}

const countdown = () => screen.getByTestId('treasure-box-countdown').textContent;

describe('TreasureBox', () => {
  it('is hidden until shown, then counts down on its label and waggles once openable', async () => {
    const { ref } = box();
    expect(screen.queryByTestId('treasure-box')).toBeNull();
    act(() => ref.current!.show(200));
    await flush();
    expect(countdown()).toBe('03 : 00');
    advance(1000);
    expect(countdown()).toBe('02 : 59');
    // With the second above this makes 181 ticks: the 180th brings the countdown to 0, and the
    // next one finds it there and makes the chest openable.
    advance(180_000);
    expect(screen.getByTestId('treasure-box-open')).toBeTruthy();
    expect(screen.queryByTestId('treasure-box-countdown')).toBeNull();
  });

  it('shows the coins won rising once, then counts the next countdown', async () => {
    const open = vi.fn(() => Promise.resolve({ timer: { seconds: 360 }, reward: { coin: 50 } }));
    const { ref } = box(open);
    act(() => ref.current!.show(200));
    await flush();
    advance(181_000);
    fireEvent.click(screen.getByTestId('treasure-box'));
    // The first press has already made the chest unopenable, so this one must not send a second
    // request.
    fireEvent.click(screen.getByTestId('treasure-box'));
    await flush();
    expect(open).toHaveBeenCalledOnce();
    expect(screen.getByTestId('treasure-box-reward').textContent).toBe('+50');
    expect(countdown()).toBe('06 : 00');
    // Covers the 1200 ms rise, after which the coins go, and a single tick of the new countdown:
    // 360 becomes 359, shown as 05 : 59.
    advance(1500);
    expect(screen.queryByTestId('treasure-box-reward')).toBeNull();
    expect(countdown()).toBe('05 : 59');
  });

  it('stops its countdown when it leaves the screen', async () => {
    const { ref, view } = box();
    act(() => ref.current!.show(200));
    await flush();
    view.unmount();
    // Counts every pending fake timer, so a ticker still running after unmounting would show here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
