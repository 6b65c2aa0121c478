import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { CentrifugeV2Client } from '@app/core/realtime/CentrifugeV2Client';
import { GameActionController } from './GameActionController';
import { HallGameDetailController, type HallMatchingContext } from './HallGameDetailController';

/** The current values both controllers are built from; none while no API host is known. */
export function currentMatchingContext(): HallMatchingContext | undefined {
  const apiHost = Hosts.apiHost;
  if (!apiHost) return undefined;
  return {
    apiHost,
    authorization: UserAccount.sharedInstance().getAuthorization(),
    appId: AppIdentity.id,
    language: Localization.getCurrentLanguage(),
    backendNeedVersion: AppInfo.backendNeedVersion,
  };
}

const keyOf = (context: HallMatchingContext) =>
  [context.apiHost, context.authorization, context.appId, context.language, context.backendNeedVersion].join('\n');

/** An action controller built again whenever one of its five values changes; none without a host. */
export function actionControllerSource(): () => GameActionController | undefined {
  let held: { key: string; controller: GameActionController } | undefined;
  return () => {
    const context = currentMatchingContext();
    if (!context) return undefined;
    const key = keyOf(context);
    if (held?.key !== key)
      held = { key, controller: new GameActionController(context, () => CentrifugeV2Client.sharedInstance()) };
    return held.controller;
  };
}

/** A hall-list controller of the current values; none without a host. */
export function hallDetailController(): HallGameDetailController | undefined {
  const context = currentMatchingContext();
  return context ? new HallGameDetailController(context) : undefined;
}
