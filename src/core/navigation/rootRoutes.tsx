import type { ComponentType } from 'react';
import { Launch } from '@app/launch';
import { UserAuthenticationNavigator } from '@app/sign-in/on-demand';
import { Mall } from '@app/mall/on-demand';
import { AppNavigator } from './AppNavigator';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
}

/** The screen of the launch state. */
export const launchRoute: RouteEntry = { name: 'Launch', component: Launch };

/** Routes of the modal stack, in order; the first is the initial one. */
export const modalRoutes: RouteEntry[] = [
  { name: 'AppNavigator', component: AppNavigator },
  { name: 'UserAuthenticationNavigator', component: UserAuthenticationNavigator },
  { name: 'Mall', component: Mall },
];
