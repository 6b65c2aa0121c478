/** The server's clock as last aligned: its time text and its offset from the local clock. */
export class ServerTime {
  static serverTime: string | undefined;
  /** Server time minus local time, in milliseconds. */
  static offsetMs = 0;

  static setServerTime(time: string, now: number = Date.now()): void {
    const parsed = Date.parse(time);
    ServerTime.serverTime = time;
    if (!Number.isNaN(parsed)) ServerTime.offsetMs = parsed - now;
  }

  static now(local: number = Date.now()): number {
    return local + ServerTime.offsetMs;
  }
}
