/*
 * Checks the personal-house feature from its drawn buttons down to its load, together with the
 * privacy popup. Buttons are rendered alone with a given house and room; the whole block is
 * rendered with fake ports, and its navigation call is inspected. The load is also called
 * directly, to test its early exits, a sign-out halfway and a failed request. `UserAttribute` and
 * `Localization` are shared by the tests, so a test sets the user it needs, and the language test
 * puts the former language back.
 */
import { resizeWindowTo, restoreWindowSize } from '../../../../test/windowSize';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization, type LanguageChoice } from 'quorva_localization';
import { House, Room } from '@app/club';
import { noteSignOut } from '@app/core/services/sessionGuard';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { roomFromRecord, type RoomRecord } from '../../house/houseRouteRecords';
import type { HallNavigation } from '../../navigation/hallNavigation';
import { PrivacyPopup } from '../../privacy/PrivacyPopup';
import { houseGameTypeKey } from '../HouseGameTypeTitle';
import { PersonalHouseButtons } from '../PersonalHouseButtons';
import { PersonalHouseComponent } from '../PersonalHouseComponent';
import { loadPersonalHouse, type PersonalHouseLoadPorts } from '../personalHouseLoad';

/**
 * Looks the text up at call time, so an expectation follows the language in force instead of fixed
 * wording.
 */
const t = (key: string) => Localization.translate(key);
const house = new House({ house_id: '10007', user_id: '10007', house_number: '100700100' });
/**
 * A record that passes for an open room by default. `fields` is spread last and replaces whole
 * top-level values: a case giving `game_config` must give all of it, since nothing is merged
 * inside.
 */
