import { httpClient } from '../../request/httpClient';
import type { ProgressFetcher } from './MemoryPackageFiles';

/** Downloads over the app's HTTPS client with its progress events; any status is an answer. */
export const fetchWithProgress: ProgressFetcher = async (url, onProgress) => {
  const response = await httpClient.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
    onDownloadProgress: (event) => onProgress({ bytesWritten: event.loaded, contentLength: event.total ?? 0 }),
  });
  return { status: response.status, body: new Uint8Array(response.data ?? new ArrayBuffer(0)) };
};
