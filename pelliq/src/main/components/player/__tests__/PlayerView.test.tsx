/*
 * Renders the Texas seat in a DOM under fake timers and checks what a player would see: name,
 * stack, badges, countdown, cards and avatar. Profile requests go to a local object that records
 * them, and a wrapped look counts how often the frame is drawn. Most tests mount through seat(),
 * then call the view's handle with run or pass a new display with hand. The last group redraws
 * with equal or changed displays to check when the frame may be skipped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardGameStorage, KitAppServices } from 'marvento';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { KitPlayers, type KitPlayerServices, UserProfileCache } from 'marvento/requests';
import { GameUserSession } from '../../../session/GameUserSession';
import { GameTranslator } from '../../../translator/GameTranslator';
import { EMPTY_DISPLAY, type PlayerDisplay } from 'marvento/widgets';
import { PlayerView, TEXAS_SEAT, avatarAddress, type PlayerViewHandle } from '../PlayerView';

// Time moves only when a test advances it, and the English texts let tests look for "Raise" or
// "Fold".
useFakeTimersInEnglish();

// The kit's frame, counted: it draws the seat's position badge once at each render of a player view.
const frameRenders = { count: 0 };
/**
 * Taken once, before any spy is in place, so the mock below calls the real look and never itself.
 */
const tableLook = TEXAS_SEAT.look;
beforeEach(() => {
  KitAppServices.followAvatarHost(() => 'https://avatar.test/avatars');
  vi.spyOn(TEXAS_SEAT, 'look').mockImplementation((context) => {
    const look = tableLook(context);
    return {
      ...look,
      // Counts the draw and then returns the real badge, so the other tests still see the true
      // output.
      positionBadge: (state, place) => {
        frameRenders.count += 1;
        return look.positionBadge(state, place);
      },
    };
  });
});

/**
 * The signed-in user's id: seat(ME) draws the own seat, any other id an opponent's.
 */
const ME = '100';
const lists: string[][] = [];
const players: KitPlayerServices = {
  // Records the ids followed by the authorization, so a single request for player 7 reads ['7',
  // 'Bearer tok'].
  listUsersProfilesByIds: ({ authorization }, ids) => {
    lists.push([...ids, authorization]);
    return Promise.resolve(Object.fromEntries(ids.map((id) => [id, { userId: id, nickname: `Player ${id}` }])));
  },
  // Rejects, so a seat that asked for coins would get an error instead of an invented amount.
  requestOthersCoin: () => Promise.reject(new Error('not asked here')),
};

// Runs before each mount, because the seat asks for its profile with the session's token and the
// installed services. The array is a shared constant, so it is emptied in place.
beforeEach(() => {
  lists.length = 0;
  GameUserSession.sharedInstance().setup({ centrifugoToken: 't', userId: ME, nickname: 'me', accessToken: 'tok' });
  KitPlayers.install(players);
});
// The services and the event bus are global, so both are cleared here to keep one test from
// reaching into the next.
afterEach(() => {
  KitPlayers.install(undefined);
  BoardGameEventBus.unsubscribe(EventType.ROOM_STATUS_CHANGED);
});

/**
 * Mounts a seat without a display and waits out its start delay. Tests that need badges, a bet or
 * a room state pass them afterwards through hand.
 */
async function seat(playerId = '7', extra: Record<string, unknown> = {}) {
  const ref = createRef<PlayerViewHandle>();
  const onPress = vi.fn();
  const data = { player_id: playerId, stack: 1500, is_playing: false, ...extra };
  const drawn = (display?: PlayerDisplay) => (
    <PlayerView
      ref={ref}
      data={data}
      playerId={playerId}
      stack={1500}
      position={[300, 200]}
      roomStatus="waiting"
      display={display}
      onPress={onPress}
    />
  );
  const view = render(drawn());
  // 100 ms is the seat's start delay. The async form also lets promise callbacks run, so the
  // profile has arrived when seat() returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  // Calls the handle inside act, so the resulting state is drawn before the next expectation.
  const run = (operation: (handle: PlayerViewHandle) => void) => act(() => operation(ref.current!));
  /** Draws the view with the display its table's model hands it. */
  const hand = (change: Partial<PlayerDisplay>) => view.rerender(drawn({ ...DISPLAY, ...change }));
  return { ref, run, hand, onPress, view };
}

