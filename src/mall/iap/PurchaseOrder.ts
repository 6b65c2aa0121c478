/** One store purchase as the purchase history lists it. */
export interface PurchaseOrder {
  id: string;
  productId: string;
  price?: string;
  currencyCode?: string;
  verified: boolean;
  completedAt?: string;
}
