// The language's feature texts, as its table takes them.
export { serviceTexts } from './serviceTexts';
export { signInTexts } from './signInTexts';
export { chatTexts } from './chatTexts';
export { clubTexts } from './clubTexts';
export { commonTexts } from './commonTexts';
export { friendTexts } from './friendTexts';
export { hallTexts } from './hallTexts';
export { mallTexts } from './mallTexts';
export { settingsTexts } from './settingsTexts';
export { localizedImages } from './localizedImages';
export { regionTexts } from './regionTexts';
export { legalShortTexts } from './legalShortTexts';
export { gameKitTexts } from './gameKitTexts';
export { texasHoldemTexts } from './texasHoldemTexts';
export { zhaJinHuaTexts } from './zhaJinHuaTexts';
