// Only a development web build stocks the in-memory store: on the phone there is nothing to stock,
// and the store is never the development one.

export function stockDevelopmentStore(): void {}

export function isDevelopmentWebStore(): boolean {
  return false;
}
