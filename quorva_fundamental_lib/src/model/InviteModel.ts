import type { ImageSourcePropType } from 'react-native';
import wechat from 'quorva_resource/resource/invite/icon_wechat.svg';
import qq from 'quorva_resource/resource/invite/icon_qq.svg';
import sms from 'quorva_resource/resource/invite/icon_sms.svg';
import copy from 'quorva_resource/resource/invite/icon_copy.svg';
import { registerSharedState } from '../utils/sharedState';
import { isAppInstalled, switchApp, SWITCH_APP_CONSTANT } from './switchApp';

/** The ways a player invites friends to a personal room. */
export const InviteWay = Object.freeze({
  QQ: 'QQ',
  WeChat: 'WeChat',
  SMS: 'SMS',
  Copy: 'Copy',
} as const);

export type InviteWayName = (typeof InviteWay)[keyof typeof InviteWay];

/** What an invitation popup shows of a way; `title` is a text key. */
export interface InviterData {
  name: InviteWayName;
  title: string;
  icon: ImageSourcePropType;
}

export interface Inviter {
  selector?: () => Promise<void>;
  data: InviterData;
}

export const InviterContainer: Readonly<Record<InviteWayName, Inviter>> = Object.freeze({
  WeChat: {
    selector: () => switchApp(SWITCH_APP_CONSTANT.WE_CHAT_URL),
    data: { name: InviteWay.WeChat, title: 'go_to_wechat_to_paste', icon: { uri: wechat } },
  },
  QQ: {
    selector: () => switchApp(SWITCH_APP_CONSTANT.QQ_URL),
    data: { name: InviteWay.QQ, title: 'go_to_qq_to_paste', icon: { uri: qq } },
  },
  SMS: {
    selector: () => switchApp(SWITCH_APP_CONSTANT.SMS_URL),
    data: { name: InviteWay.SMS, title: 'send_short_message', icon: { uri: sms } },
  },
  // Callers put the text on the clipboard themselves: copying opens nothing.
  Copy: { data: { name: InviteWay.Copy, title: 'invite_pin_password', icon: { uri: copy } } },
});

let shared: InviteModel | undefined;
registerSharedState(() => {
  shared = undefined;
});

/** The invitation ways, and the house number and pin of the personal room the user last entered. */
export class InviteModel {
  private houseNumber = '';
  private pin = '';

  static sharedInstance(): InviteModel {
    shared ??= new InviteModel();
    return shared;
  }

  /** SMS, WeChat and QQ when installed (asked in this order), then copy; fails when the phone cannot tell. */
  async listAvailableInviteApplications(): Promise<InviterData[]> {
    const ways: InviterData[] = [InviterContainer.SMS.data];
    if (await isAppInstalled(SWITCH_APP_CONSTANT.WE_CHAT_URL)) ways.push(InviterContainer.WeChat.data);
    if (await isAppInstalled(SWITCH_APP_CONSTANT.QQ_URL)) ways.push(InviterContainer.QQ.data);
    ways.push(InviterContainer.Copy.data);
    return ways;
  }

  /** The text is not handed to the other app: the user pastes it there. */
  invite(way: string, _text?: string): Promise<void> {
    const inviter = Object.hasOwn(InviterContainer, way) ? InviterContainer[way as InviteWayName] : undefined;
    return inviter?.selector?.() ?? Promise.resolve();
  }

  setHouseNumber(houseNumber: string): void {
    this.houseNumber = houseNumber;
  }

  getHouseNumber(): string {
    return this.houseNumber;
  }

  setPin(pin: string): void {
    this.pin = pin;
  }

  getPin(): string {
    return this.pin;
  }
}
