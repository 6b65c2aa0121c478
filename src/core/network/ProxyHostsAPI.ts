import { networkFailureText } from 'quorva_fundamental_lib/request';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { ProxyUtil } from 'marvento';
import { AppInfo } from '../config/AppInfo';
import { Hosts } from '../config/Hosts';
import { TopServers } from '../config/TopServers';
import { CONNECT_ERROR, ProxyHostQueryError } from './ProxyHostQueryError';

interface ListFailure {
  type?: unknown;
}

function isTransportFailure(reason: unknown): boolean {
  // The list request hands the transport's own errors through; its time-out is a record.
  // A body that is no JSON came from a server that was reached.
  if (reason instanceof SyntaxError) return false;
  if (reason instanceof Error) return true;
  return (reason as ListFailure | undefined)?.type === 'request_timeout';
}

/** The addresses to ask for the list: the current host, the build's server and the top servers. */
function listSources(): string[] {
  let topServers: string[] = [];
  try {
    topServers = TopServers.listHosts();
  } catch {
    // No top servers recorded: the other addresses are asked.
  }
  return [...new Set([Hosts.apiHost, AppInfo.server, ...topServers].filter((address) => address !== ''))];
}

/** The platform's list of proxy hosts. */
export class ProxyHostsAPI {
  /** Asks every known address at once; the first list to arrive wins. */
  async listAll(): Promise<string[]> {
    const sources = listSources();
    if (sources.length === 0) throw new ProxyHostQueryError('no server address to ask for proxy hosts', CONNECT_ERROR);
    try {
      return await Promise.any(sources.map((source) => ProxyUtil.getProxiesFromServer(source)));
    } catch (error) {
      const reasons: unknown[] = error instanceof AggregateError ? error.errors : [error];
      const answered = reasons.find((reason) => !isTransportFailure(reason));
      if (answered !== undefined) {
        const type = (answered as ListFailure).type;
        throw new ProxyHostQueryError(errorMessage(answered), typeof type === 'string' ? type : undefined);
      }
      // No server was reached: the player reads the app's text for a request without network.
      throw new ProxyHostQueryError(networkFailureText(errorMessage(reasons[0])), CONNECT_ERROR);
    }
  }
}
