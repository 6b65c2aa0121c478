import { type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { registerSharedState } from 'quorva_fundamental_lib/utils';

/** Where a play-session request goes, and as whom. */
export interface PlaySessionTarget {
  apiDomain: string;
  accessToken: string;
  headerFactory: RequestAbilityHeaderFactory;
}

/** What the kit asks of the app's game records. */
export interface KitPlaySessionServices {
  /** The record detail of one play session of the user; its `all_round_id` lists the rounds. */
  getRecordDetail(target: PlaySessionTarget, userId: string, playSessionId: string): Promise<unknown>;
}

let services: KitPlaySessionServices | undefined;
registerSharedState(() => {
  services = undefined;
});

/** The app installs its play-session records at start; the review boards read round ids through them. */
export const KitPlaySessions = {
  install(next: KitPlaySessionServices | undefined): void {
    services = next;
  },

  get(): KitPlaySessionServices {
    if (!services) throw new Error('The app has not installed its play-session records');
    return services;
  },
};

let supportChat: ((roundId: string) => Promise<void>) | undefined;
registerSharedState(() => {
  supportChat = undefined;
});

/** The app's customer-support chat, opened about one round; the app installs it at start. */
export const KitSupportChat = {
  install(open: ((roundId: string) => Promise<void>) | undefined): void {
    supportChat = open;
  },

  /** Whether the app offers the chat. */
  installed(): boolean {
    return supportChat !== undefined;
  },

  showWithRoundID(roundId: string): Promise<void> {
    if (!supportChat) return Promise.reject(new Error('The app has not installed its support chat'));
    return supportChat(roundId);
  },
};
