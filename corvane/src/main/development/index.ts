export { DevelopmentRoom, DevelopmentRoomConfig } from './DevelopmentRoomConfig';
