import type { ComponentType } from 'react';
import { MallScreen } from '../screens/MallScreen';

/** The mall stack's routes in order; a route joins when its screen exists. */
export const MALL_STACK_ROUTES = ['MallScreen'] as const;

export type MallRouteName = (typeof MALL_STACK_ROUTES)[number];

export const MALL_SCREENS: Record<MallRouteName, ComponentType<any>> = {
  MallScreen,
};
