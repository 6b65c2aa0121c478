// Invitations to a personal room and opening other apps by their URL scheme.
export {
  InviteModel,
  InviteWay,
  InviterContainer,
  type Inviter,
  type InviterData,
  type InviteWayName,
} from './InviteModel';
export { SWITCH_APP_CONSTANT, isAppInstalled, switchApp } from './switchApp';
