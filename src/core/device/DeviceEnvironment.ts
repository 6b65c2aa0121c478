/** Device, platform and screen facts of the client. */
export class DeviceEnvironment {
  /** The connection type last reported by the network-state listener ("none" when offline). */
  static internetConnectType = 'unknown';

  static isOffline(): boolean {
    return DeviceEnvironment.internetConnectType === 'none';
  }
}
