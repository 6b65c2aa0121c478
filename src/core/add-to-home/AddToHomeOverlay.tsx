import { AddToHomePrompt } from './AddToHomePrompt';
import { AddToHomeVisibility } from './AddToHomeVisibility';

/** The main stack's overlay: asks at each render and mounts the prompt while the answer is yes. */
export function AddToHomeOverlay(_props: { navigation?: unknown }) {
  return AddToHomeVisibility.shouldShowAddToHome() ? <AddToHomePrompt /> : null;
}
