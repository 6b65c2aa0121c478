export { BuyInApi } from './BuyInApi';
export {
  BuyInApplication,
  BuyInAuditAction,
  type BuyInApplicationPage,
  type BuyInApplicationRecord,
  type BuyInAuditActionValue,
} from './BuyInApplication';
export { buyInStep } from './buyInRange';
export { BuyInPopup, type BuyInPopupHandle, type BuyInPopupProps } from './BuyInPopup';
export { BuyInApplications, type BuyInApplicationsHandle, type BuyInApplicationsProps } from './BuyInApplications';
export { BuyInReviewPopup, type BuyInReviewPopupHandle, type BuyInReviewPopupProps } from './BuyInReviewPopup';
export type { BuyInRequests } from './BuyInModel';
export type { BuyInApplicationRequests } from './BuyInApplicationsModel';
export type { BuyInReviewRequests, IncomingBuyInApplication } from './BuyInReviewModel';
