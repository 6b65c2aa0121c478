import { v4 as uuidv4 } from 'uuid';
import type { ImageSourcePropType } from 'react-native';
import { img_default_avatar } from '../../avatar/defaultAvatar';

/** The sender every system notice shows. */
export const SYSTEM_SENDER = Object.freeze({ _id: 1, avatar: img_default_avatar as ImageSourcePropType });

/** The payload of a system message. */
export interface SystemMessagePayload {
  content?: string;
  send_at?: string;
}

/** One system notice as the notice screen shows it. */
export interface SystemNotificationMessage {
  _id: string;
  text: string;
  createdAt: string | undefined;
  user: typeof SYSTEM_SENDER;
  isNew: boolean;
}

export function createSystemNotificationMessage(payload: SystemMessagePayload | undefined): SystemNotificationMessage {
  return {
    _id: uuidv4(),
    text: typeof payload?.content === 'string' ? payload.content : '',
    createdAt: payload?.send_at,
    user: SYSTEM_SENDER,
    isNew: true,
  };
}
