import type { ComponentType } from 'react';
import { TabBar } from '@app/hall/tab-bar/TabBar';
import { AddToHomeOverlay } from '@app/core/add-to-home';
import { routeOf, type MainRoute } from './mainRoutes';

/** Routes of the main stack in registration order; the first is the initial one. */
export const mainRoutes: MainRoute[] = [routeOf('TabBar', TabBar)];

/** The invisible app services, in mount order. */
export const appServices: ComponentType<{ navigation?: unknown }>[] = [];

/** Overlays above the main stack, in order. */
export const appOverlays: ComponentType<{ navigation?: unknown }>[] = [AddToHomeOverlay];
