// The members screens, and what the club home page and the house screen share of them.
export { RemoveClubMemberRequest } from './RemoveClubMemberRequest';
export { profilesOfUsers } from './userProfiles';
