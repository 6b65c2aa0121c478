/*
 * Drives the room banner through its ref handle, as the table screen would, and reads the result
 * from the rendered text. A stub requester supplies the blind levels, the connection wait is
 * replaced by an immediate call, and fake timers move the countdowns. Replies are promises, so a
 * test has to let them settle before it looks at anything that depends on the levels. The last
 * group adds the real table alert queue with a recording view to follow a failure up to the
 * player's press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { platform } from 'quorva_fundamental_lib';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { TimeBasedRule } from '../../../requester/records';
import { RoomProfile, type RoomProfileHandle } from '../RoomProfile';
import { TableAlert } from '../../table-alert/TableAlert';
import type { AlertOptions } from 'marvento/popups';

useFakeTimersInEnglish();

/**
 * Stands for a connection that is already up: the action runs inside the call, and undefined says
 * there is no interval to clear later.
 */
const runAtOnce = (run: () => void) => {
  run();
  return undefined;
};

/**
 * Raw rule objects become TimeBasedRule records, so the snake_case fields pass through the real
 * record class. With no rules there is neither a current nor a next level, and the stakes set by a
 * test stay as they are.
 */
function banner(rules: unknown[] = []) {
  const ref = createRef<RoomProfileHandle>();
  const requester = { requestAllTimeBasedRule: vi.fn(() => Promise.resolve(rules.map((r) => new TimeBasedRule(r)))) };
  const onCopied = vi.fn();
  render(
    <RoomProfile ref={ref} roomId="9001" gameRequester={requester} onCopied={onCopied} whenConnected={runAtOnce} />,
  );
  return { ref, requester, onCopied };
}
/**
 * Gives null for a missing element, which keeps it apart from one that is drawn with empty text.
 */
const shown = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Advancing by 0 ms lets pending promises finish inside act without moving a countdown by a
 * second.
 */
