/*
 * Tests the banner's text rules on their own, then the drawn banner as a table would drive it. The
 * mounted tests change a record through the room model's functions, draw the component again with
 * it and read the lines by test id. Time is moved by hand, so the countdown's texts can be
 * compared exactly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import {
  NO_BANNER,
  remainSeconds,
  roomCountdown,
  startTimer,
  stopTimer,
  type RoomBanner,
} from '../../../room/model/banner';
import { ZhajinhuaRoomProfile } from '../ZhajinhuaRoomProfile';
import { bootText, currencyIconOf, roomTypeLineOf } from '../roomProfileRules';

useFakeTimersInEnglish();

/** The table's side: the banner's record as the model keeps it, with the boot, the currency and the colour. */
function mount() {
  const onCopied = vi.fn();
  // These variables are plain closures and not React state, so changing them draws nothing until
  // run renders the banner again.
  let banner: RoomBanner = NO_BANNER;
  let boot = 0;
  let currency = '';
  let colour = '';
  // Built anew for each draw, with boot and currency laid over the record so that these variables
  // decide both.
  const lines = () => ({ ...banner, boot, currency });
  const draw = () => <ZhajinhuaRoomProfile {...lines()} tableColour={colour} onCopied={onCopied} />;
  const view = render(draw());
  const set = (patch: Partial<RoomBanner>) => {
    banner = { ...banner, ...patch };
  };
  const driver = {
    updateColor: (value: string) => void (colour = value),
    updateBuildingType: (buildingType: string) => set({ buildingType }),
    updateHouseNumber: (houseNumber: number) => set({ houseNumber }),
    updateRoomName: (roomName: string) => set({ roomName }),
    updateClubName: (clubName: string) => set({ clubName }),
    updateCurrency: (value: string) => void (currency = value),
    // The boot goes to its own variable and the raise times to the record; both reach the banner
    // in the same draw, so 5 and 100 read 5/500.
    updateBoot: (value: number, raiseTimes: number) => {
      boot = value;
      set({ raiseTimes });
    },
    updateRemainSeconds: (seconds: number) => void (banner = remainSeconds(banner, seconds)),
    updateCountdown: (seconds: number, state: string) => void (banner = roomCountdown(banner, seconds, state)),
    startCountdown: () => void (banner = startTimer(banner)),
    stopCountdown: () => void (banner = stopTimer(banner)),
  };
  // All updates of one step share a single draw. Inside act the component's effects have run by
  // the time it returns, so the countdown already has its new time when the test reads it.
  const run = (step: (table: typeof driver) => void) =>
    act(() => {
      step(driver);
      view.rerender(draw());
    });
  return { run, onCopied };
}
const text = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * The colour is taken from the icon's file name in the markup: icon_countdown_purple gives purple.
 * It is undefined when no countdown icon is drawn.
 */
const countdownIcon = () => screen.getByTestId('zhajinhua-room-profile').innerHTML.match(/icon_countdown_(\w+)/)?.[1];

describe('room banner lines', () => {
  // The second number is the product, so 2.5 with 10 raise times reads 2.5/25, and no raise times
  // give 0.
  it.each([
    [5, 100, '5/500'],
    [0, 0, '0/0'],
    [20, 0, '20/0'],
    [2.5, 10, '2.5/25'],
  ])('boot %s with raise times %s reads %s', (boot, times, line) => {
    expect(bootText(boot, times)).toBe(line);
  });

  it.each([
    ['coin', 'coin'],
    ['chip', 'chip'],
    ['', 'chip'],
    ['diamond', 'chip'],
  ])('currency %j shows the %s icon', (currency, icon) => {
    expect(currencyIconOf(currency)).toBe(icon);
  });

  // The club name C is passed for the other buildings too, to show that only a club uses it.
  it.each([
    ['hall', 'C', null],
    ['club', 'Night Club', { text: 'Night Club' }],
    ['house', 'C', { key: 'personal_room' }],
    ['', 'C', { key: 'personal_room' }],
  ])('building %j (club %j) has the room type line %j', (type, club, line) => {
    expect(roomTypeLineOf(type, club)).toEqual(line);
  });
});

