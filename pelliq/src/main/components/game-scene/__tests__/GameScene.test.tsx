/*
 * Mounts the whole GameScene and checks it from outside: what it draws, which commands it sends
 * and which owner callbacks it calls. Each test mounts through `mountScene`, pushes table events
 * through `feed`, and then reads the screen, the fake requester's recorded calls, the debug lines
 * or the runner's state. Events build on one another, so tests that need a hand first declare the
 * seats, then sit players, then begin the game. Steps that answer through a promise are followed
 * by an awaited `flush` before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { BoardGameStorage, ManualClock } from 'marvento';
import { UserProfileCache } from 'marvento/requests';
import { GameUserSession } from '../../../session/GameUserSession';
import { GameScene } from '../GameScene';
import { SceneImages } from '../sceneImages';
import type { SceneRunner } from '../SceneRunner';
import { fakeRequester, flush, publication, testLayout, T0, at, USER } from './harness';

/**
 * The session is set up before rendering because the scene's views read the shared user session.
 * `props` is spread last, so a test can replace a default, or remove one by passing undefined.
 */
function mountScene(props: Partial<ComponentProps<typeof GameScene>> = {}) {
  GameUserSession.sharedInstance().setup({ centrifugoToken: 't', userId: USER, nickname: 'me', accessToken: 'a' });
  const fake = fakeRequester();
  const ref = createRef<SceneRunner>();
  const debug: string[] = [];
  const onGameEnd = vi.fn();
  const onMessage = vi.fn();
  const { unmount } = render(
    <GameScene
      ref={ref}
      roomId="room-1"
      requester={fake.requester}
      isConnected={() => true}
      clock={new ManualClock()}
      seatLayout={testLayout}
      debug={(text) => debug.push(text)}
      onGameEnd={onGameEnd}
      onMessage={onMessage}
      cachedNickname={(playerId) => Promise.resolve(playerId === 'player-a' ? 'Alice' : undefined)}
      {...props}
    />,
  );
  // React fills the ref while `render` commits, so the runner can be read straight away.
  const scene = ref.current!;
  // All events of one call travel in a single publication. `act` applies the resulting redraws, so
  // the next line can already read the screen.
  const feed = (sentAt: string, ...queue: Array<Record<string, unknown>>) =>
    act(() => scene.updateMessage(publication(sentAt, ...queue)));
  return { scene, feed, fake, debug, onGameEnd, onMessage, unmount };
}

