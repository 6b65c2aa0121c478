// The daily bonus's screens, loaded when one of them first opens.
export { CheckIn } from '../check-in/CheckIn';
