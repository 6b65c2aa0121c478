const PRODUCT_APP_ID = 'quorva';

// The APP-ID of the Texas package's requests.
let appId = 'texas_holdem';

export function getAppId(): string {
  return appId;
}

/** Without a value (the game host screen gives none) the product's own id. */
export function setAppId(id?: string): void {
  appId = id || PRODUCT_APP_ID;
}