/**
 * The base that hand() lays its change over. Since each call starts from it again, hand({}) takes
 * all earlier badges away.
 */
const DISPLAY: PlayerDisplay = { ...EMPTY_DISPLAY, stack: 1500, roomStatus: 'waiting', currency: 'coin' };

const text = (id: string) => screen.getByTestId(id).textContent;

describe('PlayerView', () => {
  it("loads the player's profile once with the user's token, caches it and shows the nickname and stack", async () => {
    const { run } = await seat();
    expect(lists).toEqual([['7', 'Bearer tok']]);
    expect(text('texas-holdem-nickname-text')).toBe('Player 7');
    expect(text('text-holdem-opponent-balance-text')).toBe('1500');
    expect((await UserProfileCache.get('7'))?.nickname).toBe('Player 7');
    // Another record for the same player must not ask for the profile again, so the list of
    // requests stays at one.
    run((handle) => handle.update({ player_id: '7', stack: 900, is_playing: true } as never));
    expect(lists).toHaveLength(1);
  });

  it('shows a blocked player as "***", cached profile or not', async () => {
    // Saved before the seat mounts, so the block is already known when the name is looked up.
    await BoardGameStorage.saveBool('block_player#7', true);
    await seat();
    expect(screen.getByText('***')).toBeTruthy();
  });

  it('draws the countdown over the avatar with its ring, and drops it on stop', async () => {
    const { run } = await seat();
    run((handle) => handle.startCountdown(15));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('texas-holdem-player-countdown').textContent).toBe('15');
    // 9 of the 15 seconds pass, which leaves 6 on the label and the ring at 9 / 15 = 0.6.
    advance(9000);
    expect(screen.getByTestId('texas-holdem-player-countdown').textContent).toBe('6');
    expect(Number(screen.getByTestId('texas-holdem-player-ring').dataset.progress)).toBeCloseTo(0.6);
    run((handle) => handle.stopCountdown());
    expect(screen.queryByTestId('texas-holdem-player-countdown')).toBeNull();
  });

  it.each([
    ['HJ', 'rgba(32,180,85,0.6)'],
    ['SB', 'rgba(255,0,18,0.6)'],
    ['BTN', 'rgba(0,0,0,0.6)'],
  ])('draws the %s badge over the countdown, its background alone at 0.6 and its label white', async (sign, color) => {
    const { run, hand } = await seat();
    hand({ positionSign: sign, showPositionSign: true });
    run((handle) => handle.startCountdown(15));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const badge = screen.getByTestId('texas-holdem-player-position');
    const countdown = screen.getByTestId('texas-holdem-player-countdown');
    // The FOLLOWING bit is set when the badge comes after the countdown in the document, which is
    // the order that lets it be painted on top.
    expect(Boolean(countdown.compareDocumentPosition(badge) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(true);
    expect(getComputedStyle(badge).backgroundColor.replace(/\s/g, '')).toBe(color);
    const label = screen.getByText(sign);
    // An opacity that was never set may read as an empty text, which counts as 1. Opacity on the
    // box would fade the label too, so only the background colour may carry the 0.6.
    const opacities = [badge, label].map((element) => getComputedStyle(element).opacity || '1');
    expect(opacities).toEqual(['1', '1']);
    // Accepts white in hex, rgb or rgba form, since the DOM decides how a computed colour is
    // written.
    expect(getComputedStyle(label).color.replace(/\s/g, '')).toMatch(/^(#ffffff|rgba?\(255,255,255(,1)?\))$/);
  });

  it('draws the left-the-room mark over the avatar’s countdown, after the stack bar and the hand strength', async () => {
    const { run } = await seat();
    // All three are shown at once, so the mark has something to lie over.
    run((handle) => {
      handle.startCountdown(15);
      handle.showStrength('pair');
      handle.quit();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const mark = screen.getByTestId('texas-holdem-player-dropped');
    const follows = (id: string) =>
      Boolean(screen.getByTestId(id).compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(['texas-holdem-player-countdown', 'texas-holdem-player-balance'].map(follows)).toEqual([true, true]);
    // Coming later is not enough: inside the balance bar the mark would also be tied to that
    // element's box.
    expect(screen.getByTestId('texas-holdem-player-balance').contains(mark)).toBe(false);
    run((handle) => handle.enter());
    expect(screen.queryByTestId('texas-holdem-player-dropped')).toBeNull();
  });

  it('draws the action badge, the bet, the position and dealer badges of its display, and redraws them', async () => {
    const { hand } = await seat();
    // Kept apart so the second hand() changes only the sign and the action. The bet of 12000 is
    // drawn shortened, as "12K".
    const shown = { action: 'raise', showAction: true, betAmount: 12000, showBet: true };
    hand({ ...shown, positionSign: 'BTN', showPositionSign: true });
    expect(screen.getByText('Raise')).toBeTruthy();
    expect(text('texas-holdem-bet-amount-text')).toBe('12K');
    expect(text('texas-holdem-player-position')).toBe('BTN');
    expect(screen.getByTestId('texas-holdem-player-dealer')).toBeTruthy();
    // The action written after the spread replaces 'raise'. With SB in place of BTN the dealer
    // disc has to go as well.
    hand({ ...shown, positionSign: 'SB', showPositionSign: true, action: 'fold' });
    expect([screen.queryByText('Raise'), screen.getByText('Fold').textContent]).toEqual([null, 'Fold']);
    expect(screen.queryByTestId('texas-holdem-player-dealer')).toBeNull();
    hand({});
    expect(screen.queryByText('Fold')).toBeNull();
    expect(screen.queryByTestId('texas-holdem-bet-amount-text')).toBeNull();
    expect(screen.queryByTestId('texas-holdem-player-position')).toBeNull();
  });

  it('counts its stack from the one drawn to each new one of its display', async () => {
    const { hand } = await seat();
    hand({ stack: 1500 });
    expect(text('text-holdem-opponent-balance-text')).toBe('1500');
    // The amount runs from 1500 to 900 over time, so the timers are advanced before the final
    // figure is read.
    hand({ stack: 900 });
    advance(600);
    expect(text('text-holdem-opponent-balance-text')).toBe('900');
  });

  it('shows the own waiting tip by the room state its display gives', async () => {
    // Only the own seat is tested for the tip, so the player id equals the session's user.
    const { run, hand } = await seat(ME);
    run((handle) => handle.update({ player_id: ME, is_playing: false } as never));
    hand({ roomStatus: 'waiting' });
    expect(text('texas-holdem-player-waiting-tip')).toBe(GameTranslator.t('wait_for_start_game'));
    hand({ roomStatus: 'running' });
    expect(text('texas-holdem-player-waiting-tip')).toBe(GameTranslator.t('wait_for_next_hand'));
    // Same room state as before, but a player who is in the hand has nothing to wait for.
    hand({ roomStatus: 'running', isPlaying: true });
    expect(screen.queryByTestId('texas-holdem-player-waiting-tip')).toBeNull();
  });

  it('covers shown cards outside the best hand and lights the winning ones', async () => {
    const { run } = await seat();
    // The arguments are the shown cards, the best hand and the winning cards. Only kd lies outside
    // the best hand, so one cover and one light are expected for two cards.
    run((handle) => handle.showCards(['ah', 'kd'], ['ah'], ['ah']));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getAllByTestId('player_card')).toHaveLength(2);
    expect(screen.getAllByTestId('player_card_cover')).toHaveLength(1);
    expect(screen.getAllByTestId('player_card_light')).toHaveLength(1);
  });

  it('passes a tap on the avatar on, and shows a net result in its colours', async () => {
    const { run, onPress } = await seat();
    fireEvent.click(screen.getByTestId('texas-holdem-player-avatar'));
    run((handle) => handle.showNet(-300));
    expect([onPress.mock.calls.length, text('texas-holdem-player-net')]).toEqual([1, '-300']);
    // The net result goes away by itself, without a call to hide it.
    advance(2500);
    expect(screen.queryByTestId('texas-holdem-player-net')).toBeNull();
  });

  it.each([
    { avatar: 'server:avatars/7.png', picture: 1 },
    { avatar: undefined, picture: 0 },
  ])(
    'the default face lies under the picture $avatar, so a missing or failed picture shows it',
    async ({ avatar, picture }) => {
      // Replaces the services from beforeEach and must do so before seat(), since the profile is
      // requested while mounting.
      KitPlayers.install({
        ...players,
        listUsersProfilesByIds: async (session, ids) => {
          const found = await players.listUsersProfilesByIds(session, ids);
          // Adds the picture's path to the profile only when the case has one; otherwise the
          // profile is passed on unchanged.
          return avatar ? { [ids[0]!]: { ...found[ids[0]!]!, avatarPath: avatar } } : found;
        },
      });
      await seat();
      // The default face is expected in both cases, because it lies beneath the picture instead of
      // being swapped for it.
      expect(screen.getAllByTestId('texas-holdem-default-avatar')).toHaveLength(1);
      expect(screen.queryAllByTestId('texas-holdem-avatar-picture')).toHaveLength(picture);
    },
  );

  // A "server:" path is put under the avatar host, and its "avatars/" part is not doubled. A full
  // address passes unchanged.
  it.each([
    ['server:/avatars/7.png', 'https://avatar.test/avatars/7.png'],
    ['server:avatars/7/upload-1.png', 'https://avatar.test/avatars/7/upload-1.png'],
    ['https://x.test/a.png', 'https://x.test/a.png'],
  ])('the avatar path %s is loaded from %s', (path, address) => {
    expect(avatarAddress(path)).toBe(address);
  });
});

describe('PlayerView redraws', () => {
  /** A seat's view, drawn again as its container draws it: fresh display and callbacks each time. */
  async function counted() {
    const presses: string[] = [];
    // The container keeps the seat's record until the seat changes.
    const data = { player_id: '7', stack: 1500 };
    // Spreads the display into a new object and makes new callbacks at each draw, so a skipped
    // redraw can only come from comparing contents, not identity.
    const drawn = (display: PlayerDisplay, pressed: string) => (
      <PlayerView
        data={data}
        playerId="7"
        position={[300, 200]}
        roomStatus="waiting"
        display={{ ...display }}
        onPress={() => presses.push(pressed)}
      />
    );
    const view = render(drawn(DISPLAY, 'first'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // Mounting and the profile's arrival have drawn the frame already, so counting starts from
    // zero here.
    frameRenders.count = 0;
    return {
      presses,
      redraw: (display: PlayerDisplay, pressed: string) => view.rerender(drawn(display, pressed)),
    };
  }

  it('skips a redraw whose display and place are the same, and still calls the latest press callback', async () => {
    const { presses, redraw } = await counted();
    redraw(DISPLAY, 'second');
    // No frame was drawn, yet the tap below must reach 'second': a skipped redraw may not leave
    // the old callback in place.
    expect(frameRenders.count).toBe(0);
    fireEvent.click(screen.getByTestId('texas-holdem-player-avatar'));
    expect(presses).toEqual(['second']);
  });

  it('draws again when its display changes', async () => {
    const { redraw } = await counted();
    redraw({ ...DISPLAY, stack: 900 }, 'second');
    // Read before the timers move, so it covers the draw for the new display alone and not what
    // follows while the stack counts down to 900.
    expect(frameRenders.count).toBe(1);
    advance(2000);
    expect(text('text-holdem-opponent-balance-text')).toBe('900');
  });
});
