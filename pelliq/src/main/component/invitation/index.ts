export { InvitationMessage } from './InvitationMessage';
