export { LevelUpModal, type LevelUpModalHandle } from './LevelUpModal';
export { AddExpAnimation, type AddExpAnimationHandle } from 'marvento/src/hud/AddExpAnimation';
export { ExperienceGain } from 'marvento/src/hud/ExperienceGain';
// Looked up with the kit's translator, as the kit's currency words are by default.
export { CurrencyNames } from 'marvento/src/hud/CurrencyNames';
