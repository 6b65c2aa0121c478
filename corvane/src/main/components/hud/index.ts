export { LevelUpModal, type LevelUpModalHandle } from './LevelUpModal';
export { AddExpAnimation, type AddExpAnimationHandle } from 'marvento/widgets';
export { ExperienceGain } from 'marvento/widgets';
// Looked up with the kit's translator, as the kit's currency words are by default.
export { CurrencyNames } from 'marvento/widgets';
