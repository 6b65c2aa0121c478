/*
 * Gives a page's controller one lasting object for alerts, navigation and redraws.
 */
import { useReducer, useState } from 'react';
import { QueuedAlert } from '@app/core/ui';
import type { AccountNavigation } from './screenProps';

/** Alert, navigation and redraw for a page's controller. */
export function usePagePorts(navigation: AccountNavigation) {
  // The number is never read; its change makes React render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built once, so it keeps the first render's navigation.
  const [ports] = useState(() => ({
    alert: (title: string, message?: string, buttons?: Parameters<typeof QueuedAlert.alert>[2]) =>
      QueuedAlert.alert(title, message, buttons),
    navigation,
    changed: redraw,
  }));
  return ports;
}
