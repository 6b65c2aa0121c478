import type { ComponentType } from 'react';
import { MallScreen } from '../screens/MallScreen';
import { CurrencyTransactionRecord } from '../statements/CurrencyTransactionRecord';
import { PurchaseHistory } from '../purchase-history/PurchaseHistory';
import { MallFAQ } from '../faq/MallFAQ';
import { IAPMallDebug } from '../debug/IAPMallDebug';

/** The mall stack's routes in order; a route joins when its screen exists. */
export const MALL_STACK_ROUTES = [
  'MallScreen',
  'CurrencyTransactionRecord',
  // The purchase history, its support page and, in development builds only, its debug page.
  'PurchaseHistory',
  'MallFAQ',
  ...(__DEV__ ? (['IAPMallDebug'] as const) : []),
] as const;

export type MallRouteName = (typeof MALL_STACK_ROUTES)[number];

export const MALL_SCREENS: Record<MallRouteName | 'IAPMallDebug', ComponentType<any>> = {
  MallScreen,
  CurrencyTransactionRecord,
  PurchaseHistory,
  MallFAQ,
  IAPMallDebug,
};
