export { ExperienceGain } from './ExperienceGain';
export { CurrencyNames } from './CurrencyNames';
export { CountdownText, COUNTDOWN_STEP_MS, type CountdownTextProps } from './CountdownText';
export { LevelUpModal, LEVEL_UP_SECONDS, LEVEL_UP_SLIDE_MS, type LevelUpModalHandle } from './LevelUpModal';
export { AddExpAnimation, EXPERIENCE_SHOWN_MS, type AddExpAnimationHandle } from './AddExpAnimation';