describe('GameScene', () => {
  it('draws the own strength and the show-card button from the model, and sends the show when pressed', async () => {
    const { scene, feed, fake, debug } = mountScene();
    feed(T0, {
      event: 'table_status',
      status: { seats: [1, 2, 3].map((number) => ({ number, player: null })) },
    });
    feed(
      T0,
      { event: 'sit', player_id: USER, seat_number: 1 },
      { event: 'sit', player_id: 'player-a', seat_number: 2 },
    );
    // The permission alone does not draw the button: it is still absent during the hand below and
    // appears only with the settlement.
    act(() => scene.allowShowCard(true));
    feed(
      at(1),
      { event: 'new_game', game_id: 'g1' },
      {
        event: 'begin_play',
        table: { players: [{ player_id: USER }, { player_id: 'player-a' }] },
      },
    );
    feed(at(2), { event: 'hand_strength', hand_strength: 'flush' });
    expect(screen.getByTestId('texas-holdem-own-strength').textContent).toBe('同花');
    expect(screen.queryByTestId('texas-holdem-show-card-button')).toBeNull();
    feed(at(3), { event: 'settlement', players: [] });
    fireEvent.click(screen.getByTestId('texas-holdem-show-card-button'));
    await act(flush);
    // Compares the whole list, so a command sent by merely feeding the hand would fail here too.
    expect(fake.calls).toEqual(['showHoleCard room-1 g1 1,2']);
    // The button goes once the show has been sent, so it cannot be pressed a second time.
    expect(screen.queryByTestId('texas-holdem-show-card-button')).toBeNull();
    // Widgets that are not mounted are skipped with a debug line; mounted ones take their operations.
    expect(debug).toContain('no predictionPanel widget for hide');
    // The pots are handed to their view as a prop and `WidgetRegistry.run` has no case for them,
    // so clearing them must not go looking for a widget.
    expect(debug).not.toContain('no pots widget for clear');
  });

  it('draws the show-card and check-card buttons with their pictures, the price beside the diamond', async () => {
    const { scene, feed } = mountScene();
    feed(T0, { event: 'table_status', status: { seats: [1, 2].map((number) => ({ number, player: null })) } });
    feed(
      T0,
      { event: 'sit', player_id: USER, seat_number: 1 },
      { event: 'sit', player_id: 'player-a', seat_number: 2 },
    );
    // Both permissions and the price are given before the hand starts; the buttons are looked for
    // only after the settlement.
    act(() => {
      scene.allowShowCard(true);
      scene.allowSeeRemainCard(true);
      scene.setCheckCommunityCardPrice({ currencyName: 'diamond', currencyAmount: 2 });
    });
    feed(
      at(1),
      { event: 'new_game', game_id: 'g1' },
      { event: 'begin_play', table: { players: [{ player_id: USER }, { player_id: 'player-a' }] } },
    );
    feed(at(3), { event: 'settlement', players: [] });
    // The dealt cards read their theme from storage.
    await act(flush);
    // Gives undefined when the element holds no picture, so a missing image shows up as a
    // difference in the list below.
    const pictureOf = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    expect(
      ['show-card-face', 'show-card-icon', 'check-card-face', 'check-card-icon'].map((part) =>
        pictureOf(`texas-holdem-${part}`),
      ),
    ).toEqual([SceneImages.BTN_SEE_CARD, SceneImages.ICON_EYE, SceneImages.BTN_CHECK_CARDS, SceneImages.ICON_DIAMOND]);
    expect(screen.getByTestId('texas-holdem-show-card-button').textContent).toBe('亮牌');
    // Anchored at the start only: the price of 2 must come first, and whatever label follows it is
    // left open.
    expect(screen.getByTestId('texas-holdem-check-card-button').textContent).toMatch(/^2/);
  });

  it('calls the owner’s callbacks and stops every timer when it unmounts', () => {
    const { scene, feed, onGameEnd, unmount } = mountScene();
    feed(T0, { event: 'end_game' });
    expect(onGameEnd).toHaveBeenCalledTimes(1);
    // The buttons' hiding is told a moment after the table clears.
    const pending = scene.pendingTimers();
    // Counted against `pending` because the ended game has already left timers running. The
    // delayed room start must add exactly one.
    feed(at(1), { event: 'start_room', delay_seconds: 5 });
    expect(scene.pendingTimers()).toBe(pending + 1);
    unmount();
    // Covers both the timers left by the ended game and the five-second room start, none of which
    // may fire into an unmounted scene.
    expect(scene.pendingTimers()).toBe(0);
    expect(scene.state.closed).toBe(true);
  });

  it('tells the price actually paid for more time, in the current language', async () => {
    const { scene, feed, onMessage } = mountScene();
    feed(T0, { event: 'table_status', status: { seats: [1, 2].map((number) => ({ number, player: null })) } });
    feed(T0, { event: 'sit', player_id: USER, seat_number: 1 }, { event: 'new_game', game_id: 'g1' });
    act(() => scene.setAddOperatingTimePrice({ currencyName: 'diamond', currencyAmount: 5 }));
    // Dispatched straight to the runner, so the test does not depend on the button being drawn.
    act(() => scene.dispatch({ type: 'pressDelayOperating' }));
    await act(flush);
    // The 5 is the amount set above, and the currency name "diamond" appears translated.
    expect(onMessage).toHaveBeenCalledWith('已花费 5 钻石延长操作时间');
  });

  it('draws a seat container per seat and sits on a pressed empty seat', async () => {
    const { feed, fake } = mountScene();
    feed(T0, { event: 'table_status', status: { seats: [1, 2, 3].map((number) => ({ number, player: null })) } });
    const seats = screen.getAllByTestId('in-game-container-seat');
    expect(seats).toHaveLength(3);
    // Index 1 is the second container, which must be seat 2: the recorded command below names the
    // seat by its number, not by its index.
    fireEvent.click(seats[1]!);
    await act(flush);
    expect(fake.calls).toEqual(['sit 2 room-1']);
  });

  it('shows another player’s look at the remaining cards in the message banner with the cached nickname', async () => {
    const { feed } = mountScene();
    feed(
      T0,
      { event: 'check_community_card', player_id: 'player-a' },
      { event: 'check_community_card', player_id: 'player-b' },
    );
    // The nickname comes from a promise, so the banner can only be there after the flush.
    await act(flush);
    const banners = screen.getAllByTestId('prompt-banner');
    // Two players looked, but the mount's default lookup knows only player-a. A player without a
    // nickname gets no banner.
    expect(banners).toHaveLength(1);
    expect(banners[0]!.textContent).toContain('Alice');
    expect(banners[0]!.textContent).toContain('查看了剩余公共牌');
  });

  it('finds the nickname for another player’s look in the players’ profile cache when the owner gives none', async () => {
    // Stored before the scene mounts, under the key the profile cache itself builds.
    await BoardGameStorage.setObject(UserProfileCache.key('player-b'), { userId: 'player-b', nickname: 'Bob' });
    // An explicit undefined overrides the default lookup of `mountScene`, which leaves the profile
    // cache as the source.
    const { feed } = mountScene({ cachedNickname: undefined });
    feed(
      T0,
      { event: 'check_community_card', player_id: 'player-b' },
      { event: 'check_community_card', player_id: 'player-c' },
    );
    await act(flush);
    // Matching the full list proves that player-c, who has no stored profile, adds no banner.
    expect(screen.getAllByTestId('prompt-banner').map((banner) => banner.textContent)).toEqual([
      expect.stringContaining('Bob'),
    ]);
  });
});
