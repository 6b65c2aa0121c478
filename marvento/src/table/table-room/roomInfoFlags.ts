import type { TableRoomInfo } from '../../requests/table-request/records';

/** What the room information switches in the rendered state of every room. */
export function roomInfoFlags(info: TableRoomInfo<unknown>, me: unknown) {
  const { options } = info;
  return {
    allowAudienceTextMessage: options.allowAudienceTextMessage === true,
    allowAudienceVoiceMessage: options.allowAudienceVoiceMessage === true,
    allowPlayerTextMessage: options.allowPlayerTextMessage === true,
    allowPlayerVoiceMessage: options.allowPlayerVoiceMessage === true,
    isCreator: info.isCreator(me),
    isAdmin: info.isAdmin(me),
  };
}