const settled = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('RoomProfile', () => {
  it('a hall room shows no room countdown nor type line, and the hall as its name', () => {
    const { ref } = banner();
    act(() => {
      ref.current!.updateBuildingType('hall');
      ref.current!.updateBlind(5, 10);
      ref.current!.updateCurrency('coin');
    });
    expect(shown('room-profile-stakes')).toBe('5 / 10');
    // The countdown box stays in the tree and is merely hidden, whereas the type line is not
    // rendered at all; hence the two different checks.
    expect(screen.getByTestId('room-profile-room-countdown-box').style.display).toBe('none');
    expect(screen.queryByTestId('room-profile-room-type')).toBeNull();
    expect(shown('room-profile-room-name')).toBe(Localization.translate('hall_text'));
    expect(screen.getByTestId('room-profile-currency-coin')).toBeTruthy();
    expect(shown('texas-holdem-big-blind-text')).toBe('10');
  });

  it('a personal room copies its number once and reports it', async () => {
    const { ref, onCopied } = banner();
    act(() => {
      ref.current!.updateBuildingType('house');
      ref.current!.updateHouseNumber('100200300');
      ref.current!.updateCurrency('chip');
    });
    expect(shown('room-profile-room-type')).toBe(Localization.translate('personal_room'));
    expect(screen.getByTestId('room-profile-currency-chip')).toBeTruthy();
    fireEvent.click(screen.getByTestId('room-profile-house-number'));
    // The number reaches the clipboard asynchronously, so the copy and its report are checked
    // after settling.
    await settled();
    expect(onCopied).toHaveBeenCalledOnce();
    expect((platform() as MemoryPlatform).clipboard.text).toBe('100200300');
  });

  it('counts the room down, shows the next blinds while running and drops them at the end', async () => {
    const { ref } = banner([
      { status: 'current', small_blind: 5, big_blind: 10 },
      { status: 'next', small_blind: 10, big_blind: 20, ante: 1, next_start_second: 3 },
    ]);
    act(() => {
      // One empty rule is enough, since the model just asks whether rules are present; the levels
      // themselves come from the requester.
      ref.current!.updateRaiseBlindRules([{}]);
      ref.current!.updateRemainSeconds(3600);
      ref.current!.startCountdown();
    });
    await settled();
    expect(shown('room-profile-room-countdown')).toBe('01:00:00');
    expect(screen.getByTestId('room-profile-next-blind').style.display).not.toBe('none');
    // The ante comes first, then the small and the big blind: 1 / 10 / 20.
    expect(shown('room-profile-next-stakes')).toBe('1 / 10 / 20');
    expect(shown('room-profile-blind-countdown')).toBe('00:00:03');
    advance(1000);
    // One second takes both the minutes and the hours down: 3600 becomes 3599, shown as 00:59:59.
    expect(shown('room-profile-room-countdown')).toBe('00:59:59');
    act(() => ref.current!.stopCountdown());
    expect(shown('room-profile-room-countdown')).toBe(Localization.translate('room_end'));
    expect(screen.getByTestId('room-profile-next-blind').style.display).toBe('none');
  });

  it('asks the levels again when the blind countdown runs out', async () => {
    const { ref, requester } = banner([{ status: 'next', small_blind: 10, big_blind: 20, next_start_second: 2 }]);
    act(() => {
      ref.current!.updateRaiseBlindRules([{}]);
      ref.current!.startCountdown();
    });
    await settled();
    // Setting the rules sends nothing by itself, so starting the countdown accounts for this
    // single request.
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledOnce();
    // The next level starts in 2 seconds, so two separate ticks bring the blind countdown to zero
    // and the second request follows.
    advance(1000);
    advance(1000);
    await settled();
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['six_plus_holdem_change_one', 'six_plus_holdem_rule_one'],
    ['six_plus_holdem', 'rule_same_as_texas'],
  ])('variation %s shows the note %s', (variation, key) => {
    const { ref } = banner();
    act(() => ref.current!.updateVariation(variation));
    expect(shown('room-profile-rule-note')).toBe(Localization.translate(key));
  });
});

describe('RoomProfile failures', () => {
  it('shows one table alert for failed level requests until its "ok" is pressed', async () => {
    const shownAlerts: AlertOptions[] = [];
    // The recording view only notes what it is shown and never closes anything, so an alert stays
    // up until the test presses its button.
    TableAlert.setAlertComponentRef({ show: (options) => shownAlerts.push(options) });
    const ref = createRef<RoomProfileHandle>();
    const requester = { requestAllTimeBasedRule: vi.fn(() => Promise.reject(new Error('Room gone-room_profile'))) };
    render(<RoomProfile ref={ref} roomId="9001" gameRequester={requester} whenConnected={runAtOnce} />);
    act(() => {
      ref.current!.updateRaiseBlindRules([{}]);
      ref.current!.startCountdown();
      ref.current!.updateBlindCountdownOnNewGameStart();
      ref.current!.updateRemainSeconds(100);
    });
    await settled();
    // The alert queue waits 50 ms before it shows a record; a full second is well past that.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Each of the three calls after the rules are set leads to a request of its own, and all three
    // fail.
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledTimes(3);
    expect(shownAlerts.map((alert) => alert.alertMessage)).toEqual(['Room gone-room_profile']);
    // An empty queue shows that the later failures were dropped, not lined up behind the visible
    // alert.
    expect(TableAlert.queue).toHaveLength(0);

    // The press moves the queue on and also tells the model that its alert was dismissed. Without
    // that second part the fourth failure would stay silent.
    act(() => shownAlerts[0]!.alertButtons![0]!.onPress?.());
    act(() => ref.current!.updateBlindCountdownOnNewGameStart());
    await settled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledTimes(4);
    expect(shownAlerts.map((alert) => alert.alertMessage)).toEqual([
      'Room gone-room_profile',
      'Room gone-room_profile',
    ]);
  });
});
