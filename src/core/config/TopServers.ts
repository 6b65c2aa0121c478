/** The built-in list of server base addresses of the build's server type. */
export class TopServers {
  private static hosts: string[] = [];

  /** Replaces the list by "https://" + each host name, in order. */
  static setup(hostNames: readonly string[]): void {
    TopServers.hosts = hostNames.map((name) => `https://${name}`);
  }

  static listHosts(): string[] {
    if (TopServers.hosts.length === 0) throw new Error('TopServers is Empty!!!');
    return [...TopServers.hosts];
  }
}
