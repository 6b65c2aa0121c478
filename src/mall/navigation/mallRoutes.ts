import type { ComponentType } from 'react';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { MallScreen } from '../screens/MallScreen';
import { CurrencyTransactionRecord } from '../statements/CurrencyTransactionRecord';
import { PurchaseHistory } from '../purchase-history/PurchaseHistory';
import { MallFAQ } from '../faq/MallFAQ';
import { IAPMallDebug } from '../debug/IAPMallDebug';

// The purchase help, with its guide pictures, loads when one of its screens is opened.
const purchaseWayHelp = onDemand(() => import('../purchase-way-help/controllers'));
const helpScreen = (name: 'PurchaseGiftCardHistory' | 'PurchaseWayHelp' | 'PurchaseWayDetail') =>
  lazyScreen(() => purchaseWayHelp.load().then((m) => m[name] as never), { name });

/** The mall stack's routes in order; a route joins when its screen exists. */
export const MALL_STACK_ROUTES = [
  'MallScreen',
  'CurrencyTransactionRecord',
  'PurchaseGiftCardHistory',
  'PurchaseWayHelp',
  'PurchaseWayDetail',
  // The purchase history, its support page and, in development builds only, its debug page.
  'PurchaseHistory',
  'MallFAQ',
  ...(__DEV__ ? (['IAPMallDebug'] as const) : []),
] as const;

export type MallRouteName = (typeof MALL_STACK_ROUTES)[number];

export const MALL_SCREENS: Record<MallRouteName | 'IAPMallDebug', ComponentType<any>> = {
  MallScreen,
  CurrencyTransactionRecord,
  PurchaseGiftCardHistory: helpScreen('PurchaseGiftCardHistory'),
  PurchaseWayHelp: helpScreen('PurchaseWayHelp'),
  PurchaseWayDetail: helpScreen('PurchaseWayDetail'),
  PurchaseHistory,
  MallFAQ,
  IAPMallDebug,
};
