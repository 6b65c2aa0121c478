/*
 * Renders the room banner and reads its texts back by test id, following the levels from a request
 * to the screen. The `banner` helper joins a requester that answers with given levels to a
 * connection wait that runs at once, so a request leaves while the banner is drawn and its levels
 * show after `settled`. `advance` then moves the countdowns, and `redraw` hands over a further
 * record. The failure test renders by hand, with a requester that rejects and an alert component
 * that keeps what it is asked to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { TimeBasedRule } from '../../../requester/records';
import { RoomProfile, type RoomProfileHandle } from '../RoomProfile';
import { EMPTY_ROOM_BANNER, type RoomBanner } from '../roomBanner';
import { TableAlert } from '../../table-alert/TableAlert';
import type { AlertOptions } from 'marvento/popups';

useFakeTimersInEnglish();

/**
 * Acts as a socket that is already up: the action runs inside the call, and undefined tells the
 * model there is no wait to stop.
 */
const runAtOnce = (run: () => void) => {
  run();
  return undefined;
};

/**
 * `told` numbers the tellings. The model asks for the levels on mounting only while it is 0, so
 * the default of 1 leaves the request to the telling itself.
 */
const told = (seconds: number, state: string, stopped = false, times = 1) => ({
  seconds,
  state,
  stopped,
  told: times,
});

/** The banner drawing `fields`; `redraw` hands it the next record, as the scene does on a change. */
function banner(rules: unknown[] = [], fields: Partial<RoomBanner> = {}) {
  const ref = createRef<RoomProfileHandle>();
  const requester = { requestAllTimeBasedRule: vi.fn(() => Promise.resolve(rules.map((r) => new TimeBasedRule(r)))) };
  const onCopied = vi.fn();
  const onCurrentBlind = vi.fn();
  // Each record is built on the empty one, not on the last one drawn: a field left out of a redraw
  // falls back to its empty value, so tests repeat what they want kept.
  const draw = (next: Partial<RoomBanner>) => (
    <RoomProfile
      ref={ref}
      banner={{ ...EMPTY_ROOM_BANNER, ...next }}
      onCurrentBlind={onCurrentBlind}
      roomId="9001"
      gameRequester={requester}
      onCopied={onCopied}
      whenConnected={runAtOnce}
    />
  );
  // `rerender` updates the same mounted component, so its running countdowns live on from one
  // record to the next.
  const { rerender } = render(draw(fields));
  return { ref, requester, onCopied, onCurrentBlind, redraw: (next: Partial<RoomBanner>) => rerender(draw(next)) };
}
/**
 * Null means the element is not in the tree, which keeps it apart from an element drawn with an
 * empty text.
 */
const shown = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Advancing by 0 lets pending promises resolve without taking a second off the countdowns; `act`
 * applies the state changes that follow.
 */
