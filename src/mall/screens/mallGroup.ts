export { MallNavigator } from '../navigation/MallNavigator';
export { MallScreen } from './MallScreen';
export { PurchaseHistory } from '../purchase-history/PurchaseHistory';
