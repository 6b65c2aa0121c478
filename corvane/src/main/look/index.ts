export { ZhajinhuaColors, type ZhajinhuaColorName } from './ZhajinhuaColors';
export { ZHAJINHUA_LOGO_GROUP, getLogoSource } from './logos';
export { AVAILABLE_PROPS } from './props';
export { zhajinhuaScreenStyles } from './zhajinhuaScreenStyles';