const roomOf = (fields: Record<string, unknown>) =>
  new Room({
    room_id: '9050',
    room_status: 'opening',
    building_id: '10007',
    game_type: 'texas_holdem',
    game_config: { variation: 'classic' },
    options: { game_version: { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' } },
    ...fields,
  });

afterEach(() => {
  // A fake clock left installed would stand still for later tests, whose waits need real time.
  vi.useRealTimers();
});

/**
 * Renders the buttons alone and hands back the two spies, so a test can count presses without
 * navigation or loading.
 */
function draw(room: Room, given = house) {
  const onPressCreate = vi.fn();
  const onPressJoin = vi.fn();
  render(<PersonalHouseButtons house={given} room={room} onPressCreate={onPressCreate} onPressJoin={onPressJoin} />);
  return { onPressCreate, onPressJoin };
}

describe('the personal-house buttons', () => {
  // The closed room still reports 60 seconds and a running timer, so this case fails if the
  // countdown alone decides that a room is playable.
  it.each([
    ['no house loaded', new Room(), new House()],
    ['a room that is over', roomOf({ timer_status: 'time_out', remaining_seconds: -1 }), house],
    ['a closed room', roomOf({ room_status: 'closed', timer_status: 'timing', remaining_seconds: 60 }), house],
  ])('with %s invite to create a room', (_case, room, given) => {
    const presses = draw(room, given);
    expect(screen.getByText(t('private_room_create'))).toBeTruthy();
    expect(screen.queryByTestId('personal-house-room-info')).toBeNull();
    fireEvent.click(screen.getByTestId('personal-house-create'));
    fireEvent.click(screen.getByTestId('personal-house-join'));
    // Comparing both counts together also catches a button that fires the other one's callback:
    // one click on each must give exactly [1, 1].
    expect([presses.onPressCreate.mock.calls.length, presses.onPressJoin.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows a timing room with its game, spaced number and a countdown changing every second', () => {
    // Installed before rendering, so that a timer the countdown starts is created on the fake
    // clock and can be advanced below.
    vi.useFakeTimers();
    draw(roomOf({ timer_status: 'timing', remaining_seconds: 3661 }));
    expect(screen.queryByText(t('private_room_create'))).toBeNull();
    expect(screen.getByText(t('texas_holdem'))).toBeTruthy();
    // The default normalizer trims and collapses whitespace; passing the text through unchanged
    // lets the match include the space after the last group.
    expect(screen.getByText('100 700 100 ', { normalizer: (text) => text })).toBeTruthy();
    // 3661 seconds are 3600 + 60 + 1, hence one hour, one minute and one second.
    expect(screen.getByTestId('personal-house-countdown').textContent).toBe('01:01:01');
    // Advancing inside `act` applies the state updates of the tick before the text is read.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('personal-house-countdown').textContent).toBe('01:01:00');
    // Three seconds have now passed in all: 3661 - 3 = 3658, which also carries the countdown
    // across a minute boundary.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('personal-house-countdown').textContent).toBe('01:00:58');
  });

  it('shows a room waiting for its timer as waiting, without ticking', () => {
    vi.useFakeTimers();
    draw(roomOf({ timer_status: 'wait_for_timing', booking_seconds: 3600 }));
    expect(screen.getByTestId('personal-house-countdown').textContent).toBe(t('waiting_for_start'));
    // No timer may be pending on the fake clock: a waiting room has nothing to count down, even
    // with `booking_seconds` set.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the personal-house block', () => {
  // Signs a user in, renders the block with ports that resolve at once, and returns the `navigate`
  // spy. The load is still asynchronous, so callers must wait for the room before judging a press.
  function opened(room: Room) {
    UserAttribute.sharedInstance().setup({
      user_id: '10007',
      api_token: { access_token: 't', token_type: 'Bearer' },
      websocket_token: { token: 'ws', user: '10007' },
    });
    // The instance outlives a single test, so the flag is set here and not inherited from whatever
    // ran before.
    UserAttribute.sharedInstance().hasSignOut = false;
    const navigate = vi.fn();
    const navigation: HallNavigation = {
      navigate,
      isFocused: () => true,
      addListener: () => () => undefined,
      getState: () => ({ routeNames: ['TabBar', 'PersonalHouseDetail'], routes: [] }),
    };
    render(
      <PersonalHouseComponent
        navigation={navigation}
        isMatching={() => false}
        ports={{
          // Without a known host `loadPersonalHouse` returns before its first request, and the
          // room would never arrive.
          hasFastest: () => true,
          houseModel: { fetchMine: () => Promise.resolve(house) },
          roomModel: { requestHouseRoomByBuildingId: () => Promise.resolve(room) },
        }}
      />,
    );
    return navigate;
  }

  // Both rows expect `isCreate` to be false: over a playable room the left button opens that room,
  // although its test id says create.
  it.each([
    ['the left button over a playable room', 'personal-house-create', false],
    ['the right button', 'personal-house-join', false],
  ])('opens the house screen from %s with the current room and house', async (_case, button, isCreate) => {
    const navigate = opened(roomOf({ timer_status: 'timing', remaining_seconds: 600 }));
    // The block is drawn before its load too: pressed once the loaded room shows its time.
    // Testing Library's wait: the load's updates while it waits are the screen's own, not stray ones.
    await waitFor(
      () => expect(screen.getByTestId('personal-house-countdown').textContent).toMatch(/^00:(10:00|09:5\d)$/),
      { timeout: 5_000 },
    );
    fireEvent.click(screen.getByTestId(button));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, { room: RoomRecord; house: object; isCreate: boolean }];
    expect([route, params.isCreate, params.house]).toEqual([
      'PersonalHouseDetail',
      isCreate,
      expect.objectContaining({ house_id: '10007', house_number: 100700100 }),
    ]);
    // A trip through JSON keeps plain data only, so this proves the route parameters need no live
    // `Room`: the record alone must rebuild one that still answers its methods.
    const room = roomFromRecord(JSON.parse(JSON.stringify(params.room)) as RoomRecord);
    // The pattern accepts 10:00 and 09:50 to 09:59, leaving room for seconds that pass on the real
    // clock.
    expect([room?.id, room?.canPlaying(), room?.getCountDown()]).toEqual([
      '9050',
      true,
      expect.stringMatching(/^00:(10:00|09:5\d)$/),
    ]);
  });

  it('asks the house screen to create a room, handing on the room that cannot be played', async () => {
    const navigate = opened(roomOf({ timer_status: 'time_out', remaining_seconds: -1 }));
    // The block looks the same before and after its load: pressed until the loaded room goes with the press.
    await waitFor(
      () => {
        // The click is repeated with each retry, so `navigate` may be called several times.
        // Presses made before the load carry another room, which is why only the last call is
        // examined.
        fireEvent.click(screen.getByTestId('personal-house-create'));
        expect(navigate).toHaveBeenLastCalledWith('PersonalHouseDetail', expect.objectContaining({ isCreate: true }));
        const params = navigate.mock.calls.at(-1)?.[1] as { room: RoomRecord };
        expect(params.room.room_id).toBe('9050');
      },
      { timeout: 5_000 },
    );
  });
});

describe('the game name of a house room', () => {
  // Three six-plus variations share one key, while a game type without a known title gives
  // undefined.
  it.each([
    ['texas_holdem', 'six_plus_holdem', 'quorva_six_plus_holdem'],
    ['texas_holdem', 'six_plus_holdem_change_one', 'quorva_six_plus_holdem'],
    ['texas_holdem', 'six_plus_holdem_change_two', 'quorva_six_plus_holdem'],
    ['texas_holdem', 'classic', 'texas_holdem'],
    ['zhajinhua', 'classic', 'zha_jin_hua'],
    ['mahjong', 'classic', undefined],
  ])('%s %s is named %s', (type, variation, key) => {
    expect(houseGameTypeKey(roomOf({ game_type: type, game_config: { variation } }))).toBe(key);
  });

  it('is nothing without a room', () => {
    expect(houseGameTypeKey(undefined)).toBeUndefined();
  });
});

describe('loading the personal house', () => {
  // By default both gates are open and both requests succeed; a test overrides just the port whose
  // behaviour it changes.
  function ports(overrides: Partial<PersonalHouseLoadPorts> = {}) {
    return {
      isSignIn: () => true,
      hasFastest: () => true,
      houseModel: { fetchMine: vi.fn(() => Promise.resolve(house)) },
      roomModel: { requestHouseRoomByBuildingId: vi.fn(() => Promise.resolve(roomOf({}))) },
      ...overrides,
    };
  }

  it.each([
    ['signed out', { isSignIn: () => false }],
    ['without a host', { hasFastest: () => false }],
  ])('asks nothing %s', async (_case, overrides) => {
    const given = ports(overrides);
    await expect(loadPersonalHouse(given)).resolves.toBeUndefined();
    // An undefined result alone could also come from a failed request; the untouched spy shows
    // that the gate stopped the load first.
    expect(given.houseModel.fetchMine).not.toHaveBeenCalled();
  });

  it('gives the house and its room together', async () => {
    // The load takes its user guard before the first request, so the user has to be in place by
    // now.
    UserAttribute.sharedInstance().setup({ user_id: '10007' });
    const loaded = await loadPersonalHouse(ports());
    expect([loaded?.house.houseId, loaded?.room.id]).toEqual(['10007', '9050']);
  });

  it('writes nothing when the user signed out during the load', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10007' });
    const given = ports({
      houseModel: {
        fetchMine: () => {
          // Signing out here falls after the guard was taken and before it is checked. Both
          // requests still succeed, yet their result must be dropped.
          noteSignOut();
          return Promise.resolve(house);
        },
      },
    });
    await expect(loadPersonalHouse(given)).resolves.toBeUndefined();
  });

  it('keeps the state on a failed request', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10007' });
    // The house request succeeds and the room request fails, so this also shows that a house is
    // not handed back without its room.
    const given = ports({ roomModel: { requestHouseRoomByBuildingId: () => Promise.reject(new Error('offline')) } });
    await expect(loadPersonalHouse(given)).resolves.toBeUndefined();
  });
});

describe('PrivacyPopup', () => {
  it('reports each of its controls and hides only when told', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <PrivacyPopup
        visible
        onPressShowFullPrivacy={() => calls.push('full')}
        onPressDeny={() => calls.push('deny')}
        onPressConfirm={() => calls.push('agree')}
      />,
    );
    fireEvent.click(screen.getByTestId('privacy-popup-full'));
    fireEvent.click(screen.getByTestId('privacy-popup-deny'));
    fireEvent.click(screen.getByTestId('privacy-popup-agree'));
    expect(calls).toEqual(['full', 'deny', 'agree']);
    // Still drawn after deny and agree were pressed: the controls report, and only the `visible`
    // property hides the popup.
    expect(screen.getByText(t('privacy_summary_title'))).toBeTruthy();
    rerender(<PrivacyPopup visible={false} />);
    expect(screen.queryByTestId('privacy-popup')).toBeNull();
  });

  it.each([
    ['en', 'View the full Privacy Policy'],
    ['es', 'Ver el completo Política de Privacidad'],
    ['zh-Hans', '查看完整版隐私策略'],
  ])('reads its link line in %s with the words spaced as the language spaces them', async (tag, line) => {
    // The locale is shared state; it is restored in `finally` so that a failed expectation does
    // not leave later tests in another language.
    const before = Localization.getCurrentLanguage();
    await Localization.loadLanguage(tag);
    Localization._setLocale(tag as LanguageChoice);
    try {
      render(<PrivacyPopup visible />);
      // `textContent` joins the plain words with the nested policy name, so the gap between them
      // is part of the comparison.
      expect(screen.getByTestId('privacy-popup-full').textContent).toBe(line);
    } finally {
      Localization._setLocale(before);
    }
  });

  it('does nothing for a control without a callback', () => {
    render(<PrivacyPopup visible />);
    expect(() => fireEvent.click(screen.getByTestId('privacy-popup-agree'))).not.toThrow();
    expect(screen.getByTestId('privacy-popup')).toBeTruthy();
  });
});

describe('the personal-house buttons as the window changes size', () => {
  // Changes both the device width and the window, so that code reading either source sees the same
  // width.
  function resizeTo(width: number, height: number) {
    vi.spyOn(DeviceEnvironment, 'width', 'get').mockReturnValue(width);
    resizeWindowTo(width, height);
  }
  // Computed sizes are strings with a unit; `parseFloat` keeps the number.
  const drawn = (testID: string) => {
    const style = getComputedStyle(screen.getByTestId(testID));
    return [Number.parseFloat(style.maxWidth), Number.parseFloat(style.height)];
  };

  afterEach(() => {
    restoreWindowSize();
    vi.restoreAllMocks();
  });

  it.each([
    [320, 568],
    [430, 932],
    [600, 900],
  ])('opened at 390 and then at %d × %d, both halves take that width’s size', (width, height) => {
    // Drawing at 390 first makes the test fail if sizes are worked out once and kept.
    resizeTo(390, 844);
    draw(new Room());
    resizeTo(width, height);
    // Width counts up to 500. At 320 the scale is about 0.853, giving 145.07 by 81.92; at 600 it
    // is 500 / 375, giving 226.67 by 128.
    const scale = Math.min(width, 500) / 375;
    for (const id of ['personal-house-create', 'personal-house-join']) {
      const [maxWidth, drawnHeight] = drawn(id);
      expect(maxWidth).toBeCloseTo(170 * scale);
      expect(drawnHeight).toBeCloseTo(96 * scale);
    }
  });
});
