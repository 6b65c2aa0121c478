/*
 * Mounts the real screen over a harness of fake room, game and socket services, then checks what
 * it draws and which service calls its buttons send. Most tests start from `open`, which takes the
 * screen past its splash. They then publish event queues on the `zhajinhua` stream and flush the
 * screen before reading it, because both drawing and sending may wait on the fake clock. Presses
 * are judged by the calls recorded on `h.room` and `h.game`, table events by the elements that
 * appear or go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BoardGameServiceCenter, ChatModel, SettingsModel, SoundManager } from 'marvento';
import { ReviewBoardCache, gameIndexRange } from 'marvento/requests';
import { ZhajinhuaScreen } from '../ZhajinhuaScreen';
import { ZhajinhuaRoomController } from '../ZhajinhuaRoomController';
import { ME, ROOM, roomHarness, roomInfo } from './roomHarness';
import { flushScreen, useScreenFakes } from './screenHarness';

/**
 * A function, called again at each use; its `load()` finishes the pictures, and the splash stays
 * up until then.
 */
const images = useScreenFakes();

/** Runs the fake clock a step at a time inside act until `done` holds, for at most `steps` steps. */
async function advanceUntil(done: () => boolean, steps = 200) {
  // `done` is checked before each step, so nothing runs when it already holds. With the default
  // 200 steps of 50 ms it gives up after 10 seconds of fake time and does not throw, so the caller
  // has to assert the result itself.
  for (let step = 0; step < steps && !done(); step++) await act(() => vi.advanceTimersByTimeAsync(50));
}

/**
 * Brings a screen to the state most tests need: rendered, socket up, pictures loaded, splash gone.
 * The options go to `roomHarness`, and the harness comes back so the test can publish events and
 * read the recorded calls. A test about the splash itself cannot use this, since the pictures are
 * loaded before it returns.
 */
async function open(options: Parameters<typeof roomHarness>[0] = {}) {
  const h = roomHarness(options);
  render(<ZhajinhuaScreen {...h.props} environment={h.env} />);
  await flushScreen(h);
  act(() => h.socket.up());
  await flushScreen(h);
  // The load is awaited inside act, so the state changes it causes are drawn before `open`
  // returns.
  await act(async () => {
    await images().load();
  });
  return h;
}

/**
 * Builds a snapshot of the whole table. Seat numbers start at 1 while the array starts at 0, so
 * `seats(6, { 2: 'p2' })` fills `seats[1]` and leaves the other five empty. A player's id doubles
 * as the nickname.
 */
const seats = (size: number, players: Record<number, string>) => ({
  event: 'table_status',
  status: {
    seats: Array.from({ length: size }, (_, i) => ({
      seat_number: i + 1,
      state: players[i + 1] ? 'taken' : 'empty',
      player: players[i + 1] ? { player_id: players[i + 1], nickname: players[i + 1], stack: 100 } : null,
    })),
  },
});

/** Six seats, Ann (me) at 4 and Bo at 1, a new game with `settings`, then `events`, drawn. */
async function annAndBo(h: Awaited<ReturnType<typeof open>>, settings: object, events: object[]) {
  // The empty table is published and drawn first, so the sits that follow land on seats that
  // exist.
  act(() => h.publish('zhajinhua', { queue: [seats(6, {})] }));
  await flushScreen(h);
  // Everything goes out as one queue, so `events` apply after both players sit and the game has
  // its id `g1` and its settings. This last publication is not flushed here; each caller flushes
  // for as long as its own check needs.
  act(() =>
    h.publish('zhajinhua', {
      queue: [
        { event: 'sit', player_id: ME, seat_number: 4, nickname: 'Ann', stack: 100 },
        { event: 'sit', player_id: 'p2', seat_number: 1, nickname: 'Bo', stack: 100 },
        { event: 'new_game', game_id: 'g1', settings },
        ...events,
      ],
    }),
  );
}

