/*
 * Exercises Launch through its deps prop, with restore and queryFastest replaced by mocks. Leaving
 * the screen is seen as a GO_MODAL_NAVIGATOR event on AppEventBus, and alerts are seen by spying
 * on QueuedAlert, whose recorded buttons the tests press themselves. Timers are fake in each test,
 * so flush has to run before the outcome of an asynchronous step is read.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { QueuedAlert } from '@app/core/ui/alerts';
import { Localization } from 'quorva_localization';
import { Launch } from '../Launch';

/**
 * Expected alert texts are looked up by key, so the assertions do not depend on the language in
 * force.
 */
const t = (key: string) => Localization.translate(key);

/**
 * One call means one departure. The tests share this function, so it is unsubscribed and reset
 * after each of them; otherwise the counts would add up.
 */
const onModal = vi.fn();

beforeEach(() => {
  // Installed before a test renders, so that timers set during the mount are already under flush's
  // control.
  vi.useFakeTimers();
  AppEventBus.subscribe(EventName.GO_MODAL_NAVIGATOR, onModal);
});

afterEach(() => {
  AppEventBus.unsubscribe(onModal);
  onModal.mockReset();
  vi.useRealTimers();
});

async function flush() {
  // Advancing by 0 ms fires what is already due and lets promise callbacks run; act applies the
  // state changes they cause before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

// The warning's code loads on demand: awaited inside act, so the warning it draws once there is drawn inside it.
const stagingTipsLoaded = () =>
  act(async () => {
    await import('../StagingAppTips');
  });

function error(type: string, message: string) {
  // Puts a type beside the message, as both failures of the query below have one: connect_error
  // leads to one button, no_host to two.
  return Object.assign(new Error(message), { type });
}

describe('Launch', () => {
  it('restores, queries a host and leaves for the main stack', async () => {
    const restore = vi.fn().mockResolvedValue(undefined);
    const queryFastest = vi.fn().mockResolvedValue(undefined);
    render(<Launch deps={{ restore, queryFastest }} serverType="production" />);
    await flush();
    expect(restore).toHaveBeenCalledTimes(1);
    expect(queryFastest).toHaveBeenCalledTimes(1);
    expect(onModal).toHaveBeenCalledTimes(1);
  });

  it('shows the network alert with only a retry when the list cannot be reached, and retries', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // Only the first query fails, so the retry gets through: two queries, but a single departure.
    const queryFastest = vi
      .fn()
      .mockRejectedValueOnce(error('connect_error', 'Network Error'))
      .mockResolvedValue(undefined);
    render(<Launch deps={{ restore: vi.fn().mockResolvedValue(undefined), queryFastest }} serverType="production" />);
    await flush();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([t('network_not_available'), t('check_internet_settings')]);
    expect(buttons).toHaveLength(1);
    // Retry is the only button here, so it has index 0; in the two-button alert index 0 is cancel.
    act(() => buttons![0].onPress!());
    await flush();
    expect(queryFastest).toHaveBeenCalledTimes(2);
    expect(onModal).toHaveBeenCalledTimes(1);
  });

  it('offers cancel, which goes on without a host, for any other failure', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // Rejects on each call, so a departure cannot come from a later query that succeeds.
    const queryFastest = vi.fn().mockRejectedValue(error('no_host', 'There is not any fastest host.'));
    render(<Launch deps={{ restore: vi.fn().mockResolvedValue(undefined), queryFastest }} serverType="production" />);
    await flush();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', 'There is not any fastest host.']);
    expect(buttons!.map((b) => b.text)).toEqual([t('cancel'), t('retry')]);
    act(() => buttons![0].onPress!());
    // Checked without a flush: the departure event is published during the press itself.
    expect(onModal).toHaveBeenCalledTimes(1);
  });

  it('stays with an alert and makes no query when a start-up step fails', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const queryFastest = vi.fn();
    render(
      <Launch
        deps={{ restore: vi.fn().mockRejectedValue(new Error('storage unavailable')), queryFastest }}
        serverType="production"
      />,
    );
    await flush();
    expect(alert).toHaveBeenCalledWith('', 'storage unavailable');
    expect(queryFastest).not.toHaveBeenCalled();
    expect(onModal).not.toHaveBeenCalled();
    // The failure also goes into the debug list, where a prefix stands before the error's message.
    fireEvent.click(screen.getByTestId('launch-debug-button'));
    expect(screen.getByText('failed to init app data : storage unavailable')).toBeTruthy();
  });

  it('in a staging build does nothing before the warning is confirmed', async () => {
    const restore = vi.fn().mockResolvedValue(undefined);
    const queryFastest = vi.fn().mockResolvedValue(undefined);
    render(<Launch deps={{ restore, queryFastest }} serverType="staging" />);
    await flush();
    // Checked after a flush, so a restore that started by itself would have been noticed by now.
    expect(restore).not.toHaveBeenCalled();
    await stagingTipsLoaded();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(restore).toHaveBeenCalledTimes(1);
    expect(onModal).toHaveBeenCalledTimes(1);
  });

  it('adds the query progress texts to the debug list between its own', async () => {
    // Takes the promise's resolver once queryFastest is called; the empty function only fills the
    // variable until then.
    let finish: () => void = () => {};
    const queryFastest = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<Launch deps={{ restore: vi.fn().mockResolvedValue(undefined), queryFastest }} serverType="production" />);
    await flush();
    // Published while the query is still pending, which places the text between the start entry
    // and the success entry.
    AppEventBus.publish(EventName.QUERY_FASTEST_HOST_FOR_LAUNCH_SCREEN_DEBUG, { debugItem: 'probing hosts' });
    finish();
    await flush();
    fireEvent.click(screen.getByTestId('launch-debug-button'));
    // The pattern picks just these three texts, so further entries would not disturb the check.
    // Matches come in document order, which lets the array comparison prove the order of the rows.
    const rows = screen
      .getAllByText(/start init app data|probing hosts|Successfully query proxy host/)
      .map((n) => n.textContent);
    expect(rows).toEqual(['start init app data', 'probing hosts', 'Successfully query proxy host']);
  });

  it('is not drawn again when the query starts while the debug view is closed', async () => {
    const commits: string[] = [];
    // A promise that never settles holds the launch at the query, so no later outcome can add a
    // commit.
    const held = () => new Promise<never>(() => {});
    render(
      <Profiler id="launch" onRender={(_id, phase) => commits.push(phase)}>
        <Launch deps={{ restore: vi.fn().mockResolvedValue(undefined), queryFastest: held }} serverType="production" />
      </Profiler>,
    );
    await flush();
    // Profiler reports each commit of the tree below it; a lone "mount" shows that starting the
    // query changed no drawn state.
    expect(commits).toEqual(['mount']);
  });

  it('refreshes the open debug view when the query runs again', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // The first failure brings up the alert with its retry; the second query stays pending, so the
    // screen is not left while the list is examined.
    const queryFastest = vi
      .fn()
      .mockRejectedValueOnce(error('connect_error', 'Network Error'))
      .mockReturnValue(new Promise<never>(() => {}));
    render(<Launch deps={{ restore: vi.fn().mockResolvedValue(undefined), queryFastest }} serverType="production" />);
    await flush();
    fireEvent.click(screen.getByTestId('launch-debug-button'));
    expect(screen.getByText('Failed to query proxy host : Network Error')).toBeTruthy();
    act(() =>
      AppEventBus.publish(EventName.QUERY_FASTEST_HOST_FOR_LAUNCH_SCREEN_DEBUG, { debugItem: 'probing hosts' }),
    );
    // The event alone does not redraw the open list. The text appears only after the retry below,
    // which shows that it had been kept meanwhile.
    expect(screen.queryByText('probing hosts')).toBeNull();
    act(() => alert.mock.calls[0][2]![0].onPress!());
    await flush();
    expect(screen.getByText('probing hosts')).toBeTruthy();
  });

  it('is drawn without a measured layout, its picture filling the page', () => {
    const held = () => new Promise<never>(() => {});
    const { container } = render(<Launch deps={{ restore: held, queryFastest: held }} serverType="production" />);
    // A view given onLayout keeps its handler on its element, for the size observer to call.
    const measured = [...container.querySelectorAll('*')].filter(
      (element) => typeof (element as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function',
    );
    // Comparing shortened markup with an empty list, rather than a count with 0, makes a failure
    // show which elements were measured.
    expect(measured.map((element) => element.outerHTML.slice(0, 80))).toEqual([]);
    const background = screen.getByTestId('launch-background');
    expect(background.getAttribute('src')).toBe(Localization.translate('img_launch_iphone_x'));
    expect(background.style.objectFit).toBe('cover');
  });

  it.each([
    ['production', 0],
    ['staging', 1],
  ])('in a %s build shows the staging warning %i time(s)', async (serverType, shown) => {
    // Neither step ever ends, so the rows differ only in their server type.
    const held = () => new Promise<never>(() => {});
    render(<Launch deps={{ restore: held, queryFastest: held }} serverType={serverType} />);
    await flush();
    // Only the staging row has a dialog to wait for; in production the flush alone comes before
    // the check.
    if (shown) await stagingTipsLoaded();
    expect(screen.queryAllByTestId('staging-app-tips')).toHaveLength(shown);
  });

  it("starts the first screens' loads at its mount, before a staging warning is confirmed", () => {
    // The load never ends and nothing is flushed after the render, so the one call must have been
    // made by the mount itself.
    const preload = vi.fn(() => new Promise<never>(() => {}));
    const restore = vi.fn().mockResolvedValue(undefined);
    render(<Launch deps={{ restore, queryFastest: vi.fn(), preloads: [preload] }} serverType="staging" />);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(restore).not.toHaveBeenCalled();
  });
});
