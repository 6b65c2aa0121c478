import { useCallback, useEffect, useRef, useState } from 'react';
import { ListRefresh } from './ListRefresh';

export interface ListRefreshHandle {
  refreshing: boolean;
  /** Reads with the indicator shown. */
  refresh(): Promise<void>;
  /** Reads without it. */
  reload(): Promise<void>;
  /** Ends the indicator now. */
  end(): void;
}

/** A screen's `ListRefresh` over the latest `read`; `refresh`, `reload` and `end` keep their identity. */
export function useListRefresh(read: () => Promise<unknown>, initially = false): ListRefreshHandle {
  const [refreshing, setRefreshing] = useState(initially);
  const [refresher] = useState(() => new ListRefresh({ initially, onChange: setRefreshing }));
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  const refresh = useCallback(() => refresher.show(() => latest.current()).then(() => undefined), [refresher]);
  const reload = useCallback(() => refresher.quiet(() => latest.current()).then(() => undefined), [refresher]);
  const end = useCallback(() => refresher.end(), [refresher]);
  return { refreshing, refresh, reload, end };
}
