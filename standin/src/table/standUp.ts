import type { StandinContext } from '../context';
import { noteFundOut } from '../areas/playSessionRecords';
import { roundRecordsOf } from '../areas/roundRecords';
import type { TableRoom } from './TableRoom';

// A stand-up that gives up the seat takes the stack off the table: the session's tracker shows it,
// and a coin room's stack goes back to the wallet.
export function standUpAt(context: StandinContext, room: TableRoom, userId: string, reserve: boolean): void {
  const stack = reserve ? undefined : room.dealer.stackOf(userId);
  room.dealer.standUp(userId, reserve);
  noteFundOut(roundRecordsOf(context), room.present.get(userId), userId, stack);
  room.returnCoins(userId, stack);
}
