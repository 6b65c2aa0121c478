/** The kit bus's event names; several are named here though nothing publishes them. */
export const EventType = Object.freeze({
  CENTRIFUGE_ALL_DISCONNECTED: 'centrifuge_all_disconnected',
  CENTRIFUGE_ONE_DISCONNECTED: 'centrifuge_one_disconnected',
  CENTRIFUGE_CONNECTED: 'centrifuge_connected',
  CENTRIFUGE_DISCONNECT: 'centrifuge_disconnect',
  CENTRIFUGE_CONNECT_ERROR: 'centrifuge_connect_error',
  RECEIVED_CENTRIFUGE_MESSAGE: 'received_centrifuge_message',
  CHANNEL_SUBSCRIBED: 'channel_subscribed',
  TABLE_BACKGROUND_CHANGED: 'table_background_changed',
  /** Payload: the card theme just stored. */
  CARD_TYPE_CHANGED: 'card_type_changed',
  /** Payload: {id, isBlocked}. */
  BLOCK_USER: 'block_user',
  VOICE_SETTINGS_CHANGED: 'voice_settings_changed',
  // The value's spelling is what subscribers have always matched.
  SHOW_CARD_SETTINGS_CHANGED: 'show_card_settings_cahnged',
  ALLOW_DELAY_OPERATION_CHANGED: 'allow_delay_operation_changed',
  DISPLAY_SELECTOR_LIGHT_CAHNGED: 'display_selector_light_changed',
  /** Payload: the room's state ("running", "end", "closed", ...). */
  ROOM_STATUS_CHANGED: 'room_status_changed_event',
  ALLOW_SEE_REMAIN_CARD_CHANGED: 'allow_see_remain_card_changed',
  RECEIVED_STREAM: 'on_recieved_stream',
  RECEIVED_ICE_CANDIDATE: 'on_received_ice_candidate',
  /** Payload: {pingTime} in milliseconds. */
  PING_TIME_UPDATE: 'ping_time_update',
  OPERATION_BUTTON_SHOWED: 'operation_button_showed',
  OPERATION_BUTTON_HIDED: 'operation_button_hided',
} as const);

export type EventTypeName = (typeof EventType)[keyof typeof EventType];
