import { useLayoutEffect, useMemo, type DependencyList } from 'react';
import { runInAction } from 'mobx';

interface ScreenService {
  /** The opening's writes into the shared stores. */
  open?(): void;
  dispose?(): void;
}

/**
 * A service made once per screen (again only when `deps` change) and disposed
 * when the screen goes, so its button observer stops with it. It is made while
 * the screen renders, where it may set only its own screen's button; what the
 * opening writes into the shared stores, which screens below still show, waits
 * for `open` once the screen has mounted (before it is painted).
 */
export function useScreenService<T extends object | null>(create: () => T, deps: DependencyList): T {
  // The callers' deps are checked where they are written.
  // oxlint-disable-next-line react-hooks/exhaustive-deps, react/use-memo
  const service = useMemo(() => runInAction(create), deps);
  useLayoutEffect(() => {
    const screenService = service as ScreenService | null;
    runInAction(() => screenService?.open?.());
    return () => screenService?.dispose?.();
  }, [service]);
  return service;
}
