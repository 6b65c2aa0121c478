import { httpClient } from '../../request/httpClient';
import type { FileFetcher } from './MemoryFileSystem';

/** Downloads over the app's HTTPS client; any status is an answer. */
export const fetchOverHttp: FileFetcher = async (url) => {
  const response = await httpClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
  return { status: response.status, body: new Uint8Array(response.data ?? new ArrayBuffer(0)) };
};
