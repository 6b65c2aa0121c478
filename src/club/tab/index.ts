// The club tab: a part the tab frame draws on its own, without the club models.
export { createClubTab } from './createClubTab';
