// The members screens and the removal request that the club home page shares.
export { RemoveClubMemberRequest } from './RemoveClubMemberRequest';
