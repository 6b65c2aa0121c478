import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { rootStore } from '@app/core/store/RootStore';

const Body = lazy(() => import('./ManualProxyBadgeBody').then((m) => ({ default: m.ManualProxyBadgeBody })));

/** While a manual proxy is in use, its badge floats over the main stack; the badge loads on demand. */
export const ManualProxyBadge = observer(function ManualProxyBadge(_props: { navigation?: unknown }) {
  if (!rootStore.manualConfigProxyStore.usingProxy) return null;
  return (
    <Suspense fallback={null}>
      <Body />
    </Suspense>
  );
});
