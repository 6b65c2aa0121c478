import { HttpRequest } from '../request/HttpRequest';

export const PROXY_LIST_PATH = '/public/v12/metadata/servers';

/** The platform's proxies. */
export class ProxyUtil {
  /** The proxy list of the API host: "https://" + each host name, in the answer's order. */
  static async getProxiesFromServer(apiHost: string): Promise<string[]> {
    const body = await HttpRequest.post(`${apiHost}${PROXY_LIST_PATH}`);
    const result = body.result as { servers?: unknown } | undefined;
    const servers = Array.isArray(result?.servers) ? result.servers : [];
    return servers
      .filter((host): host is string => typeof host === 'string' && host !== '')
      .map((host) => `https://${host}`);
  }
}
