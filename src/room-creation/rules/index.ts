// The create-room rules: plain logic, loaded with the create-room screens.
export * from './constants';
export * from './defaultRules';
export * from './RoomRule';
export * from './serverRules';
export {
  buildRaiseBlindRules,
  raiseBlindPlan,
  InvalidRaiseBlindPlanError,
  type RaiseBlindInput,
} from './buildRaiseBlindRules';
