export { PlayerAliveController, FAILED_ALIVE_RETRY_MS, nextAliveDelay } from './PlayerAliveController';
export { PlayerAliveRequester, SEND_PLAYER_ALIVE, alivePath, type PlayerAliveAnswer } from './PlayerAliveRequester';
export { UserSettingsController, type SettingsAlert } from './UserSettingsController';
export { UserSettingsRequester, type UserSettingsAnswer } from './UserSettingsRequester';
export { AutoRebuyPopup, type AutoRebuyPopupHandle, type AutoRebuyPopupProps } from './AutoRebuyPopup';
