/*
 * Builds the road that joins a house's room by its number, wiring it to the models, the signed-in
 * user, the matching state, the progress banner and the alerts. The road reports why it stopped,
 * and one switch turns that reason into a prompt or an alert. The caller supplies the password
 * prompt and the launch; the models, the matching check and both alert functions have defaults
 * that an option can replace.
 */
import { Localization } from 'quorva_localization';
import { HouseRequestModel, RoomModel, type House, type Room } from '@app/club';
import { HouseJoinRoad, type HouseJoinStop } from '@app/club/search';
import { FloatingMatchPrompt } from '@app/club/room-list';
import { UserAccount } from '@app/core/account/UserAccount';
import { rootStore } from '@app/core/store/RootStore';
import { DropdownAlertRegistry } from '@app/core/ui/banners/DropdownAlertRegistry';
import { QueuedAlert, showPlatformAlert, type QueuedAlertButton } from '@app/core/ui';

/**
 * The value affects nothing but which alert function shows some of the stops.
 */
export type NumberEntrance = 'field' | 'screen';

type Alert = (title: string, message?: string, buttons?: QueuedAlertButton[]) => void;

export interface NumberJoinOptions {
  askPassword(): void;
  launch(house: House, room: Room): void;
  beforeLaunch?(house: House, room: Room): Promise<void> | void;
  /** Whether the entrance's screen is still in front. */
  shown?(): boolean;
  /** Replaced in tests. */
  isMatching?(): boolean;
  houseModel?: HouseJoinRoadDeps['houseModel'];
  roomModel?: HouseJoinRoadDeps['roomModel'];
  queuedAlert?: Alert;
  platformAlert?: Alert;
}

/**
 * Read off the constructor, so the types of the replaceable models follow the road's own.
 */
type HouseJoinRoadDeps = ConstructorParameters<typeof HouseJoinRoad>[0];

/**
 * The join road of the number field and the number screen. They differ only in
 * their alerts: the screen shows a missing room, a room over and a failed request
 * at once, the field queues them; both queue the version and the password alerts.
 */
export function numberJoinRoad(entrance: NumberEntrance, options: NumberJoinOptions): HouseJoinRoad {
  // Bound because it is called below as a plain function, which would otherwise lose its `this`.
  const translate = Localization.translate.bind(Localization);
  const queued: Alert =
    options.queuedAlert ?? ((title, message, buttons) => QueuedAlert.alert(title, message, buttons));
  const platform: Alert = options.platformAlert ?? showPlatformAlert;
  const atOnce = entrance === 'screen' ? platform : queued;
  // A function, so each alert gets its own button array with the label translated at the time it
  // is shown.
  const confirm = () => [{ text: translate('confirm') }];
  const stop = (reason: HouseJoinStop) => {
    switch (reason.kind) {
      case 'matching':
        return FloatingMatchPrompt.show();
      case 'no-room':
        return atOnce(translate('no_game_in_this_room'), translate('wait_owner_start_game'), confirm());
      case 'unsupported':
        return queued(translate('tips'), reason.message, confirm());
      case 'over':
        return atOnce(translate('game_is_over'), translate('game_is_over_tips'), confirm());
      // Unlike the other alerts here, this one passes no buttons of its own.
      case 'password-failed':
        return queued(translate('something_is_wrong'), reason.message);
      // The title is the number carried by the reason, not a translated text.
      case 'failed':
        return atOnce(reason.number, reason.message, confirm());
    }
  };
  return new HouseJoinRoad({
    houseModel: options.houseModel ?? new HouseRequestModel(),
    roomModel: options.roomModel ?? new RoomModel(),
    // Read when the road asks and not when it is built, so a later change of account is seen; a
    // missing id becomes an empty string.
    userId: () => UserAccount.sharedInstance().getId() ?? '',
    isMatching: options.isMatching ?? (() => rootStore.matchGameStore.floatingWindowMatchEnabled),
    // Any state other than 'loading' dismisses the banner. The optional calls do nothing while no
    // banner function is registered.
    progress: (state) => {
      if (state === 'loading') {
        DropdownAlertRegistry.getRoomScreenDropdownAlert()?.({
          type: 'info',
          title: translate('getting_room_info'),
          message: '',
        });
      } else {
        DropdownAlertRegistry.getRoomScreenDropdownAlertDismiss()?.();
      }
    },
    stop,
    askPassword: options.askPassword,
    beforeLaunch: options.beforeLaunch,
    launch: options.launch,
    shown: options.shown,
  });
}
