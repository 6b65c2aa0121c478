export { CurrencyNames } from './CurrencyNames';
export { LevelUpModal, type LevelUpModalHandle } from './LevelUpModal';
export { AddExpAnimation, type AddExpAnimationHandle } from 'marvento/src/hud/AddExpAnimation';
export { ExperienceGain } from 'marvento/src/hud/ExperienceGain';
export { PingScreen, type PingScreenHandle } from '../log-analysis/PingScreen';
export { GameDropdownAlert, type GameDropdownAlertHandle } from '../dropdown-alert/GameDropdownAlert';
