import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { rootStore as sharedRootStore, type RootStore } from './RootStore';

interface RootStoreContextValue {
  rootStore: RootStore;
}

const RootStoreContext = createContext<RootStoreContextValue | null>(null);

/** Hands the root store to every screen beneath it under the name "rootStore". */
export function RootStoreProvider({
  rootStore = sharedRootStore,
  children,
}: {
  rootStore?: RootStore;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ rootStore }), [rootStore]);
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

/** The root store of the nearest provider; screens read it inside `observer` to redraw on change. */
export function useRootStore(): RootStore {
  const value = useContext(RootStoreContext);
  if (!value) throw new Error('useRootStore needs a RootStoreProvider above it');
  return value.rootStore;
}
