export { roomLayout, scalerFor, type RoomLayout } from './roomLayout';
