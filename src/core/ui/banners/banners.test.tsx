/*
 * Exercises both drop-down banners on fake timers. Notices enter through the event bus or directly
 * through the registry, and the assertions read the rendered texts and the routes published on a
 * tap. The registry slots and the playing flag are shared between tests, so they are reset before
 * each one. Tests that need the app root's subscription open it themselves and leave it to the
 * common teardown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAttribute } from '../../session/UserAttribute';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { AppDropdownAlert, RoomScreenDropdownAlert } from './AppDropdownAlerts';
import { subscribeAppRootBanners } from './bannerHandlers';
import { DropdownAlertRegistry } from './DropdownAlertRegistry';
import { DROPDOWN_CLOSE_INTERVAL_MS } from 'quorva_fundamental_lib/banners';

/**
 * Timer callbacks change what the banner shows, so the clock moves inside act and the screen is up
 * to date when the call returns.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

const publish = (name: string, payload?: unknown) => act(() => AppEventBus.publish(name, payload));

/**
 * Kept outside the tests so that the teardown can end the subscription even when an assertion
 * fails midway.
 */
let unsubscribe: (() => void) | undefined;
const clicks = vi.fn();

beforeEach(() => {
  // Must come before any banner is rendered, so that the timers it starts are the ones advance
  // moves.
  vi.useFakeTimers();
  DropdownAlertRegistry.setDropdownAlert(undefined);
  DropdownAlertRegistry.setDropdownAlertDismiss(undefined);
  // The room-screen banner registers only into empty slots, so a function left by an earlier test
  // would keep the new banner out.
  DropdownAlertRegistry.setRoomScreenDropdownAlert(undefined);
  DropdownAlertRegistry.setRoomScreenDropdownAlertDismiss(undefined);
  // The bus handler drops notices while this flag is set, so a leftover true would silence the
  // next test.
  UserAttribute.sharedInstance().setIsPlayingGame(false);
  clicks.mockReset();
  AppEventBus.subscribe(EventName.CLICK_DROP_DOWN_ALERT, clicks);
});

afterEach(() => {
  unsubscribe?.();
  unsubscribe = undefined;
  AppEventBus.unsubscribe(clicks);
  vi.useRealTimers();
});

