/*
 * Checks how the queue behaves when a single alert is closed from code through the function that
 * alert() returns. Most tests attach a real CommonAlert, raise alerts inside one act, let the
 * initial delay pass and then answer what is shown until nothing is left. The order of titles seen
 * and the list of buttons pressed together tell which alerts appeared and which handlers ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommonAlert, type CommonAlertHandle } from '../CommonAlert';
import { TABLE_ALERT_DELAY_MS, TableAlertQueue, type TableAlertCloser } from '../TableAlertQueue';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';

useFakeTimersInEnglish();

/**
 * Each alert's title doubles as its button id, so a test can find the button from the title shown,
 * and pressed records whose handler ran.
 */
function mounted() {
  const queue = new TableAlertQueue({ okText: () => 'OK', onActionFailed: () => {} });
  const ref = createRef<CommonAlertHandle>();
  render(<CommonAlert ref={ref} />);
  act(() => queue.setAlertComponentRef(ref.current));
  const pressed: string[] = [];
  const raise = (title: string): TableAlertCloser =>
    queue.alert({
      alertTitle: title,
      alertButtons: [{ text: 'Retry', buttonId: title, onPress: () => pressed.push(title) }],
    });
  return { queue, raise, pressed };
}

/**
 * The title is read from the alert's first child. A missing alert gives null rather than
 * undefined, which is what ends the loop in answerAll.
 */
const shownTitle = () => screen.queryByTestId('common-alert')?.firstChild?.textContent ?? null;

/** The titles shown, answering each with its button, until the queue is empty. */
function answerAll(): string[] {
  const seen: string[] = [];
  for (let title = shownTitle(); title !== null; title = shownTitle()) {
    seen.push(title);
    fireEvent.click(screen.getByTestId(`common-alert-button-${title}`));
    // Leaves time for the answered alert to close and the next one to appear before the title is
    // read again.
    advance(400);
  }
  return seen;
}

describe('closing one table alert', () => {
  it('zooms a shown alert out without running its buttons, and the next one follows', () => {
    const { queue, raise, pressed } = mounted();
    let close!: TableAlertCloser;
    // Both are raised before the delay has passed, so the second is already waiting when the first
    // one shows.
    act(() => {
      close = raise('Retry the bet');
      raise('Room step');
    });
    advance(TABLE_ALERT_DELAY_MS);
    expect(shownTitle()).toBe('Retry the bet');
    act(() => close());
    advance(400);
    expect(shownTitle()).toBe('Room step');
    expect(answerAll()).toEqual(['Room step']);
    // Only the second title is recorded: closing the first from code must not count as a press on
    // its Retry button.
    expect(pressed).toEqual(['Room step']);
    expect(queue.isShowing).toBe(false);
  });

  it('takes a waiting alert out of the queue: it never shows, the others show in their order', () => {
    const { raise, pressed } = mounted();
    act(() => {
      raise('First');
      const close = raise('Retry the bet');
      raise('Last');
      // Called before the delay has passed, while nothing is shown yet, so the alert has to be
      // taken from the middle of the queue.
      close();
    });
    advance(TABLE_ALERT_DELAY_MS);
    expect(answerAll()).toEqual(['First', 'Last']);
    expect(pressed).toEqual(['First', 'Last']);
  });

  // A late or repeated close must not reach the next alert. If it acted on whatever is current,
  // "Second" would be lost and only "Third" would be answered.
  it.each([
    ['after it was answered', true, (close: TableAlertCloser) => close()],
    ['twice while it zooms out', false, (close: TableAlertCloser) => (close(), close())],
  ])('does nothing more to the queue when closed %s', (_, answered, closeAgain) => {
    const { raise, pressed } = mounted();
    let close!: TableAlertCloser;
    act(() => {
      close = raise('Retry the bet');
      raise('Second');
      raise('Third');
    });
    advance(TABLE_ALERT_DELAY_MS);
    if (answered) {
      fireEvent.click(screen.getByTestId('common-alert-button-Retry the bet'));
      advance(400);
      expect(pressed).toEqual(['Retry the bet']);
    }
    act(() => closeAgain(close));
    advance(400);
    expect(answerAll()).toEqual(['Second', 'Third']);
  });

  it('closes a shown alert at once on a view that cannot zoom it out', () => {
    const queue = new TableAlertQueue({ okText: () => 'OK', onActionFailed: () => {} });
    const show = vi.fn();
    // This view offers show alone. With no closing animation to wait for, "Next" must be shown
    // within the close call, as no time is advanced after it.
    queue.setAlertComponentRef({ show });
    const close = queue.alert({ alertTitle: 'Retry the bet' });
    queue.alert({ alertTitle: 'Next' });
    vi.advanceTimersByTime(TABLE_ALERT_DELAY_MS);
    close();
    expect(show.mock.calls.map(([record]) => (record as { alertTitle: string }).alertTitle)).toEqual([
      'Retry the bet',
      'Next',
    ]);
  });
});
