// The page of the joined clubs, loaded with the screens that show it.
export { ClubList, type ClubListProps } from './ClubList';
export { ListBackgroundView } from '../components/ListBackgroundView';
