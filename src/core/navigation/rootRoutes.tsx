import type { ComponentType } from 'react';
import { Launch } from '@app/launch/Launch';
import { AppNavigator } from './AppNavigator';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
}

/** The screen of the launch state. */
export const launchRoute: RouteEntry = { name: 'Launch', component: Launch };

/**
 * Routes of the modal stack, in order; the first is the initial one:
 * "AppNavigator", then "UserAuthenticationNavigator" and "Mall" as their screens are built.
 */
export const modalRoutes: RouteEntry[] = [{ name: 'AppNavigator', component: AppNavigator }];
