/*
 * Drives a SceneRunner through the operations its owner calls and checks where each one ends up.
 * Some must reach a widget as a described call, while others must only change the scene's state
 * and leave the widget log empty. Each test builds its own scene from one helper, which seats two
 * players and then empties the log, so expected lists hold just what the tested operation caused.
 * The last tests check the plain room facts and the ready request sent through the fake requester.
 */
import { ManualClock } from 'marvento';
import { SceneRunner } from '../SceneRunner';
import { describeCall, fakeRequester, publication, testLayout, T0, USER, type WidgetCall } from './harness';

function controller() {
  const widgets: WidgetCall[] = [];
  const fake = fakeRequester();
  const setApiDomain = vi.fn();
  // The later tests rely on this room id: it is the one named in the ready request, and setRoomId
  // has to replace it with room-2.
  const scene = new SceneRunner(
    { roomId: 'room-1', userId: USER, seatLayout: testLayout },
    {
      clock: new ManualClock(),
      requester: { ...fake.requester, setApiDomain },
      isConnected: () => true,
      // The comma expression records the call and returns true, not the new length that push would
      // give.
      widgets: (call) => (widgets.push(call), true),
      debug: () => undefined,
    },
  );
  // The seats are announced before anyone sits, so the sits that follow name numbers the scene
  // already has.
  scene.updateMessage(
    publication(T0, { event: 'table_status', status: { seats: [1, 2, 3].map((number) => ({ number })) } }),
  );
  scene.updateMessage(
    publication(
      T0,
      { event: 'sit', player_id: USER, seat_number: 1 },
      { event: 'sit', player_id: 'player-a', seat_number: 2 },
    ),
  );
  // Drops the calls made while seating the players; without this the first read would mix them
  // with those of the tested operation.
  widgets.length = 0;
  // Reading the widgets drains the log, so a second read shows just the calls made since the
  // first.
  return { scene, widgets: () => widgets.splice(0).map(describeCall), fake, setApiDomain };
}

describe('the owner’s operations', () => {
  it.each([
    [
      'setRTCStream',
      (s: SceneRunner) => s.setRTCStream('player-a', 'stream-1'),
      ['player[player-a].setStream("stream-1")'],
    ],
    [
      'setStreamVideoVisible',
      (s: SceneRunner) => s.setStreamVideoVisible(USER, false),
      [`player[${USER}].setVideoVisible(false)`],
    ],
    ['removeRTCStream', (s: SceneRunner) => s.removeRTCStream('player-a'), ['player[player-a].removeStream()']],
    [
      'setBlockPlayer',
      (s: SceneRunner) => s.setBlockPlayer('player-a', true),
      ['player[player-a].updateBlockState(true)'],
    ],
    [
      'removeAllStream',
      (s: SceneRunner) => s.removeAllStream(),
      [`player[${USER}].removeStream()`, 'player[player-a].removeStream()'],
    ],
    ['a view nobody has', (s: SceneRunner) => s.setRTCStream('ghost-1', 'x'), []],
    [
      'handleStickerMessage',
      (s: SceneRunner) => s.handleStickerMessage({ from_user_id: 'player-a', file: 'smile' }),
      ['player[player-a].showSticker("smile")'],
    ],
    [
      'handleAudioMessage',
      (s: SceneRunner) => s.handleAudioMessage('player-a', 4),
      ['player[player-a].showSpeaker(4)'],
    ],
    ['setBlindCountdown', (s: SceneRunner) => s.setBlindCountdown(), ['roomProfile.setBlindCountdown()']],
    ['showItemRecord', (s: SceneRunner) => s.showItemRecord(), ['predictionRecords.show()']],
  ])('%s reaches its widget', (_name, operate, expected) => {
    const { scene, widgets } = controller();
    operate(scene);
    // The order counts: removeAllStream must reach the user in seat 1 before player-a in seat 2.
    // An id that no seat holds gives an empty list, not an error.
    expect(widgets()).toEqual(expected);
  });

  it.each<[string, (s: SceneRunner) => void, Record<string, unknown>]>([
    ['setCurrency', (s) => s.setCurrency('coin'), { currency: 'coin' }],
    ['setBlind', (s) => s.setBlind(5, 10), { smallBlind: 5, bigBlind: 10 }],
    [
      'setRoomCountdown',
      (s) => s.setRoomCountdown(90, 'running'),
      {
        remainSeconds: 90,
        roomState: 'running',
        countdown: { seconds: 90, state: 'running', stopped: false, told: 1 },
      },
    ],
  ])('%s is kept for the banner to draw, with no widget operation', (_name, operate, expected) => {
    const { scene, widgets } = controller();
    operate(scene);
    expect(scene.state.banner).toMatchObject(expected);
    expect(widgets()).toEqual([]);
  });

  it.each<[string, (s: SceneRunner) => void, Record<string, unknown>]>([
    ['allowDelayOperation', (s) => s.allowDelayOperation(true), { allowed: true, disabled: false }],
    ['disableAddOperatingTimeButton', (s) => s.disableAddOperatingTimeButton(), { allowed: false, disabled: true }],
    [
      'setAddOperatingTimePrice after a withdrawal',
      (s) => {
        // Disabling first gives the price something to undo; on a fresh scene, a price that left
        // the flag alone could pass as well.
        s.disableAddOperatingTimeButton();
        s.setAddOperatingTimePrice({ currencyName: 'diamond', currencyAmount: 5 });
      },
      { disabled: false },
    ],
  ])('%s is kept for the "+30s" button to draw, with no widget operation', (_name, operate, expected) => {
    const { scene, widgets } = controller();
    operate(scene);
    expect(scene.state.buttons.delay).toMatchObject(expected);
    expect(widgets()).toEqual([]);
  });

  it('keeps the room facts it is given', () => {
    const { scene, setApiDomain } = controller();
    scene.setRoomId('room-2');
    scene.setOperatingSeconds(25);
    scene.setBigBlind(40);
    scene.setCurrency('coin');
    scene.setRoomCountdown(90, 'running');
    scene.setRequesterDomain('https://other.test');
    expect(scene.state).toMatchObject({
      roomId: 'room-2',
      operatingSeconds: 25,
      bigBlind: 40,
      currency: 'coin',
      roomStatus: 'running',
    });
    expect(setApiDomain).toHaveBeenCalledWith('https://other.test');
    expect(scene.listOthersPlayerIDs()).toEqual(['player-a']);
    // A countdown state of "running" is not enough to count as gaming, since no hand was begun
    // here.
    expect(scene.isInGaming()).toBe(false);
  });

  it('the user’s own sit during a ready stage sends ready', () => {
    const { scene, fake } = controller();
    // The user has to leave the seat first, so that the ready stage opens while they are standing
    // and the request can be tied to the later sit.
    scene.updateMessage(
      publication(T0, { event: 'stand_up', player_id: USER }, { event: 'ready_stage', game_id: 'g9' }),
    );
    expect(fake.calls).toEqual([]);
    scene.updateMessage(publication(T0, { event: 'sit', player_id: USER, seat_number: 3 }));
    // The request joins the scene's room id with the game id remembered from the ready_stage
    // event, though the sit itself carries neither.
    expect(fake.calls).toEqual(['ready room-1 g9']);
  });
});
