import { createDomainHolder } from 'marvento';

// The Texas package's API domain: the build's staging address until the room
// screen sets the host it was given (and each proxy it moves to).
export const { getDomain, setDomain } = createDomainHolder(__BUILD_SETTINGS__.texasStagingApiHost);

export function isStaging(): boolean {
  return getDomain().includes('staging');
}
