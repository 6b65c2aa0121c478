import { useEffect, useMemo, type DependencyList } from 'react';
import { runInAction } from 'mobx';

/**
 * A service made once per screen (again only when `deps` change) and disposed
 * when the screen goes, so its button observer stops with it. It is made
 * while the screen renders, so whatever its construction writes into the
 * stores is written as one action.
 */
export function useScreenService<T extends object | null>(create: () => T, deps: DependencyList): T {
  // The callers' deps are checked where they are written.
  // oxlint-disable-next-line react-hooks/exhaustive-deps, react/use-memo
  const service = useMemo(() => runInAction(create), deps);
  useEffect(() => () => (service as { dispose?(): void } | null)?.dispose?.(), [service]);
  return service;
}
