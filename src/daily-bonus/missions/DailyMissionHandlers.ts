import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import type { QueuedAlertButton } from '@app/core/ui';
import { DailyMissionIds, RewardedAdMissions, rewardedAdConfigFor, type DailyMission } from './DailyMission';

const log = createLogger('daily-missions');

const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

export interface DailyMissionPorts {
  platform: string;
  missionList: { listAll(): DailyMission[] };
  adStore: { readonly isAvailable: boolean };
  /** The loaded video, if any. */
  loadedAd(): Promise<{ show(): Promise<void> } | undefined>;
  applyRelief(): Promise<number>;
  /** The screen's modal spinner; hide calls back once it has gone. */
  showSpinner(): void;
  hideSpinner(then: () => void): void;
  queuedAlert(title: string, message: string, buttons?: QueuedAlertButton[]): void;
  /** Reads the wallet's balances again. */
  reloadAssets(): Promise<void>;
  changed(): void;
}

/** The check-in screen's mission list and what a tapped mission does. */
export class DailyMissionHandlers {
  missions: DailyMission[];

  constructor(private readonly ports: DailyMissionPorts) {
    this.missions = ports.missionList.listAll();
  }

  /** On mount and each time a video has loaded. */
  configWatchAdsMission(): void {
    if (!this.ports.adStore.isAvailable) return;
    RewardedAdMissions.createMissions([rewardedAdConfigFor(this.ports.platform)]);
    this.missions = this.ports.missionList.listAll();
    this.ports.changed();
  }

  async onPressMissionItem(mission: DailyMission): Promise<void> {
    try {
      if (mission.id === DailyMissionIds.RELIEF) await this.applyForRelief();
      else if (mission.id === DailyMissionIds.WATCH_REWARDED_AD) await (await this.ports.loadedAd())?.show();
    } catch (error) {
      log.warn(`mission ${mission.id} failed: ${errorMessage(error)}`);
    }
  }

  async applyForRelief(): Promise<void> {
    const { ports } = this;
    ports.showSpinner();
    let amount: number;
    try {
      amount = await ports.applyRelief();
    } catch (error) {
      ports.hideSpinner(() => ports.queuedAlert(t('tips'), errorMessage(error)));
      return;
    }
    ports.hideSpinner(() =>
      ports.queuedAlert('', t(amount <= 1 ? 'receive_relief_coin' : 'receive_relief_coin_plural', { amount })),
    );
    // The grant changed the balance: the relief button and every balance shown follow it.
    try {
      await ports.reloadAssets();
    } catch (error) {
      log.warn(`balances not read after relief: ${errorMessage(error)}`);
    }
  }
}
