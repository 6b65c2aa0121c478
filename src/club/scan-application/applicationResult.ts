import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { Club } from '../models/Club';

/** How long the result waits before it loads the club, however fast the club would load. */
export const APPLICATION_RESULT_WAIT_MS = 2000;

export interface ApplicationResultRoads {
  requestClub(clubId: string): Promise<Club>;
  /** The loaded club, or none after a failure: the page then shows an empty club. */
  show(club: Club | undefined): void;
  alert(message: string): void;
  /** False once the screen has gone: nothing shows then. */
  isMounted(): boolean;
}

/** Waits, then loads the club; the wait is not cancelled when the screen closes, its outcome only dropped. */
export function startApplicationResult(clubId: string, roads: ApplicationResultRoads): void {
  setTimeout(() => {
    roads.requestClub(clubId).then(
      (club) => {
        if (roads.isMounted()) roads.show(club);
      },
      (error: unknown) => {
        if (!roads.isMounted()) return;
        roads.show(undefined);
        roads.alert(errorMessage(error));
      },
    );
  }, APPLICATION_RESULT_WAIT_MS);
}