describe('ZhajinhuaRoomProfile', () => {
  // Nothing has been set yet: an empty currency falls to the chip, and a building that is neither
  // hall nor club counts as personal.
  it('reads 0/0 before the boot, the personal room before the building type, with a chip icon', () => {
    const { run } = mount();
    expect(text('zhajinhua-text-boot')).toBe('0/0');
    expect(text('zhajinhua-room-type')).toBe('Personal');
    expect(screen.getByTestId('zhajinhua-currency-chip')).toBeTruthy();
    run((banner) => banner.updateBoot(5, 100));
    expect(text('zhajinhua-text-boot')).toBe('5/500');
  });

  it('in a club shows the club name, the coin, the room name and a running countdown in the table colour', () => {
    const { run } = mount();
    run((banner) => {
      banner.updateBuildingType('club');
      banner.updateClubName('Night Club');
      banner.updateRoomName('Table 7');
      banner.updateCurrency('coin');
      banner.updateColor('purple');
      banner.updateRemainSeconds(3600);
      banner.startCountdown();
    });
    expect([text('zhajinhua-room-type'), text('zhajinhua-room-name')]).toEqual(['Night Club', 'Table 7']);
    expect(screen.getByTestId('zhajinhua-currency-coin')).toBeTruthy();
    expect(countdownIcon()).toBe('purple');
    expect(text('zhajinhua-room-countdown')).toBe('01:00:00');
    // No new props are given here; the countdown takes the two seconds off by itself, from
    // 01:00:00 to 00:59:58.
    advance(2000);
    expect(text('zhajinhua-room-countdown')).toBe('00:59:58');
    // There is no red icon among the banner's four colours, and the green one is expected in its
    // place.
    run((banner) => banner.updateColor('red'));
    expect(countdownIcon()).toBe('green');
  });

  it('in the hall shows the boot line without countdown, no room type and the room\u2019s own name', () => {
    const { run } = mount();
    run((banner) => {
      banner.updateBuildingType('hall');
      banner.updateRoomName('Hall 3');
      banner.updateBoot(10, 50);
    });
    expect(text('zhajinhua-room-countdown')).toBeUndefined();
    expect(text('zhajinhua-room-type')).toBeUndefined();
    expect([text('zhajinhua-text-boot'), text('zhajinhua-room-name')]).toEqual(['10/500', 'Hall 3']);
  });

  it('in a house shows the number, copied on a tap', async () => {
    // Real timers come back before mounting because the copy is awaited: waitFor polls on a timer,
    // which would stand still on a fake clock.
    vi.useRealTimers();
    const { run, onCopied } = mount();
    run((banner) => {
      banner.updateBuildingType('house');
      banner.updateHouseNumber(123456789);
    });
    expect(text('zhajinhua-room-type')).toBe('Personal');
    fireEvent.click(screen.getByTestId('room-profile-house-number'));
    await waitFor(() => expect(onCopied).toHaveBeenCalledOnce());
  });

  // The building type is left unset, which is enough for the countdown, as only the hall hides it.
  it('shows the room end after stopCountdown and keeps the boot line; waiting before the start', () => {
    const { run } = mount();
    run((banner) => {
      banner.updateBoot(5, 100);
      banner.updateCountdown(600, 'waiting');
    });
    expect(text('zhajinhua-room-countdown')).toBe('Waiting to start');
    run((banner) => banner.stopCountdown());
    expect(text('zhajinhua-room-countdown')).toBe('Room end');
    expect(text('zhajinhua-text-boot')).toBe('5/500');
  });

  it('starts the timer over when the same time is set again, and draws a time set before the timer showed', () => {
    const { run } = mount();
    run((banner) => {
      banner.updateBuildingType('hall');
      banner.updateRemainSeconds(120);
      banner.startCountdown();
    });
    // The timer was started while the hall hid it, so there was no countdown to receive the 120
    // seconds. The change to a club draws one, and the effect then passes the time on.
    expect(text('zhajinhua-room-countdown')).toBeUndefined();
    run((banner) => banner.updateBuildingType('club'));
    expect(text('zhajinhua-room-countdown')).toBe('00:02:00');
    advance(5000);
    expect(text('zhajinhua-room-countdown')).toBe('00:01:55');
    // The seconds are 120 as before, so their value alone would not run the effect again; the
    // restart rests on the timer's set count.
    run((banner) => banner.updateRemainSeconds(120));
    expect(text('zhajinhua-room-countdown')).toBe('00:02:00');
  });

  it('redraws each line the table changes', () => {
    const { run } = mount();
    run((banner) => {
      banner.updateBuildingType('club');
      banner.updateClubName('Night Club');
      banner.updateBoot(5, 100);
    });
    run((banner) => {
      banner.updateClubName('Day Club');
      banner.updateBoot(10, 20);
      banner.updateCurrency('coin');
    });
    expect([text('zhajinhua-room-type'), text('zhajinhua-text-boot')]).toEqual(['Day Club', '10/200']);
    expect(screen.getByTestId('zhajinhua-currency-coin')).toBeTruthy();
  });
});
