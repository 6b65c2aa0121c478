// The phone hands its opened links in itself (`platform().links`): the browser tests' link door
// has no place in its bundles.

export function exposeDevelopmentLinkEntrance(_open: (link: string) => void): () => void {
  return () => {};
}
