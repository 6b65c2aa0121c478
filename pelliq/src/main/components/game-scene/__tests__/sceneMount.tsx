import { act, render } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { CommonAlert, ManualClock, type CommonAlertHandle } from 'marvento';
import { settle } from 'marvento/testing/cardWidgetTests';
import { TableAlert } from '../../table-alert/TableAlert';
import { GameUserSession } from '../../../session/GameUserSession';
import { GameScene } from '../GameScene';
import type { SceneRunner } from '../SceneRunner';
import { fakeRequester, publication, T0, testLayout, USER } from './harness';

type Event = Record<string, unknown>;

/** The scene mounted with its widgets, on a manual clock, with the table alert queue's view; `props` add to its own. */
export function renderScene(props: Partial<ComponentProps<typeof GameScene>> = {}) {
  GameUserSession.sharedInstance().setup({ centrifugoToken: 't', userId: USER, nickname: 'me', accessToken: 'a' });
  const ref = createRef<SceneRunner>();
  const debug: string[] = [];
  const clock = new ManualClock(Date.parse(T0));
  const fake = fakeRequester();
  render(
    <>
      <GameScene
        ref={ref}
        roomId="room-1"
        requester={fake.requester}
        isConnected={() => true}
        clock={clock}
        seatLayout={testLayout}
        debug={(text) => debug.push(text)}
        {...props}
      />
      {/* The owner holds the table alert queue's view. */}
      <CommonAlert ref={(view: CommonAlertHandle | null) => TableAlert.setAlertComponentRef(view)} />
    </>,
  );
  const scene = ref.current!;
  const feed = async (sentAt: string, ...queue: Event[]) => {
    act(() => scene.updateMessage(publication(sentAt, ...queue)));
    await settle();
  };
  return { scene, feed, debug, clock, fake };
}

/** The mounted scene with three players seated from a snapshot of empty seats: the user, `player-a` and `player-b`. */
export async function mountSeatedScene() {
  const mounted = renderScene();
  const { feed, clock } = mounted;
  await feed(T0, {
    event: 'table_status',
    status: { state: 'gaming', seats: [1, 2, 3].map((number) => ({ number, player: null, state: 'empty' })) },
  });
  act(() => clock.advance(100));
  await feed(
    T0,
    ...[USER, 'player-a', 'player-b'].map((id, index) => ({
      event: 'sit',
      player_id: id,
      seat_number: index + 1,
      stack: 1000,
    })),
  );
  return mounted;
}
