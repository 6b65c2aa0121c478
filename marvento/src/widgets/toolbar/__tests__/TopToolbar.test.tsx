/*
 * Renders the toolbar and checks what a table screen sees of it: which buttons are drawn, what a
 * press reports, and that its listening ends when it goes. Cases that depend on the phone install
 * an in-memory platform and set its volume before rendering, because the model takes its phone
 * when it starts. They then wait one timer turn, so that the first asynchronous volume reading has
 * reached the drawing before anything is pressed or looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { TopToolbar } from '../TopToolbar';
import { TopToolbarModel } from '../TopToolbarModel';
import { ToolbarImages } from '../images';
import { ToolbarType } from '../ToolbarType';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the volume reading has
 * been handled by then; `act` also applies the redraw it causes before the next expectation.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('TopToolbar', () => {
  it('keeps one subscription to its model through every redraw of its table', async () => {
    // Spying on the prototype counts the calls of whichever instance the toolbar uses, and the
    // real `subscribe` still runs.
    const subscribe = vi.spyOn(TopToolbarModel.prototype, 'subscribe');
    const { rerender } = render(<TopToolbar onPressItem={() => undefined} />);
    await settled();
    // Each pass hands over a new function. A subscription renewed with the props would be counted
    // up to 11 times: once for the first drawing and ten for these.
    for (let index = 0; index < 10; index += 1) rerender(<TopToolbar onPressItem={() => index} />);
    expect(subscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });

  it('reports each button with its id, and unmute with the phone’s silent state', async () => {
    const phone = installMemoryPlatform().audio;
    // A volume of 0 is not audible, so the unmute button is drawn. The silent switch stays
    // untouched, which gives `isSystemMuted: false` below.
    phone.volume = 0;
    const onPressItem = vi.fn();
    render(<TopToolbar onPressItem={onPressItem} isShowBuyInApplicationMessages />);
    await settled();
    for (const type of [ToolbarType.Menu, ToolbarType.ApplicationMessage, ToolbarType.ReviewBoard])
      fireEvent.click(screen.getByTestId(type));
    // The model reports unmute only after awaiting a volume reading and the change to 0.3, so this
    // press needs the wait that follows.
    fireEvent.click(screen.getByTestId(ToolbarType.Unmute));
    await settled();
    expect(onPressItem.mock.calls).toEqual([
      [ToolbarType.Menu],
      [ToolbarType.ApplicationMessage],
      [ToolbarType.ReviewBoard],
      [ToolbarType.Unmute, { isSystemMuted: false }],
    ]);
    // The volume turned up, the unmute button goes.
    expect(screen.queryByTestId(ToolbarType.Unmute)).toBeNull();
  });

  it('a table that names its buttons finds them by its own ids and hears the same types', async () => {
    installMemoryPlatform().audio.volume = 1;
    const onPressItem = vi.fn();
    render(
      <TopToolbar
        onPressItem={onPressItem}
        isReportPairPlayButtonShow
        buttonTestIDs={{ [ToolbarType.Menu]: 'table-menu', [ToolbarType.ReportPairPlay]: 'table-pair-play' }}
      />,
    );
    await settled();
    fireEvent.click(screen.getByTestId('table-menu'));
    fireEvent.click(screen.getByTestId('table-pair-play'));
    // An id from the table replaces the default one, while a button left out of the map, such as
    // the review board, keeps its type as its id.
    expect(screen.queryByTestId(ToolbarType.Menu)).toBeNull();
    expect(screen.getByTestId(ToolbarType.ReviewBoard)).toBeTruthy();
    expect(onPressItem.mock.calls).toEqual([[ToolbarType.Menu], [ToolbarType.ReportPairPlay]]);
  });

  it('shows the menu alone in a replay', async () => {
    installMemoryPlatform().audio.volume = 0;
    // The volume of 0 and the three flags ask for every right-end button: without `isReplay` there
    // would be five beside the menu.
    render(<TopToolbar isReplay isShowAutoRebuyButton isShowBuyInApplicationMessages isReportPairPlayButtonShow />);
    await settled();
    expect(screen.getByTestId(ToolbarType.Menu)).toBeTruthy();
    expect(screen.getByTestId('top-toolbar').querySelectorAll('[role="button"]')).toHaveLength(1);
  });

  it.each([
    [true, ToolbarImages.AUTO_REBUY_ON],
    [false, ToolbarImages.AUTO_REBUY_OFF],
  ])('draws the auto-rebuy button for auto-rebuy %s', async (on, picture) => {
    render(<TopToolbar isShowAutoRebuyButton isAutoRebuy={on} />);
    await settled();
    const button = screen.getByTestId(ToolbarType.AutoRebuy);
    expect(button.innerHTML).toContain(picture);
  });

  it('stops listening to the phone when it goes', async () => {
    const phone = installMemoryPlatform().audio;
    const { unmount } = render(<TopToolbar />);
    await settled();
    // One listener of each kind, as `start` drops earlier ones before it adds its own.
    expect(phone.listening).toEqual({ volume: 1, silent: 1, ringer: 1 });
    unmount();
    expect(phone.listening).toEqual({ volume: 0, silent: 0, ringer: 0 });
  });

  // The dot needs both a waiting application and its button; an undefined `waiting` counts as
  // none.
  it.each([
    { waiting: true, shown: true, dot: true },
    { waiting: false, shown: true, dot: false },
    { waiting: undefined, shown: true, dot: false },
    { waiting: true, shown: false, dot: false },
  ])(
    'the applications dot with waiting $waiting and the button shown $shown: $dot',
    async ({ waiting, shown, dot }) => {
      installMemoryPlatform().audio.volume = 1;
      render(<TopToolbar isShowBuyInApplicationMessages={shown} hasWaitingApplications={waiting} />);
      await settled();
      expect(screen.queryByTestId('toolbar-applications-dot') !== null).toBe(dot);
    },
  );

  it('the applications picture carries no dot of its own', async () => {
    const { readFileSync } = await import('node:fs');
    // The path begins at the working directory, so the tests have to run from the folder that
    // holds `marvento`.
    const svg = readFileSync(
      `${process.cwd()}/marvento/src/widgets/toolbar/image/icon_toolbar_applications.svg`,
      'utf8',
    );
    expect(svg).not.toContain('#e2574c');
  });
});
