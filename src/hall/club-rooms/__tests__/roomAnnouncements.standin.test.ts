import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Club, ClubStorage, RoomModel } from '@app/club';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { CentrifugeV2Channels } from '@app/core/realtime/CentrifugeV2Channels';
import { AppMessageController } from '@app/core/services/message/AppMessageController';
import { until, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { rootStore } from '@app/core/store/RootStore';

// Rooms the stand-in opens, times and closes reach the club rooms store over the club's channel.

const standin = useServicesStandin();
const USER = '10003';
let controller: AppMessageController;

/**
 * Fails the test on any status but 200, so a refused command shows up here and not as a later wait
 * that never ends. The refusal test therefore calls fetch directly.
 */
async function control(path: string, body: object): Promise<Record<string, unknown>> {
  const answer = await fetch(`${standin.current.controlUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * A function, so that each poll by until reads the store afresh.
 */
const storedIds = () => rootStore.clubRoomStore.allClubsRooms.map((room) => room.id);

beforeEach(async () => {
  rootStore.clearStore();
  standin.signIn(USER);
  const club = standin.current.context.seed.clubs.clubs.find((candidate) => candidate.id === '502');
  await ClubStorage.setItems([new Club(club)]);
  controller = new AppMessageController(rootStore);
  controller.mount();
  CentrifugeV2Channels.subscribeClub('502');
  await until(() => standin.channelsOf(USER).includes('club|502'));
});

afterEach(async () => {
  controller.unmount();
  await standin.disconnect();
});

describe('room messages of the rooms the stand-in opens', () => {
  it('a room opened from the control is announced, its timer start and its seats are heard, and its close removes it', async () => {
    const { room_id: roomId } = await control('/rooms/open', { building_id: '502', name: 'Fresh Table' });
    await until(() => storedIds().includes(String(roomId)));
    const [room] = await new RoomModel()
      .listRoomsByBuildingIds(['502'])
      .then((rooms) => rooms.filter((listed) => listed.id === String(roomId)));
    expect([room.name, room.isWaitForTiming()]).toEqual(['Fresh Table', true]);

    const started: Record<string, unknown>[] = [];
    const onStart = (_event: string, content: unknown) => started.push(content as Record<string, unknown>);
    // Subscribed before the command is posted, so the event cannot slip by in between.
    AppEventBus.subscribe(EventName.CLUB_ROOM_TIMER_START, onStart);
    await control('/table/start', { room: roomId });
    await until(() => started.length === 1);
    AppEventBus.unsubscribe(onStart);
    expect(started[0]).toMatchObject({ room_id: String(roomId), timer_status: 'timing', building_type: 'club' });

    const seats: Record<string, unknown>[] = [];
    const onSeats = (_event: string, content: unknown) => seats.push(content as Record<string, unknown>);
    AppEventBus.subscribe(EventName.RECEIVED_TABLE_MESSAGE, onSeats);
    await control('/table/robots', { room: roomId, count: 2 });
    // Waits for some message that reports two seats taken; messages with other counts may come
    // before it.
    await until(() => seats.some((content) => content.seat_occupied === 2));
    AppEventBus.unsubscribe(onSeats);
    expect(seats.every((content) => String(content.room_id) === String(roomId))).toBe(true);

    await control('/rooms/close', { room: roomId });
    await until(() => !storedIds().includes(String(roomId)));
  });

  it('refuses a room without a known club or a name', async () => {
    // The first body has a name but club 999, the second has club 502 but no name.
    for (const body of [{ building_id: '999', name: 'x' }, { building_id: '502' }]) {
      const answer = await fetch(`${standin.current.controlUrl}/rooms/open`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      expect(answer.status).toBeGreaterThanOrEqual(400);
    }
  });
});
