// A browser reports no link opened while the page runs: development builds let
// the browser tests hand one in, as a phone does. Production builds never expose it.

export const DEVELOPMENT_LINK_ENTRANCE = '__quorvaOpenLink';

/** Exposes the door while the service is mounted; the answer takes it away again. */
export function exposeDevelopmentLinkEntrance(
  open: (link: string) => void,
  developmentBuild: boolean = __DEV__,
): () => void {
  if (!developmentBuild) return () => {};
  const door = (link: string) => open(String(link));
  const scope = globalThis as Record<string, unknown>;
  scope[DEVELOPMENT_LINK_ENTRANCE] = door;
  return () => {
    if (scope[DEVELOPMENT_LINK_ENTRANCE] === door) delete scope[DEVELOPMENT_LINK_ENTRANCE];
  };
}
