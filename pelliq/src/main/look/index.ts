export { TexasColors, type TexasColorName } from './TexasColors';
export { TEXAS_HOLDEM_LOGO_GROUP, SIX_PLUS_LOGO_GROUP, getLogoSource } from './logos';
export { AVAILABLE_PROPS, getPropsForRequest } from './props';