describe('app-wide drop-down banner', () => {
  it('shows a real-time notice and closes itself after 3000 ms', () => {
    render(<AppDropdownAlert />);
    unsubscribe = subscribeAppRootBanners();
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'new_club_application', message: 'Ann wants to join' });
    expect(screen.getByText('Ann wants to join')).toBeTruthy();
    // Pins the exact boundary: the notice is still there one millisecond before the interval ends
    // and gone at the next.
    advance(DROPDOWN_CLOSE_INTERVAL_MS - 1);
    expect(screen.getByText('Ann wants to join')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Ann wants to join')).toBeNull();
  });

  it('keeps a notice its full interval when another comes, which shows after it for its own', () => {
    render(<AppDropdownAlert />);
    unsubscribe = subscribeAppRootBanners();
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'first' });
    // The first notice shows from 0 to 3000 ms, and the other two arrive at 2000. The second then
    // runs from 3000 to 6000 and the third from 6000 to 9000, so time spent waiting does not
    // shorten a notice's own interval.
    advance(2000);
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'second' });
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'third' });
    // queryByText gives null for a text that is absent, and expect.anything() matches whatever is
    // not null or undefined, so one comparison states which notice is on and which is not.
    expect([screen.queryByText('first'), screen.queryByText('second')]).toEqual([expect.anything(), null]);
    advance(1000);
    expect([screen.queryByText('first'), screen.queryByText('second')]).toEqual([null, expect.anything()]);
    advance(DROPDOWN_CLOSE_INTERVAL_MS - 1);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1);
    expect([screen.queryByText('second'), screen.queryByText('third')]).toEqual([null, expect.anything()]);
    advance(DROPDOWN_CLOSE_INTERVAL_MS);
    expect(screen.queryByText('third')).toBeNull();
  });

  it('shows the next waiting notice at once when the shown one is tapped or dismissed', () => {
    render(<AppDropdownAlert />);
    unsubscribe = subscribeAppRootBanners();
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'tapped' });
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'dismissed' });
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'last' });
    // The action 'x' leads to no route, yet the tap still closes the notice and lets the next one
    // in.
    act(() => {
      fireEvent.click(screen.getByText('tapped'));
    });
    expect(screen.getByText('dismissed')).toBeTruthy();
    // Dismissing closes only the shown notice; the waiting one survives and takes its place.
    act(() => DropdownAlertRegistry.getDropdownAlertDismiss()!());
    expect(screen.getByText('last')).toBeTruthy();
    advance(DROPDOWN_CLOSE_INTERVAL_MS);
    expect(screen.queryByText('last')).toBeNull();
  });

  it('forgets the waiting notices when it goes away', () => {
    const { unmount } = render(<AppDropdownAlert />);
    unsubscribe = subscribeAppRootBanners();
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'shown' });
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'waiting' });
    unmount();
    // Zero pending timers means that neither the shown notice nor the waiting one left anything to
    // fire after the unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is closed at once by its registered dismiss function', () => {
    render(<AppDropdownAlert />);
    act(() => DropdownAlertRegistry.show('info', 'Getting room', 'please wait'));
    expect(screen.getByText('Getting room')).toBeTruthy();
    act(() => DropdownAlertRegistry.getDropdownAlertDismiss()!());
    expect(screen.queryByText('please wait')).toBeNull();
  });

  // Only the first two actions have a route. An action without one, or none at all, publishes
  // nothing, hence the empty lists, but the notice closes in all four rows.
  it.each([
    ['new_club_application', ['ClubNotification']],
    ['processed_club_application', ['ClubTab']],
    ['quit_club', []],
    [undefined, []],
  ])('on a tap of a notice with the action %j asks for the routes %j and closes', (action, routes) => {
    render(<AppDropdownAlert />);
    unsubscribe = subscribeAppRootBanners();
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action, message: 'tap me' });
    act(() => {
      fireEvent.click(screen.getByText('tap me'));
    });
    // A subscriber gets the event name first, so the route is the second argument of each recorded
    // call.
    expect(clicks.mock.calls.map(([, route]) => route)).toEqual(routes);
    expect(screen.queryByText('tap me')).toBeNull();
  });

  it('drops a notice that arrives while the user is at a table, and never shows it later', () => {
    render(<AppDropdownAlert />);
    unsubscribe = subscribeAppRootBanners();
    UserAttribute.sharedInstance().setIsPlayingGame(true);
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'new_club_application', message: 'while playing' });
    UserAttribute.sharedInstance().setIsPlayingGame(false);
    // Ten intervals, 30000 ms, give a wrongly kept notice ample time to surface. The later notice
    // then shows that the banner itself still works.
    advance(10 * DROPDOWN_CLOSE_INTERVAL_MS);
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'new_club_application', message: 'after the table' });
    expect(screen.queryByText('while playing')).toBeNull();
    expect(screen.getByText('after the table')).toBeTruthy();
  });

  it('does nothing for notices once the subscription has ended, or while no banner has registered', () => {
    unsubscribe = subscribeAppRootBanners();
    // The subscription is live but the registry slot is empty, so the notice is lost without an
    // error.
    expect(() => publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'nobody' })).not.toThrow();
    expect(() => DropdownAlertRegistry.show('info', 'nobody either')).not.toThrow();
    render(<AppDropdownAlert />);
    unsubscribe();
    unsubscribe = undefined;
    publish(EventName.SHOW_DROP_DOWN_ALERT, { action: 'x', message: 'too late' });
    expect(screen.queryByText('too late')).toBeNull();
    // Shows that the handler was really removed from the bus, not merely that its notice stayed
    // invisible.
    expect(AppEventBus.subscriberCount(EventName.SHOW_DROP_DOWN_ALERT)).toBe(0);
  });

  it('lets a second app-wide banner replace the registered functions', () => {
    // Both banners stay mounted, so the assertions search each container separately; a query on
    // the whole screen could not tell which of them shows the text.
    const first = render(<AppDropdownAlert />);
    const second = render(<AppDropdownAlert />);
    act(() => DropdownAlertRegistry.show('info', 'hello'));
    expect(within(second.container).getByText('hello')).toBeTruthy();
    expect(within(first.container).queryByText('hello')).toBeNull();
  });

  it('starts below the safe-area top inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 0, left: 0, right: 0 }}>
        <AppDropdownAlert />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => DropdownAlertRegistry.show('info', 'inset'));
    // The top offset is read two parents above the element with the test id, so this step depends
    // on the banner's nesting.
    const layer = screen.getByTestId('app-dropdown-alert').parentElement!.parentElement!;
    expect(getComputedStyle(layer).top).toBe('47px');
  });
});

describe('room-screen drop-down banner', () => {
  it('keeps the first registered functions when a second banner offers its own', () => {
    const first = render(<RoomScreenDropdownAlert />);
    const second = render(<RoomScreenDropdownAlert />);
    // Calls the registered function directly, since the registry's own show method reaches only
    // the app-wide banner.
    act(() => DropdownAlertRegistry.getRoomScreenDropdownAlert()!({ type: 'info', title: 'Getting room info' }));
    expect(within(first.container).getByText('Getting room info')).toBeTruthy();
    expect(within(second.container).queryByText('Getting room info')).toBeNull();
    act(() => DropdownAlertRegistry.getRoomScreenDropdownAlertDismiss()!());
    expect(within(first.container).queryByText('Getting room info')).toBeNull();
  });

  it('has no tap routing', () => {
    render(<RoomScreenDropdownAlert />);
    // Carries an action that the app-wide banner would route, so the silence comes from this
    // banner having no tap handler and not from an unknown action.
    act(() =>
      DropdownAlertRegistry.getRoomScreenDropdownAlert()!({
        type: 'info',
        title: 'Looking up',
        payload: { action: 'new_club_application' },
      }),
    );
    act(() => {
      fireEvent.click(screen.getByText('Looking up'));
    });
    expect(clicks).not.toHaveBeenCalled();
  });
});
