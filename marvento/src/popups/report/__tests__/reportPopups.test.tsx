/*
 * Renders both report popups and works them as a user would, by test id, to check when submit is
 * enabled, which players are listed and how the pair-play popup steps aside. Time is faked, so
 * each opening or closing has to be moved on with advance before the screen is read. The pair-play
 * tests hand in a model with fake player services and therefore need no server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { KitPlayerServices } from '../../../requests/app-services/KitPlayerServices';
import { BoardGameEventBus } from '../../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../../connection/event-bus/EventType';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import type { ReportDialogHandle } from '../ReportDialog';
import { ReportPairPlayModel } from '../ReportPairPlayModel';
import { ReportPairPlayPopup, type ReportPairPlayPopupHandle } from '../ReportPairPlayPopup';
import { ReportPopup } from '../ReportPopup';

useFakeTimersInEnglish();

/**
 * Answers a profile for every id asked, with a nickname that contains markup, so a test can tell
 * plain text from interpreted text.
 */
const players: KitPlayerServices = {
  listUsersProfilesByIds: async (_, ids) =>
    Object.fromEntries(ids.map((id) => [id, { userId: id, nickname: `<b>${id}</b>`, avatarPath: '' }])),
  requestOthersCoin: async () => ({ balance: 0 }),
};
const INPUTS = { apiDomain: 'https://api.test', appID: 'q', userID: 'me', userAccessToken: 't' };
/**
 * The button stays on screen when disabled, so its state is read from the aria-disabled attribute.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).hasAttribute('aria-disabled');

describe('ReportPopup', () => {
  it('enables submit while a reason is ticked only', () => {
    const ref = createRef<ReportDialogHandle>();
    render(<ReportPopup ref={ref} apiDomain="https://api.test" appID="q" />);
    act(() => ref.current!.show('p1', '9003'));
    advance(300);
    expect(enabled('report-popup-submit')).toBe(false);
    fireEvent.click(screen.getByTestId('report-popup-reason-report_avatar'));
    expect(enabled('report-popup-submit')).toBe(true);
    // The second press on the same reason takes the tick away, and with no reason left submit is
    // disabled again.
    fireEvent.click(screen.getByTestId('report-popup-reason-report_avatar'));
    expect(enabled('report-popup-submit')).toBe(false);
  });
});

describe('ReportPairPlayPopup', () => {
  // Opens the popup through its ref, as a host would, and returns once the profiles are listed and
  // the opening time has passed.
  async function open(ids: string[]) {
    const model = new ReportPairPlayModel(
      () => INPUTS,
      undefined,
      () => players,
    );
    const ref = createRef<ReportPairPlayPopupHandle>();
    render(<ReportPairPlayPopup ref={ref} {...INPUTS} model={model} />);
    act(() => ref.current!.show(ids));
    // The empty async act lets the profile promise settle and the state be drawn; advancing the
    // fake clock alone is not relied on for that.
    await act(async () => {});
    advance(300);
    return { model, ref };
  }

  it('lists the players as plain text and enables submit from the second selection', async () => {
    await open(['p1', 'p2']);
    // Had the nickname been read as markup, the tags would be gone and the text would be just p1.
    expect(screen.getByTestId('report-pair-play-player-p1').textContent).toBe('<b>p1</b>');
    fireEvent.click(screen.getByTestId('report-pair-play-player-p1'));
    expect(enabled('report-pair-play-submit')).toBe(false);
    fireEvent.click(screen.getByTestId('report-pair-play-player-p2'));
    expect(enabled('report-pair-play-submit')).toBe(true);
    // Going from two players back to one falls below the minimum, so the button must be disabled
    // again.
    fireEvent.click(screen.getByTestId('report-pair-play-player-p1'));
    expect(enabled('report-pair-play-submit')).toBe(false);
  });

  it('shows only the players of its latest opening', async () => {
    const { ref } = await open(['p1', 'p2']);
    // Shown again without hiding first, so the old list has to be replaced while the popup is
    // open.
    act(() => ref.current!.show(['p3']));
    await act(async () => {});
    expect(screen.queryByTestId('report-pair-play-player-p1')).toBeNull();
    expect(screen.getByTestId('report-pair-play-player-p3')).toBeTruthy();
  });

  it('steps aside for the action buttons, and hiding it leaves another popup stepping', async () => {
    // Stands for another popup listening to the same event; it must go on hearing it after this
    // one is hidden.
    const other = vi.fn();
    BoardGameEventBus.subscribe(EventType.OPERATION_BUTTON_HIDED, other);
    const { ref } = await open(['p1', 'p2']);
    act(() => BoardGameEventBus.publish(EventType.OPERATION_BUTTON_SHOWED));
    // Stepping aside takes the popup off the screen, though it was not hidden by its owner; the
    // next event brings it back.
    expect(screen.queryByTestId('report-pair-play')).toBeNull();
    act(() => BoardGameEventBus.publish(EventType.OPERATION_BUTTON_HIDED));
    advance(300);
    expect(screen.getByTestId('report-pair-play')).toBeTruthy();
    act(() => ref.current!.hide());
    advance(400);
    // Once hidden by its owner, the popup must not come back on this event, unlike after the first
    // one.
    act(() => BoardGameEventBus.publish(EventType.OPERATION_BUTTON_HIDED));
    expect(screen.queryByTestId('report-pair-play')).toBeNull();
    // The event was published twice, once before and once after hiding, and the other listener
    // heard both.
    expect(other).toHaveBeenCalledTimes(2);
  });
});
