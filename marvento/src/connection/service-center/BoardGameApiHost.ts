import { registerSharedState } from 'quorva_fundamental_lib/utils';

let source: (() => string | undefined) | undefined;
let seen: string | undefined;
registerSharedState(() => {
  source = undefined;
  seen = undefined;
});

/**
 * The API host of the kit's HTTPS requests, and the version segments its
 * paths are built from ("/" + segment + "/" + rest). The host is set by the
 * registration and by each proxy a table moves to; when the app hands in its
 * own host, every switch of that host is followed too. It is never cleared.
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

  /**
   * Follows the app's host: a switch of it becomes the kit's host; a table's move
   * in between holds until the app's host switches again.
   */
  static followHost(appHost: (() => string | undefined) | undefined): void {
    source = appHost;
    seen = appHost?.();
    if (seen) BoardGameApiHost.host = seen;
  }

  /** Nothing until the first registration. */
  static getHost(): string | undefined {
    const current = source?.();
    if (current && current !== seen) {
      seen = current;
      BoardGameApiHost.host = current;
    }
    return BoardGameApiHost.host;
  }
}
