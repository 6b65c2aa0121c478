// The kit's look: colours, constants, formatters, the translator, scaling, device and stored settings.
export { BoardGameColors } from './constants/BoardGameColors';
export { FontFamily } from './constants/FontFamily';
export { Variation, type VariationName } from './constants/GameType';
export { Device } from './device/Device';
export { CurrencyFormatter } from './formatters/CurrencyFormatter';
export { formatSecond } from './formatters/formatSecond';
export { createScaler, GUIDELINE_WIDTH, moderateScale, scale, type Scaler, verticalScale } from './layout/scale';
export {
  screenSizeVersion,
  sized,
  sizedStyles,
  useOnScreenResize,
  useScreenSize,
  useSizedStyles,
} from './layout/screenSize';
export { createHandNameConverter, logoOfGroup, TABLE_PROPS, TableColors } from './theme';
export { SettingsModel } from './settings/SettingsModel';
export { BoardGameStorage } from './storage/BoardGameStorage';
export { BoardGameTranslator } from './translator/BoardGameTranslator';