const settled = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('RoomProfile', () => {
  it('a hall room shows no room countdown nor type line, and the hall as its name', () => {
    banner([], { buildingType: 'hall', smallBlind: 5, bigBlind: 10, currency: 'coin' });
    expect(shown('room-profile-stakes')).toBe('5 / 10');
    // The countdown box stays in the tree and is hidden by its style, while the type line is not
    // drawn at all, hence the two kinds of check.
    expect(screen.getByTestId('room-profile-room-countdown-box').style.display).toBe('none');
    expect(screen.queryByTestId('room-profile-room-type')).toBeNull();
    expect(shown('room-profile-room-name')).toBe(Localization.translate('hall_text'));
    expect(screen.getByTestId('room-profile-currency-coin')).toBeTruthy();
    expect(shown('texas-holdem-big-blind-text')).toBe('10');
  });

  it('redraws the stakes, names and currency it is handed', () => {
    const { redraw } = banner([], {
      buildingType: 'club',
      clubName: 'Aces',
      roomName: 'Friday',
      smallBlind: 5,
      bigBlind: 10,
    });
    expect([shown('room-profile-stakes'), shown('room-profile-room-type'), shown('room-profile-room-name')]).toEqual([
      '5 / 10',
      'Aces',
      'Friday',
    ]);
    // The ante of 2 now leads the stakes, 2 / 10 / 20; the first record named none and showed the
    // two blinds alone.
    redraw({
      buildingType: 'club',
      clubName: 'Kings',
      roomName: 'Saturday',
      ante: 2,
      smallBlind: 10,
      bigBlind: 20,
      currency: 'chip',
    });
    expect([shown('room-profile-stakes'), shown('room-profile-room-type'), shown('room-profile-room-name')]).toEqual([
      '2 / 10 / 20',
      'Kings',
      'Saturday',
    ]);
    expect(screen.getByTestId('room-profile-currency-chip')).toBeTruthy();
  });

  it('a personal room copies its number once and reports it', async () => {
    const { onCopied } = banner([], { buildingType: 'house', houseNumber: '100200300', currency: 'chip' });
    expect(shown('room-profile-room-type')).toBe(Localization.translate('personal_room'));
    expect(screen.getByTestId('room-profile-currency-chip')).toBeTruthy();
    fireEvent.click(screen.getByTestId('room-profile-house-number'));
    await settled();
    expect(onCopied).toHaveBeenCalledOnce();
    expect((platform() as MemoryPlatform).clipboard.text).toBe('100200300');
  });

  it('counts the room down, shows the next blinds while running and drops them at the end', async () => {
    const running = {
      raiseBlindRules: [{}],
      remainSeconds: 3600,
      roomState: 'running',
      countdown: told(3600, 'running'),
    };
    // The telling of 3600 seconds draws 01:00:00 and also starts the level request. Its reply
    // gives 5 and 10 to `onCurrentBlind`, and the next level's 3 seconds to the blind countdown as
    // 00:00:03.
    const { redraw, onCurrentBlind } = banner(
      [
        { status: 'current', small_blind: 5, big_blind: 10 },
        { status: 'next', small_blind: 10, big_blind: 20, ante: 1, next_start_second: 3 },
      ],
      running,
    );
    await settled();
    expect(shown('room-profile-room-countdown')).toBe('01:00:00');
    expect(screen.getByTestId('room-profile-next-blind').style.display).not.toBe('none');
    expect(shown('room-profile-next-stakes')).toBe('1 / 10 / 20');
    expect(shown('room-profile-blind-countdown')).toBe('00:00:03');
    expect(onCurrentBlind).toHaveBeenCalledWith(5, 10);
    advance(1000);
    expect(shown('room-profile-room-countdown')).toBe('00:59:59');
    // A redraw without a new telling leaves the running countdown alone.
    redraw({ ...running, roomName: 'Friday' });
    expect(shown('room-profile-room-countdown')).toBe('00:59:59');
    // The raised `told` makes this a new telling. Being a stop, it ends the blind countdown too,
    // and no further levels are asked for.
    redraw({ ...running, roomState: 'end', countdown: told(0, 'end', true, 2) });
    expect(shown('room-profile-room-countdown')).toBe(Localization.translate('room_end'));
    expect(screen.getByTestId('room-profile-next-blind').style.display).toBe('none');
  });

  it('a new telling of the same time restarts the countdown', async () => {
    const running = { remainSeconds: 60, roomState: 'running', countdown: told(60, 'running') };
    const { redraw } = banner([], running);
    await settled();
    advance(5000);
    expect(shown('room-profile-room-countdown')).toBe('00:00:55');
    // Seconds and state equal the first telling's; only the count goes from 1 to 2, and that alone
    // takes the countdown from 55 back to 60.
    redraw({ ...running, countdown: told(60, 'running', false, 2) });
    expect(shown('room-profile-room-countdown')).toBe('00:01:00');
  });

  it('asks the levels again when the blind countdown runs out', async () => {
    const { requester } = banner([{ status: 'next', small_blind: 10, big_blind: 20, next_start_second: 2 }], {
      raiseBlindRules: [{}],
      roomState: 'running',
      countdown: told(0, 'running'),
    });
    await settled();
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledOnce();
    // Two seconds use up the level's `next_start_second` of 2, and the expiry of the blind
    // countdown sends the second request.
    advance(1000);
    advance(1000);
    await settled();
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['six_plus_holdem_change_one', 'six_plus_holdem_rule_one'],
    ['six_plus_holdem', 'rule_same_as_texas'],
  ])('variation %s shows the note %s', (variation, key) => {
    banner([], { variation });
    expect(shown('room-profile-rule-note')).toBe(Localization.translate(key));
  });
});

describe('RoomProfile failures', () => {
  it('shows one table alert for failed level requests until its "ok" is pressed', async () => {
    const shownAlerts: AlertOptions[] = [];
    // This alert component only records its options, so an alert counts as open until the test
    // presses its button.
    TableAlert.setAlertComponentRef({ show: (options) => shownAlerts.push(options) });
    const ref = createRef<RoomProfileHandle>();
    const requester = { requestAllTimeBasedRule: vi.fn(() => Promise.reject(new Error('Room gone-room_profile'))) };
    // The rules are known and nothing has been told yet, so mounting sends the first request by
    // itself.
    const rules = { ...EMPTY_ROOM_BANNER, raiseBlindRules: [{}] };
    const { rerender } = render(
      <RoomProfile ref={ref} banner={rules} roomId="9001" gameRequester={requester} whenConnected={runAtOnce} />,
    );
    // The first telling sends the second request; the new game start below sends the third.
    rerender(
      <RoomProfile
        ref={ref}
        banner={{ ...rules, remainSeconds: 100, roomState: 'running', countdown: told(100, 'running') }}
        roomId="9001"
        gameRequester={requester}
        whenConnected={runAtOnce}
      />,
    );
    act(() => ref.current!.updateBlindCountdownOnNewGameStart());
    await settled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledTimes(3);
    expect(shownAlerts.map((alert) => alert.alertMessage)).toEqual(['Room gone-room_profile']);
    // The two later failures were dropped, not queued to appear once the first alert is gone.
    expect(TableAlert.queue).toHaveLength(0);

    // Pressing the button runs the callback the model passed with the alert, so the fourth
    // request's failure may raise a new one, even with the same message.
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
