// The part of a fake table socket every room test shares: the hooks the room sets,
// and what it asked of the socket (subscriptions, the automatic switch, disconnects).
import type { TableRoomSocket } from '../table/table-room/tableRoomTypes';

/** A table's fake socket adds how it connects and comes up; `S` is the table's socket, for its hooks' records. */
export abstract class FakeTableSocket<S extends TableRoomSocket> {
  onReceivedMessage?: S['onReceivedMessage'];
  onOneDisconnected?: S['onOneDisconnected'];
  onAllDisconnected?: S['onAllDisconnected'];
  onDeliveryFailed?: S['onDeliveryFailed'];
  onConnected?: S['onConnected'];
  onSubscribed?: S['onSubscribed'];
  connected = false;
  subscribed: string[] = [];
  /** Each opening (true) and closing (false) of the automatic switch, in order. */
  autoSwitch: boolean[] = [];
  disconnects = 0;

  subscribe(channel: string): void {
    this.subscribed.push(channel);
  }
  isConnected(): boolean {
    return this.connected;
  }
  disconnectAll(): void {
    this.disconnects += 1;
    this.connected = false;
  }
  openAutoSwitch(): void {
    this.autoSwitch.push(true);
  }
  closeAutoSwitch(): void {
    this.autoSwitch.push(false);
  }
}
