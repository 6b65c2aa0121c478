export { AddToHomeVisibility } from './AddToHomeVisibility';
export { AddToHomePrompt } from './AddToHomePrompt';
export { AddToHomeOverlay } from './AddToHomeOverlay';
export { AddToHomePromptStyles } from './AddToHomePromptStyles';
export { getAddToHomeHelpData, type AddToHomeHelpData } from './getAddToHomeHelpData';
export { ADD_TO_HOME_HELP_ROUTE } from './pressAddToHome';
