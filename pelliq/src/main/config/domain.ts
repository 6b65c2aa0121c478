// The Texas package's API domain: the build's staging address until the room
// screen sets the host it was given (and each proxy it moves to).
let domain: string = __BUILD_SETTINGS__.texasStagingApiHost;

export function getDomain(): string {
  return domain;
}

export function setDomain(url: string): void {
  domain = url;
}

export function isStaging(): boolean {
  return domain.includes('staging');
}
