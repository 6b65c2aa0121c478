import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';

export const DailyMissionIds = Object.freeze({
  RELIEF: 'apply_for_relief',
  WATCH_REWARDED_AD: 'watch_rewarded_ad',
} as const);

export type DailyMissionId = (typeof DailyMissionIds)[keyof typeof DailyMissionIds];

/** One entry of the daily mission list; its texts are translated when it is built. */
export interface DailyMission {
  id: DailyMissionId;
  title: string;
  currency: string;
  amount: number;
  buttonTitle: string;
}

/** The coins the relief mission names; what is granted is the server's. */
export const RELIEF_MISSION_AMOUNT = 3000;

export const ReliefMission = Object.freeze({
  listAll(): DailyMission[] {
    return [
      {
        id: DailyMissionIds.RELIEF,
        title: Localization.translate('apply_for_relief_rule'),
        currency: 'coin',
        amount: RELIEF_MISSION_AMOUNT,
        buttonTitle: Localization.translate('apply'),
      },
    ];
  },
});

/** An offered video as the ad network describes it. */
export interface RewardedAdConfig {
  ad_format: string;
  ad_network: string;
  platform: string;
  rewards: { amount: number; item: string }[];
}

/** The one video the check-in screen offers; the coins shown, the server's to grant. */
export function rewardedAdConfigFor(platform: string): RewardedAdConfig {
  return { ad_format: 'rewarded', ad_network: 'admob', platform, rewards: [{ amount: 500, item: 'coin' }] };
}

let videoMissions: DailyMission[] = [];
registerSharedState(() => {
  videoMissions = [];
});

/** The video missions, one list for the whole run. */
export const RewardedAdMissions = Object.freeze({
  createMissions(configs: readonly RewardedAdConfig[]): void {
    videoMissions = configs
      .filter((config) => config.rewards.length > 0)
      .map((config) => ({
        id: DailyMissionIds.WATCH_REWARDED_AD,
        title: Localization.translate('watch_video_get_coin'),
        currency: config.rewards[0].item,
        amount: config.rewards[0].amount,
        buttonTitle: Localization.translate('watch_video'),
      }));
  },
  listAll(): DailyMission[] {
    return [...videoMissions];
  },
  isEmpty(): boolean {
    return videoMissions.length === 0;
  },
});

/** The daily missions of a build: relief everywhere, the videos on the phones only. */
export function dailyMissionListFor(isWeb: boolean): { listAll(): DailyMission[] } {
  return {
    listAll: () => (isWeb ? ReliefMission.listAll() : [...ReliefMission.listAll(), ...RewardedAdMissions.listAll()]),
  };
}
