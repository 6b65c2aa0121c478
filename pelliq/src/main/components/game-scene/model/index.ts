// The table model on its own, for tools that drive it without a screen.
export { apply } from './apply';
export { splitSceneInput } from './split';
export { initialState } from './state';
export type { Effect, SceneInput, SceneState } from './types';
