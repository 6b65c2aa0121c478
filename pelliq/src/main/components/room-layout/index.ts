export { CHAT_ICON, roomLayout, scalerFor, SHOWDOWN_BANNER_HEIGHT, type RoomLayout } from './roomLayout';
export { seatPlacesOf } from './seatPlaces';
