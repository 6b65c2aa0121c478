/*
 * Connects the nickname controller to the app: prices and payments go through the pay actions, the
 * balance through the wallet, and the new name into the places that show it. The user id is fixed
 * when the services are built, so they must be built after sign-in and anew for another account.
 */
import { BoardGameServiceCenter } from 'marvento';
import { HttpPayActionModel } from 'marvento/requests';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { refreshSignedInUser } from '@app/sign-in';
import { currentUserAPI } from '../edit/profileServices';
import { SingleMissionManager } from '../missions/SingleMission';
import type { NicknameServices } from './UpdateNicknameController';
import { ProfileModifyRuleModel } from './ProfileModifyRuleModel';

/** The price and pay requests of the nickname change. */
export class UpdateNicknameViewModel {
  private readonly payActions: HttpPayActionModel;
  private readonly userId: string;

  constructor(appId: string = AppIdentity.id) {
    const account = UserAccount.sharedInstance();
    // Token and id are read once here; a token renewed later does not reach this instance. Signed
    // out, both are empty texts.
    this.payActions = new HttpPayActionModel(Hosts.apiHost, account.getAccessToken() ?? '', appId);
    this.userId = account.getId() ?? '';
  }

  requestUpdateNickNamePrice(nickname: string) {
    return this.payActions.requestUpdateNickNamePrice(this.userId, nickname);
  }

  updateNickName(price: Parameters<HttpPayActionModel['processUpdateNickName']>[1], nickname: string) {
    return this.payActions.processUpdateNickName(this.userId, price, nickname);
  }
}

/** The app's services behind the nickname page. */
export function appNicknameServices(): NicknameServices {
  const account = UserAccount.sharedInstance();
  const userId = account.getId() ?? '';
  const viewModel = new UpdateNicknameViewModel();
  return {
    requestPrice: (nickname) => viewModel.requestUpdateNickNamePrice(nickname),
    pay: (price, nickname) => viewModel.updateNickName(price, nickname),
    requestDiamond: async () => {
      // The mall's wallet code is loaded at the first balance request, so importing this module
      // does not pull it in.
      const { requestSignedInDiamond } = await import('@app/mall/models/WalletAPI');
      return requestSignedInDiamond();
    },
    queryIntervalDays: async () => {
      // The token is read at the time of the call, while the user id is the one captured above.
      const rule = new ProfileModifyRuleModel(Hosts.apiHost, account.getAccessToken() ?? '', createAppHeaderFactory());
      return (await rule.queryRule(userId)).nickname_change_interval_days;
    },
    readServerNickname: async () => (await currentUserAPI().getUserProfile()).nickname,
    refreshAccount: () => refreshSignedInUser(),
    applyLocally: async (nickname) => {
      // The promise is kept and awaited last, so the game service and the event's listeners get
      // the name without waiting for it. If it rejects, the caller still learns of it, but the
      // event is already out.
      const stored = UserProfileInfo.sharedInstance().setNickname(nickname);
      BoardGameServiceCenter.sharedInstance().setUserNickname(nickname);
      AppEventBus.publish(EventName.UPDATE_NICKNAME, nickname);
      await stored;
    },
    reportMission: () => new SingleMissionManager().startMission(),
  };
}