describe('ZhajinhuaScreen', () => {
  // The taken seat 2 has no seat button at all, while the empty seat 3 has one, and pressing it
  // sends that seat's number.
  it('leaves the splash once restored and the pictures loaded, and sits at a pressed seat', async () => {
    const h = await open();
    expect(screen.queryByTestId('zhajinhua-splash')).toBeNull();
    expect(h.room.enterRoom).toHaveBeenCalledWith(ROOM);
    act(() => h.publish('zhajinhua', { queue: [seats(6, { 2: 'p2' })] }));
    await flushScreen(h);
    expect(screen.queryByTestId('zhajinhua-seat-2')).toBeNull();
    fireEvent.click(screen.getByTestId('zhajinhua-seat-3'));
    await flushScreen(h);
    expect(h.room.sit).toHaveBeenCalledWith(ROOM, 3);
  });

  it("the chat's first requests carry the opener's token: the kit knows the user before the chat mounts", async () => {
    // Opened straight after start-up: the app has not registered the kit yet, the table's own user goes first.
    const tokens: Array<string | undefined> = [];
    // The token is read at the moment of each request. Read after the test had settled, it would
    // look right even if the user had been registered too late for the first request.
    vi.spyOn(ChatModel.prototype, 'listCannedMessage').mockImplementation(async () => {
      tokens.push(BoardGameServiceCenter.sharedInstance().getUserAccessToken());
      return [];
    });
    // Records the registration and still passes it to the real kit, because the token read above
    // comes from that shared instance.
    const register = vi.fn((registration: Parameters<typeof BoardGameServiceCenter.prototype.register>[0]) =>
      BoardGameServiceCenter.sharedInstance().register(registration),
    );
    const h = await open({ env: { registerKit: register } });
    // Without this check the next comparison would also pass when no request was made, as an empty
    // list equals an empty list.
    expect(tokens.length).toBeGreaterThan(0);
    expect(tokens).toEqual(tokens.map(() => h.props.accessToken));
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({ userId: h.props.userId, userNickname: 'Ann', host: 'https://api.test' }),
    );
  });

  // Sets the screen up by hand instead of through `open`, so it can stop with the room restored
  // and the pictures still pending. At that point the splash must be up and the host not yet told.
  it('tells the host once it is shown, not while its splash is up', async () => {
    const h = roomHarness();
    const onShown = vi.fn();
    render(<ZhajinhuaScreen {...h.props} onShown={onShown} environment={h.env} />);
    await flushScreen(h);
    act(() => h.socket.up());
    await flushScreen(h);
    expect(screen.getByTestId('zhajinhua-splash')).toBeTruthy();
    expect(onShown).not.toHaveBeenCalled();
    await act(async () => {
      await images().load();
    });
    expect(screen.queryByTestId('zhajinhua-splash')).toBeNull();
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('stays subscribed to its room through every redraw, so a busy table never resubscribes from an effect', async () => {
    // The spy has no replacement body, so the real `subscribe` still runs and the screen keeps
    // following the room.
    const subscribe = vi.spyOn(ZhajinhuaRoomController.prototype, 'subscribe');
    const h = await open();
    // Subscriptions made while mounting are allowed; only those added by later redraws count
    // against the test.
    const before = subscribe.mock.calls.length;
    // Each publication changes the room and redraws the screen.
    for (let amount = 1; amount <= 30; amount += 1) {
      // Each amount is published and flushed on its own, so the thirty changes are not merged into
      // one redraw.
      act(() => h.publish('zhajinhua', { queue: [{ event: 'pot_update', pot_amount: amount }] }));
      await flushScreen(h);
    }
    // Seeing the last amount shows that the screen did redraw; otherwise a count of zero new
    // subscriptions would prove nothing.
    expect(screen.getByText(/30/)).toBeTruthy();
    expect(subscribe.mock.calls.length - before).toBe(0);
    subscribe.mockRestore();
  });

  it('a room that changes between each redraw and its subscription does not redraw without end', async () => {
    // React reports an endless update loop through `console.error`, so the calls are captured here
    // and searched for that message below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken before the spy is installed. Read afterwards, it would be the spy itself, and the
    // replacement would call itself without end.
    const original = ZhajinhuaRoomController.prototype.subscribe;
    // A busy table: by the time a (re)subscription is made, the room has changed again.
    const subscribe = vi.spyOn(ZhajinhuaRoomController.prototype, 'subscribe').mockImplementation(function (
      this: ZhajinhuaRoomController,
      listener,
    ) {
      // The version moves before the real subscription is made, so the room always differs from
      // what was just drawn. If a redraw caused by that change subscribed again, the version would
      // move again and the cycle would never settle.
      this.version += 1;
      return original.call(this, listener);
    });
    await open();
    // A few subscriptions at mount are fine; the bound only has to tell a settled screen from one
    // that loops.
    expect(subscribe.mock.calls.length).toBeLessThan(5);
    expect(
      errors.mock.calls.map((call) => String(call[0])).filter((text) => /Maximum update depth/.test(text)),
    ).toEqual([]);
    subscribe.mockRestore();
    errors.mockRestore();
  });

  it('a reservation the room cancels early frees the seat at once', async () => {
    const h = await open();
    act(() => h.publish('zhajinhua', { queue: [seats(6, { 2: 'p2' })] }));
    await flushScreen(h);
    // The stand-up comes first in the queue, so the seat is already empty when its 60 second
    // reservation arrives.
    act(() =>
      h.publish('zhajinhua', {
        queue: [
          { event: 'stand_up', player_id: 'p2', seat_number: 2 },
          { event: 'reserve_seat', seat_number: 2, player_id: 'p2', remain_reserve_seconds: 60 },
        ],
      }),
    );
    await flushScreen(h, 1000);
    expect(screen.getByTestId('seat-reserve-pie')).toBeTruthy();
    // A reserved seat keeps its button, unlike a taken one, but pressing it must not send a sit.
    fireEvent.click(screen.getByTestId('zhajinhua-seat-2'));
    await flushScreen(h);
    expect(h.room.sit).not.toHaveBeenCalled();
    act(() => h.publish('zhajinhua', { queue: [{ event: 'cancel_reserve_seat', seat_number: 2 }] }));
    // About a second has passed out of the 60 reserved, so the pie goes because of the cancel
    // event and not because the time ran out.
    await flushScreen(h, 1000);
    expect(screen.queryByTestId('seat-reserve-pie')).toBeNull();
    fireEvent.click(screen.getByTestId('zhajinhua-seat-2'));
    await flushScreen(h);
    expect(h.room.sit).toHaveBeenCalledWith(ROOM, 2);
  });

  it('a seat restored as reserved shows its reservation', async () => {
    const h = await open();
    const restored = seats(6, {});
    // Index 1 is seat 2. The cast is needed because the type inferred from `seats` has no
    // `reserve` field. Here the reservation comes inside the snapshot, with no `reserve_seat`
    // event, and must block the seat in the same way.
    restored.status.seats[1] = {
      seat_number: 2,
      state: 'reserved',
      player: null,
      reserve: { player_id: 'p2', seconds: 60 },
    } as never;
    act(() => h.publish('zhajinhua', { queue: [restored] }));
    await flushScreen(h, 1000);
    expect(screen.getByTestId('seat-reserve-pie')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zhajinhua-seat-2'));
    await flushScreen(h);
    expect(h.room.sit).not.toHaveBeenCalled();
  });

  it('deals, offers the see button 1400 ms later and sends the look when pressed', async () => {
    const h = await open();
    await annAndBo(h, { boot: 2, max_round: 10 }, [
      { event: 'begin_play', table: { players: [{ player_id: ME }, { player_id: 'p2' }] } },
      { event: 'start_round', round: 1 },
    ]);
    await flushScreen(h);
    // The 10 is the `max_round` setting and the 1 is the round from `start_round`.
    expect(screen.getByText('round_in_game: 1/10')).toBeTruthy();
    // The button must be absent just after the deal; the next flush carries the clock over the
    // 1400 ms wait.
    expect(screen.queryByTestId('zhajinhua-see-card-button')).toBeNull();
    await flushScreen(h, 1400);
    fireEvent.click(screen.getByTestId('zhajinhua-see-card-button'));
    await flushScreen(h);
    expect(h.game.seeHoleCard).toHaveBeenCalledWith(ROOM, 'g1');
  });

  it('draws the banner, the pot and the buttons from the table, and redraws them as the table moves', async () => {
    const h = await open();
    expect(screen.getByTestId('zhajinhua-room-name').textContent).toBe('Golden');
    // The settings give the right-hand numbers checked below: 2 × 50 is the 100 in `2/100`, and
    // the pot limit is the 900 in `40/900`. The 40 and the call amount of 20 come from the two
    // events.
    await annAndBo(h, { boot: 2, raise_times: 50, pot_limit: 900 }, [
      { event: 'pot_update', pot_amount: 40 },
      { event: 'switch_player', player_id: ME, valid_bets: { call: { amount: 20 } } },
    ]);
    await flushScreen(h, 300);
    expect(screen.getByTestId('zhajinhua-text-boot').textContent).toBe('2/100');
    expect(screen.getByTestId('zhajinhua-text-main-pots').textContent).toBe('40/900');
    // Only the start of the text is matched, as the button may show more after the amount.
    expect(screen.getByTestId('zhajinhua-operation-button-call').textContent).toMatch(/^20/);
    fireEvent.click(screen.getByTestId('zhajinhua-operation-button-call'));
    await flushScreen(h);
    expect(h.game.call).toHaveBeenCalled();
    // The panel goes once the call is sent; no further turn event is published to remove it.
    expect(screen.queryByTestId('zhajinhua-operation-button-panel')).toBeNull();
    act(() => h.publish('zhajinhua', { queue: [{ event: 'end_game' }] }));
    await flushScreen(h);
    expect(screen.queryByTestId('zhajinhua-text-main-pots')).toBeNull();
  });

  // The columns are the digits pressed, the call expected, the raise maximum, the all-in amount
  // and the amount expected. With a minimum of 20 and a step of 10 the valid raises are 20, 30, 40
  // and so on, so 48 is sent as 40 and 57 as 50. Keying 60 goes all in only when the all-in amount
  // is also 60; with 90 it is a plain raise of 60. The amount in the first row is not read,
  // because all in is sent without one.
  it.each([
    ['the maximum, which is the all-in amount, goes all in', ['6', '0'], 'allIn', 60, 60, 60],
    ['an amount under the maximum raises by it', ['5', '0'], 'raise', 60, 60, 50],
    ['the maximum when it is short of the all-in amount raises by it', ['6', '0'], 'raise', 60, 90, 60],
    ['an amount between two steps raises by the step below it', ['4', '8'], 'raise', 60, 90, 40],
    ['an amount just under the all-in maximum raises by the step below it', ['5', '7'], 'raise', 60, 60, 50],
  ])('the exact-bet keypad: %s', async (_, digits, sent, maximum, allIn, amount) => {
    const h = await open();
    await annAndBo(h, { boot: 10 }, [
      {
        event: 'switch_player',
        player_id: ME,
        valid_bets: {
          fold: {},
          call: { amount: 10 },
          raise: { minimum: 20, maximum, step: 10 },
          all_in: { amount: allIn },
        },
      },
    ]);
    await flushScreen(h, 300);
    fireEvent.click(screen.getByTestId('zhajinhua-operation-button-accurate-bet'));
    await flushScreen(h, 300);
    for (const digit of digits)
      fireEvent.click(screen.getByTestId(`texas-holdem-operation-accurate-bet-number-button-${digit}`));
    fireEvent.click(screen.getByTestId('texas-holdem-operation-accurate-bet-confirm-button'));
    await flushScreen(h);
    if (sent === 'allIn') {
      expect(h.game.allIn).toHaveBeenCalledWith(ROOM, 'g1');
      // Each branch also rules out the other call, so sending both would fail.
      expect(h.game.raise).not.toHaveBeenCalled();
    } else {
      expect(h.game.raise).toHaveBeenCalledWith(ROOM, 'g1', amount);
      expect(h.game.allIn).not.toHaveBeenCalled();
    }
  });

  it('the chat and voice icons follow the seat: audience options standing, player options seated', async () => {
    // One option is for the audience and the other for players, and each covers a different icon.
    // Taking a seat must therefore swap which icon is shown, and a mix-up of the two groups would
    // be noticed.
    const options = { allow_audience_text_message: true, allow_player_voice_message: true };
    const h = await open({ info: roomInfo({ options }) });
    act(() => h.publish('zhajinhua', { queue: [seats(6, {})] }));
    await flushScreen(h);
    expect(screen.queryByTestId('zhajinhua-chat-button')).not.toBeNull();
    expect(screen.queryByTestId('zhajinhua-voice-button')).toBeNull();
    act(() => h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: ME, seat_number: 2, nickname: 'Ann' }] }));
    await flushScreen(h);
    expect(screen.queryByTestId('zhajinhua-chat-button')).toBeNull();
    expect(screen.getByTestId('zhajinhua-voice-button').innerHTML).toContain('icon_room_voice.svg');
  });

  it("a voice clip heard at the table plays again from the chat's record", async () => {
    const play = vi.spyOn(SoundManager, 'play').mockResolvedValue(undefined);
    // Other sounds may go through the same player, so only sources ending in this clip's content
    // are counted.
    const clipsPlayed = () => play.mock.calls.filter(([source]) => String(source).endsWith(';base64,QUJD'));
    const options = { allow_audience_text_message: true, allow_audience_voice_message: true };
    const h = await open({ info: roomInfo({ options }) });
    act(() => h.publish('zhajinhua', { queue: [seats(6, {})] }));
    const clip = { from_user_id: 'p2', from_user_nickname: 'Bo', codec: 'webm', content: 'QUJD', duration: 3 };
    act(() => h.publish('room_message', { payload: { action: 'audio', content: clip } }));
    await flushScreen(h);
    // The first play comes from the message's arrival, with nothing pressed; the second, below,
    // comes from the record's play button.
    expect(clipsPlayed()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('zhajinhua-chat-button'));
    await flushScreen(h, 400);
    fireEvent.click(screen.getByTestId('chat-tab-record'));
    fireEvent.click(screen.getByTestId('chat-record-voice-play'));
    await flushScreen(h);
    expect(clipsPlayed()).toHaveLength(2);
  });

  it('with player voice switched off the voice icon shows off and cannot be pressed', async () => {
    await SettingsModel.init();
    // Set before the screen opens. The room still allows the audience to use voice, so the icon is
    // drawn, but it is disabled by the user's own setting.
    await SettingsModel.setIsPlayAudio(false);
    const options = { allow_audience_voice_message: true };
    await open({ info: roomInfo({ options }) });
    const voice = screen.getByTestId('zhajinhua-voice-button');
    expect(voice.getAttribute('aria-disabled')).toBe('true');
    expect(voice.innerHTML).toContain('icon_room_voice_off.svg');
  });

  it('the leader-board icon and the menu button stand on the table; the menu opens the drawer', async () => {
    await open();
    expect(screen.getByTestId('zhajinhua-leader-board-button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zhajinhua-menu-button'));
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
  });

  it('empties the review cache at mount, and its toolbar button opens the review board over the table', async () => {
    const cache = ReviewBoardCache.sharedInstance();
    // The cache is a shared instance that outlives a screen, so it is filled with another room's
    // game and an old profile before mounting. Both must be gone afterwards.
    cache.cacheGamesData('other', [{ game_id: 'x', actions: [] }], gameIndexRange(1, 1));
    cache.cachePlayersProfile({ p9: { nickname: 'Old' } });
    await open();
    expect([cache.getGamesData('other', gameIndexRange(1, 1)), cache.containPlayerProfile('p9')]).toEqual([[], false]);
    expect(screen.queryByTestId('review-board')).toBeNull();
    fireEvent.click(screen.getByTestId('zhajinhua-review-board-button'));
    // Waits for the board to appear; if it never does, the lookup on the next line fails.
    await advanceUntil(() => screen.queryByTestId('review-board') !== null);
    expect(screen.getByTestId('review-board')).toBeTruthy();
    expect(screen.getByTestId('review-board-close')).toBeTruthy();
    fireEvent.click(screen.getByTestId('review-board-close'));
    expect(screen.queryByTestId('review-board')).toBeNull();
  });

  // The same two buttons are checked in both rows with their roles swapped. `isRoot` is true in
  // both, so only the building type can decide which one is shown.
  it.each([
    ['a hall room', 'hall', 'zhajinhua-report-pair-play-button', 'zhajinhua-applications-button'],
    ['a club room', 'club', 'zhajinhua-applications-button', 'zhajinhua-report-pair-play-button'],
  ])('the toolbar of %s', async (_, buildingType, shown, hidden) => {
    await open({ info: roomInfo({ building_type: buildingType }), props: { isRoot: true } });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it.each([
    [undefined, 'img_logo_green_zhajinhua'],
    ['purple', 'img_logo_purple_zhajinhua'],
  ])('the table colour %s shows its logo', async (colour, logo) => {
    await SettingsModel.init();
    // The undefined row sets no style, so it checks the logo drawn for the default table colour.
    if (colour) await SettingsModel.setBackgroundStyle(colour);
    await open();
    expect(screen.getByTestId('zhajinhua-logo').innerHTML).toContain(logo);
    // The game's one name from the texts over the logo's frame (this room's translator gives the key).
    expect(screen.getByTestId('zhajinhua-logo-name').textContent).toBe('ZHA_JIN_HUA');
  });
});
