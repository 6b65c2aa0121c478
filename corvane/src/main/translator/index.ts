export { GameTranslator } from './GameTranslator';
