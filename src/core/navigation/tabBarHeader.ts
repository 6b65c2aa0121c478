import { TabRoutes } from './TabRoutes';

/** The main stack's header over the tab frame: shown for the hall and club tabs (the hall before any tab is focused). */
export function isTabBarHeaderShown(focusedTab: string | undefined): boolean {
  const tab = focusedTab ?? TabRoutes.Hall;
  return tab === TabRoutes.Hall || tab === TabRoutes.Club;
}
