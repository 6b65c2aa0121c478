import type { ComponentType } from 'react';
import { LaunchSplash } from '@app/launch/LaunchSplash';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
}

/** The screen of the launch state. */
export const launchRoute: RouteEntry = { name: 'Launch', component: LaunchSplash };

/**
 * Routes of the modal stack, in order; the first is the initial one:
 * "AppNavigator", then "UserAuthenticationNavigator" and "Mall" as their screens are built.
 */
export const modalRoutes: RouteEntry[] = [];
