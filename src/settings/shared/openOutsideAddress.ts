import type { UrlSchemes } from 'quorva_fundamental_lib/platform';

export interface OutsideAddressPorts {
  urls: UrlSchemes;
  log: { debug(message: string, detail?: unknown): void };
}

/** Opens the address in the browser when the phone can; otherwise, and on failure, only logs. */
export async function openOutsideAddress(url: string, { urls, log }: OutsideAddressPorts): Promise<boolean> {
  try {
    if (url && (await urls.canOpenURL(url))) {
      await urls.openURL(url);
      return true;
    }
    log.debug(`address not openable: ${url}`);
  } catch (error) {
    log.debug(`address not opened: ${url}`, error);
  }
  return false;
}
