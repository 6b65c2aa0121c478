export { CurrencyNames } from './CurrencyNames';
export { LevelUpModal, type LevelUpModalHandle } from './LevelUpModal';
export { AddExpAnimation, type AddExpAnimationHandle } from 'marvento/widgets';
export { ExperienceGain } from 'marvento/widgets';
export { PingScreen, type PingScreenHandle } from '../log-analysis/PingScreen';
export { GameDropdownAlert, type GameDropdownAlertHandle } from '../dropdown-alert/GameDropdownAlert';
