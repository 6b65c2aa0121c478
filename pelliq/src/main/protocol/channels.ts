export { roomChannel, roomUserChannel, userChannel } from 'marvento';
