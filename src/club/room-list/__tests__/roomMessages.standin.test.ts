import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CentrifugeV2Channels } from '@app/core/realtime/CentrifugeV2Channels';
import { AppMessageController } from '@app/core/services/message/AppMessageController';
import { until, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { rootStore } from '@app/core/store/RootStore';
import { RoomModel } from '../../models/RoomModel';
import type { Room } from '../../models/Room';
import { followRoomMessages } from '../roomTimers';

// A room entry follows what the stand-in publishes on its club's channel.

const standin = useServicesStandin();
const USER = '10003';
let controller: AppMessageController;
let room: Room;

beforeEach(async () => {
  // rootStore is shared by the whole module graph, so what an earlier test left in it is cleared
  // first.
  rootStore.clearStore();
  standin.signIn(USER);
  room = (await new RoomModel().listRoomsByBuildingIds(['502'])).find((listed) => listed.id === '9002')!;
  controller = new AppMessageController(rootStore);
  controller.mount();
  CentrifugeV2Channels.subscribeBuilding('502');
  await until(() => standin.channelsOf(USER).includes('building|502'));
});

afterEach(async () => {
  controller.unmount();
  await standin.disconnect();
});

const roomMessage = (action: string, content: object) => ({ stream: 'room', payload: { action, content } });

describe('room messages from the stand-in', () => {
  it('a seat count for the room is shown; one for another room is not', async () => {
    const seats: number[] = [];
    const stop = followRoomMessages(room, { seats: (count) => seats.push(count) });
    await standin.deliver('building|502', roomMessage('update_seat_occupied', { room_id: 9010, seat_occupied: 4 }));
    await standin.deliver('building|502', roomMessage('update_seat_occupied', { room_id: 9002, seat_occupied: 5 }));
    stop();
    await standin.deliver('building|502', roomMessage('update_seat_occupied', { room_id: 9002, seat_occupied: 6 }));
    // Of the three counts only 5 arrives: 4 belongs to room 9010, and 6 comes after stop(), which
    // must end both the callback and the change to the room.
    expect([seats, room.seatOccupied]).toEqual([[5], 5]);
  });

  it.each(['start_timer', 'add_seconds'])('"%s" for the timing room moves its clock', async (action) => {
    let moved = 0;
    const stop = followRoomMessages(room, { timer: () => (moved += 1) });
    await standin.deliver(
      'building|502',
      roomMessage(action, { room_id: 9002, remaining_seconds: 7200, timer_status: 'timing', building_type: 'club' }),
    );
    // This message names the same room but is not in the 'timing' state, so it must neither count
    // as a move nor cut the clock down to 60 seconds.
    await standin.deliver(
      'building|502',
      roomMessage(action, {
        room_id: 9002,
        remaining_seconds: 60,
        timer_status: 'wait_for_timing',
        building_type: 'club',
      }),
    );
    stop();
    expect(moved).toBe(1);
    // 7200 seconds read as 02:00:00. The pattern also accepts 01:59:50 to 01:59:59, as real time
    // passes between delivery and this check.
    expect(room.getCountDown()).toMatch(/^(02:00:00|01:59:5\d)$/);
  });
});
