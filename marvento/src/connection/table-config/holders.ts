// A table package's process-wide API domain and APP-ID, each package holding its own.
import { registerSharedState } from 'quorva_fundamental_lib/shared-state';

/** The id a package sends when it is given none. */
export const PRODUCT_APP_ID = 'quorva';

export interface DomainHolder {
  getDomain(): string;
  setDomain(url: string): void;
}

export interface AppIdHolder {
  getAppId(): string;
  /** Without a value (the game host gives none) the product's own id. */
  setAppId(id?: string): void;
}

export function createDomainHolder(initial: string): DomainHolder {
  let domain = initial;
  registerSharedState(() => {
    domain = initial;
  });
  return {
    getDomain: () => domain,
    setDomain: (url) => {
      domain = url;
    },
  };
}

export function createAppIdHolder(initial: string): AppIdHolder {
  let appId = initial;
  registerSharedState(() => {
    appId = initial;
  });
  return {
    getAppId: () => appId,
    setAppId: (id) => {
      appId = id || PRODUCT_APP_ID;
    },
  };
}
