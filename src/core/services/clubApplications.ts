import { registerSharedState } from 'quorva_fundamental_lib/utils';
import type { ClubApplicationEntry } from '../store/ClubNotificationStore';

/** The join applications of the clubs the signed-in user manages. */
export interface ClubApplicationsSource {
  listAllClubsApplications(): Promise<ClubApplicationEntry[]>;
}

/** Makes a source that asks with the credentials of the user signed in when it is made. */
export type ClubApplicationsMaker = () => ClubApplicationsSource;

let maker: ClubApplicationsMaker | undefined;
registerSharedState(() => {
  maker = undefined;
});

/**
 * Features that show the club applications never import the club: the app's
 * main service installs the club's maker when it starts, and they make their
 * source through this.
 */
export const ClubApplications = {
  install(make: ClubApplicationsMaker | undefined): void {
    maker = make;
  },

  makeSource(): ClubApplicationsSource {
    if (!maker) throw new Error('The app has not installed its club applications source');
    return maker();
  },
};
