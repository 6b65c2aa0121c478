/*
 * Checks how a runner made by the room and the `GameScene` drawn from it share one life. Inputs
 * that arrive before the scene mounts are held by the runner and applied on mounting; while it is
 * mounted they apply at once, and after it unmounts the runner goes on updating its state without
 * widgets. The runner ends when its owner closes it, so a scene that was given no host closes the
 * one it made itself.
 */
import { act, render, screen } from '@testing-library/react';
import { ManualClock } from 'marvento';
import { GameUserSession } from '../../../session/GameUserSession';
import { settle, useCardWidgetTests } from 'marvento/testing/cardWidgetTests';
import { GameScene } from '../GameScene';
import { createSceneRunner } from '../sceneServices';
import { fakeRequester, publication, T0, testLayout, USER } from './harness';

useCardWidgetTests();

function roomHost() {
  // The arguments of `createSceneRunner` carry no user id. The shared session holds it, so the
  // session is set up before the runner is made.
  GameUserSession.sharedInstance().setup({ centrifugoToken: 't', userId: USER, nickname: 'me', accessToken: 'a' });
  const debug: string[] = [];
  const clock = new ManualClock(Date.parse(T0));
  const host = createSceneRunner(
    { roomId: 'room-1', seatLayout: testLayout },
    { clock, requester: fakeRequester().requester, isConnected: () => true, debug: (text) => debug.push(text) },
  );
  return { host, debug, clock };
}

const emptySeats = (count: number) =>
  publication(T0, {
    event: 'table_status',
    status: { state: 'gaming', seats: Array.from({ length: count }, (_, i) => ({ number: i + 1, state: 'empty' })) },
  });

const sit = (playerId: string, seat: number) => ({ event: 'sit', player_id: playerId, seat_number: seat, stack: 1000 });

describe('the runner the room owns', () => {
  it('keeps a publication and room information that come before the scene mounts, and applies them once it mounts', async () => {
    const { host, debug } = roomHost();
    host.updateMessage(emptySeats(3));
    host.setRoomName('Lucky table');
    // Zero seats prove that the publication was held and not applied; the three appear once the
    // scene is mounted.
    expect(host.state.seats.size).toBe(0);

    render(<GameScene host={host} roomId="room-1" />);
    await settle();

    expect(host.state.seats.size).toBe(3);
    expect(screen.getAllByTestId('in-game-container-seat')).toHaveLength(3);
    expect(screen.getByTestId('room-profile-room-name').textContent).toContain('Lucky table');
    // Lines starting with "no " report operations on widgets that are not mounted. Having none
    // shows that the held inputs ran after the scene's widgets were there.
    expect(debug.filter((line) => line.startsWith('no '))).toEqual([]);
  });

  it('what comes while the scene is mounted applies at once, and the room’s runner outlives the scene', async () => {
    const { host, debug } = roomHost();
    const { unmount } = render(<GameScene host={host} roomId="room-1" />);
    await settle();
    // The input changes mounted components directly, so it needs `act`. The one after `unmount`
    // goes without, as nothing is rendered by then.
    act(() => host.updateMessage(emptySeats(2)));
    await settle();
    expect(screen.getAllByTestId('in-game-container-seat')).toHaveLength(2);

    unmount();
    host.updateMessage(emptySeats(4));
    expect(host.state.seats.size).toBe(4);
    // Nothing is drawn, and the operations on the absent widgets say so.
    expect(debug.some((line) => /^no \w+ widget/.test(line))).toBe(true);
    expect(host.state.closed).toBe(false);
  });

  it('a scene mounted anew on the room’s runner draws the own hand power from the model', async () => {
    const { host } = roomHost();
    const first = render(<GameScene host={host} roomId="room-1" />);
    await settle();
    act(() => host.updateMessage(publication(T0, { event: 'hand_analyse', hand_power: 60 })));
    // The event was sent once, to this first scene. The second one gets no publication, so its
    // hand power can come just from the state the runner kept.
    expect(screen.getByTestId('texas_holdem_hand_power')).toBeTruthy();
    first.unmount();
    render(<GameScene host={host} roomId="room-1" />);
    await settle();
    expect(screen.getByTestId('texas_holdem_hand_power')).toBeTruthy();
  });

  it('a bet that came before the scene mounted is drawn in front of its player once the scene mounts', async () => {
    const { host, debug } = roomHost();
    host.updateMessage(emptySeats(3));
    host.updateMessage(publication(T0, sit(USER, 1), sit('player-a', 2)));
    // The stack is what remains after the raise: 1000 from the sit less 20 is 980.
    host.updateMessage(publication(T0, { event: 'raise', player_id: 'player-a', amount: 20, stack: 980 }));
    expect(host.state.seats.size).toBe(0);

    render(<GameScene host={host} roomId="room-1" />);
    await settle();

    // The widgets draw what the model holds; an operation the held inputs asked of a
    // widget that only their own seats bring is a debug line, as for one not mounted.
    expect(screen.getAllByTestId('texas-holdem-player-avatar')).toHaveLength(2);
    expect(screen.getByTestId('texas-holdem-bet-amount-text').textContent).toContain('20');
    expect(debug).toContain('no player widget player-a for stopCountdown');
  });

  it('a room that closes before its scene mounts says what it drops', () => {
    const { host, debug } = roomHost();
    host.updateMessage(emptySeats(3));
    host.setRoomName('Lucky table');
    host.close();
    // The two inputs are the publication and the room name. Held inputs are counted and dropped on
    // closing, not applied late.
    expect(debug).toContain('the scene closed before it was placed; 2 inputs dropped');
    expect(host.state.closed).toBe(true);
  });

  it('a scene without a room makes its own runner and closes it when it unmounts', async () => {
    let scene: { state: { closed: boolean } } | null = null;
    const { unmount } = render(
      <GameScene
        ref={(handle) => {
          // React calls the ref with null on unmounting. Keeping the last real handle lets the
          // test read `closed` afterwards.
          if (handle) scene = handle;
        }}
        roomId="room-1"
        requester={fakeRequester().requester}
        clock={new ManualClock(Date.parse(T0))}
        seatLayout={testLayout}
        debug={() => undefined}
      />,
    );
    await settle();
    expect(scene!.state.closed).toBe(false);
    unmount();
    expect(scene!.state.closed).toBe(true);
  });
});
