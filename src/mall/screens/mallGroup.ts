export { MallNavigator } from '../navigation/MallNavigator';
export { MallScreen } from './MallScreen';
