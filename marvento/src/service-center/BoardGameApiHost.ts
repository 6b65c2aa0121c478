/**
 * The API host of the kit's HTTPS requests, and the version segments its
 * paths are built from ("/" + segment + "/" + rest). The host follows the
 * registration that set it; it is never cleared.
 */
export class BoardGameApiHost {
  private static host: string | undefined;

  static readonly v1 = 'v1';
  static readonly v2 = 'v2';
  static readonly v3 = 'v3';
  static readonly v4 = 'v4';
  static readonly v5 = 'v5';
  static readonly v10 = 'v10';
  static readonly v11 = 'v11';
  static readonly v14 = 'v14';

  static setHost(host: string): void {
    BoardGameApiHost.host = host;
  }

  /** Nothing until the first registration. */
  static getHost(): string | undefined {
    return BoardGameApiHost.host;
  }
}
