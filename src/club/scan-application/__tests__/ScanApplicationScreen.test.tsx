/*
 * Renders the screen with a stubbed club request under fake timers and checks what stands on it
 * around the 2000 ms wait. Each test goes through `renderScreen`, then moves the clock by hand
 * inside an async `act`, so the request's promise settles and React renders before the assertions.
 * The cases cover the wait itself, the texts chosen by `isJoined`, a failed load, and a screen
 * closed before the wait ends.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { Club } from '../../models/Club';
import { ScanApplicationScreen } from '../ScanApplicationScreen';

const translate = (key: string, options?: Record<string, string>) => Localization.translate(key, options);
const CLUB = new Club({ id: '501', club_no: '88501', name: 'Tavimo Friends', owner_id: '1' });

/**
 * Wraps the given request in a mock, so a test can decide the outcome and still count the calls
 * and read their arguments.
 */
function renderScreen(requestClub: () => Promise<Club>, params: { clubId?: string; isJoined?: boolean }) {
  const model = { requestClub: vi.fn(requestClub) };
  const view = render(
    <RootStoreProvider rootStore={new RootStore()}>
      <ScanApplicationScreen route={{ params }} clubModel={model} />
    </RootStoreProvider>,
  );
  return { model, view };
}

// The fake clock must be in place before a render, because the screen starts its timer in an
// effect as soon as it mounts.
beforeEach(() => vi.useFakeTimers());
// Restores the real clock and the spied `QueuedAlert.alert`, so neither reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScanApplicationScreen', () => {
  it('shows the spinner for the whole 2000 ms, however fast the club would load, and asks only then', async () => {
    const { model } = renderScreen(async () => CLUB, { clubId: '501' });
    // One millisecond short of the wait: 1999 must leave the request unmade, and the single step
    // to 2000 below must trigger it.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(model.requestClub).not.toHaveBeenCalled();
    expect(screen.getByTestId('scan-application-loading')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(model.requestClub).toHaveBeenCalledWith('501');
    expect(screen.getByTestId('scan-application-club-name').textContent).toBe('Tavimo Friends');
  });

  // Each row holds a label, the flag, the expected status, the expected texts and whether the tick
  // picture appears. The last row leaves the flag undefined and expects the same as false.
  it.each([
    [
      'joined',
      true,
      translate('already_joined'),
      [translate('already_member_of_club', { clubName: 'Tavimo Friends' })],
      false,
    ],
    [
      'applied',
      false,
      translate('already_applied'),
      [translate('application_has_sent_successfully'), translate('wait_for_administrator_to_agree')],
      true,
    ],
    [
      'absent flag',
      undefined,
      translate('already_applied'),
      [translate('application_has_sent_successfully'), translate('wait_for_administrator_to_agree')],
      true,
    ],
  ])('%s: the status and the texts follow isJoined', async (_, isJoined, status, texts, tick) => {
    renderScreen(async () => CLUB, { clubId: '501', isJoined });
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('scan-application-status').textContent).toBe(status);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line can check both presence and absence.
    expect(screen.queryByTestId('scan-application-tick') !== null).toBe(tick);
  });

  it('a failed load shows the card without a name under the "tips" alert', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    renderScreen(() => Promise.reject(new Error('No such club')), { clubId: '999' });
    await act(async () => vi.advanceTimersByTime(2000));
    // The name element is there but blank: the failure ended the spinner and left the initial
    // empty club in place.
    expect(screen.getByTestId('scan-application-club-name').textContent).toBe('');
    expect(alert).toHaveBeenCalledWith(translate('tips'), 'No such club');
  });

  it('leaving within the wait shows nothing later, though the request is still made and fails', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const { model, view } = renderScreen(() => Promise.reject(new Error('offline')), { clubId: '501' });
    await act(async () => vi.advanceTimersByTime(1000));
    // Unmounts at 1000 ms; the next 1000 ms bring the clock to 2000, when the timer still fires.
    // The request is therefore counted once, while its rejection raises no alert.
    view.unmount();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(model.requestClub).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
