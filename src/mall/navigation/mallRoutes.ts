import type { ComponentType } from 'react';
import { MallScreen } from '../screens/MallScreen';
import { CurrencyTransactionRecord } from '../statements/CurrencyTransactionRecord';

/** The mall stack's routes in order; a route joins when its screen exists. */
export const MALL_STACK_ROUTES = ['MallScreen', 'CurrencyTransactionRecord'] as const;

export type MallRouteName = (typeof MALL_STACK_ROUTES)[number];

export const MALL_SCREENS: Record<MallRouteName, ComponentType<any>> = {
  MallScreen,
  CurrencyTransactionRecord,
};
