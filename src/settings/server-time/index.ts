export { ServerTime } from './ServerTime';
