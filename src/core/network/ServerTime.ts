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

  /** The offset in whole seconds, a half rounded up; 0 when the clocks agree. */
  static getOffsetSeconds(): number {
    return Math.round(ServerTime.offsetMs / 1000) || 0;
  }

  static now(local: number = Date.now()): number {
    return local + ServerTime.offsetMs;
  }
}
