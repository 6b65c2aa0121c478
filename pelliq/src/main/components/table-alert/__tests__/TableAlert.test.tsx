/*
 * Exercises the table's alert queue under fake timers, from raising an alert to running its
 * button's action. Some tests mount the real alert view and click its buttons; others attach a
 * bare object with a `show` mock and play the view's part themselves. Both work on the one shared
 * `TableAlert`, so the view is detached and the queue emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from 'quorva_fundamental_lib/log';
import { CommonAlert, type CommonAlertHandle } from 'marvento';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { TABLE_ALERT_DELAY_MS, TableAlert } from '../TableAlert';

useFakeTimersInEnglish();

// Without this, an alert or a view left by one test would turn up in the next, as the queue lives
// as long as the module.
afterEach(() => {
  TableAlert.setAlertComponentRef(null);
  TableAlert.clear();
});

/**
 * The handle exists only once the view has rendered, so attaching comes second. It runs inside
 * `act` because attaching can show a waiting alert at once, which updates the view.
 */
function mountView() {
  const ref = createRef<CommonAlertHandle>();
  render(<CommonAlert ref={ref} />);
  act(() => TableAlert.setAlertComponentRef(ref.current));
  return ref;
}

/**
 * Reads the title from the box's first child, and gives null while no alert is up.
 */
const shownTitle = () => screen.queryByTestId('common-alert')?.firstChild?.textContent ?? null;

function press(buttonId: string) {
  fireEvent.click(screen.getByTestId(`common-alert-button-${buttonId}`));
  // The box zooms out before the button's action runs.
  advance(400);
}

describe('TableAlert', () => {
  it('shows alerts one at a time, in the order raised, each after the last one is answered', () => {
    mountView();
    act(() => {
      for (const title of ['First', 'Second', 'Third']) {
        TableAlert.alert({ alertTitle: title, alertButtons: [{ text: 'Next', buttonId: title }] });
      }
    });
    // One millisecond short of the delay nothing may show; the next one brings the first alert up.
    advance(TABLE_ALERT_DELAY_MS - 1);
    expect(shownTitle()).toBeNull();
    advance(1);
    const seen = [shownTitle()];
    // Time alone must not move the queue on: only an answer does.
    advance(5000);
    expect(shownTitle()).toBe('First');
    for (const title of ['First', 'Second']) {
      press(title);
      seen.push(shownTitle());
    }
    press('Third');
    expect([...seen, shownTitle()]).toEqual(['First', 'Second', 'Third', null]);
    expect(TableAlert.isShowing).toBe(false);
  });

  it('gives an alert without buttons one "OK" button that moves the queue on', () => {
    mountView();
    act(() => {
      TableAlert.alert({ alertTitle: 'Plain' });
      TableAlert.alert({ alertTitle: 'After' });
    });
    advance(TABLE_ALERT_DELAY_MS);
    // The default button has an empty id, so its test id ends at the dash and `press('')` finds
    // it.
    const button = screen.getByTestId('common-alert-button-');
    expect(button.textContent).toBe('OK');
    press('');
    expect(shownTitle()).toBe('After');
  });

  it('hands the button id, type and texts through to the view and runs the action after it closes', () => {
    const show = vi.fn();
    // A `show` method is all the queue needs of a view here. The mock draws nothing, so the test
    // has to press the button itself through the record it receives.
    TableAlert.setAlertComponentRef({ show });
    const onPress = vi.fn();
    TableAlert.alert({
      alertTitle: 'Quit',
      alertMessage: 'Sure?',
      alertSubMessage: 'code 7',
      alertURL: '/v10/room',
      alertButtons: [{ text: 'Quit', type: 'warn', buttonId: 'quit', onPress }],
    });
    vi.advanceTimersByTime(TABLE_ALERT_DELAY_MS);
    expect(show).toHaveBeenCalledOnce();
    const record = show.mock.calls[0]![0];
    expect(record).toMatchObject({
      alertTitle: 'Quit',
      alertMessage: 'Sure?',
      alertSubMessage: 'code 7',
      alertURL: '/v10/room',
    });
    expect(record.alertButtons).toMatchObject([{ text: 'Quit', type: 'warn', buttonId: 'quit' }]);
    // The record's action does more than call `onPress`: the mock does nothing to the queue, yet
    // the showing mark is clear afterwards.
    record.alertButtons[0].onPress();
    expect(onPress).toHaveBeenCalledOnce();
    expect(TableAlert.isShowing).toBe(false);
  });

  it('keeps an alert raised with no view attached until a view is attached, with the mark clear', () => {
    act(() => {
      TableAlert.alert({ alertTitle: 'Waiting' });
    });
    // Ten delays pass, so any attempt to show has long come due; the alert must still be queued
    // and not count as showing.
    advance(10 * TABLE_ALERT_DELAY_MS);
    expect(TableAlert.queue).toHaveLength(1);
    expect(TableAlert.isShowing).toBe(false);
    mountView();
    // No timer is advanced after mounting: attaching the view is enough to show the waiting alert.
    expect(shownTitle()).toBe('Waiting');
    expect(TableAlert.queue).toHaveLength(0);
  });

  it('shows the next alert when the pressed button action throws, and writes the failure down', () => {
    const lines: string[] = [];
    // Setting a sink returns the one before it, which is kept so that it can be put back.
    const previous = setLogSink((_level, _context, message) => lines.push(message));
    mountView();
    act(() => {
      TableAlert.alert({
        alertTitle: 'Broken',
        alertButtons: [
          {
            text: 'Go',
            buttonId: 'go',
            onPress: () => {
              throw new Error('boom');
            },
          },
        ],
      });
      TableAlert.alert({ alertTitle: 'Next' });
    });
    advance(TABLE_ALERT_DELAY_MS);
    try {
      press('go');
    } finally {
      // The sink is shared by all logging, so it is restored even if the press throws; otherwise
      // later lines would land in this test's array.
      setLogSink(previous);
    }
    expect(shownTitle()).toBe('Next');
    // Exactly one line is expected, matched by part of its text, so anything around the message
    // may vary.
    expect(lines).toEqual([expect.stringContaining('table alert action failed: boom')]);
  });

  it('forgets the alerts of a closed table', () => {
    const show = vi.fn();
    TableAlert.setAlertComponentRef({ show });
    TableAlert.alert({ alertTitle: 'Shown' });
    TableAlert.alert({ alertTitle: 'Queued' });
    // After this "Shown" is with the view and "Queued" still waits, so clearing has to deal with
    // both states.
    vi.advanceTimersByTime(TABLE_ALERT_DELAY_MS);
    TableAlert.clear();
    expect([TableAlert.queue.length, TableAlert.isShowing]).toEqual([0, false]);
    TableAlert.alert({ alertTitle: 'Next table' });
    vi.advanceTimersByTime(TABLE_ALERT_DELAY_MS);
    // "Queued" never reaches the view, and "Next table" does without the view being attached
    // again: clearing drops the alerts but keeps the view.
    expect(show.mock.calls.map(([record]) => record.alertTitle)).toEqual(['Shown', 'Next table']);
  });
});
