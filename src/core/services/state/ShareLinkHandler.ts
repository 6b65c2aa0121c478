import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { ClubModel, LinkingApiRequest } from '@app/club';
import { UserAccount } from '../../account/UserAccount';
import { navigateIfRegistered, type RoutableNavigation } from '../../navigation/registeredRoutes';
import { openSignIn } from '../../sign-in-entry/openSignIn';
import { QueuedAlert } from '../../ui/alerts/QueuedAlert';
import { CLUB_APPLICATION_ACTION, ShareLink, getUrlParam, isShareLink } from './ShareLink';

const log = createLogger('share-link');

export const SCAN_APPLICATION_ROUTE = 'ScanApplication';
export const ALREADY_JOINED = 'already_joined';

export interface ShareLinkDeps {
  linking?: LinkingApiRequest;
  clubModel?: ClubModel;
  /** Asks the user whether to send the club application. */
  confirmApplication?: () => Promise<boolean>;
  /** Opens the sign-in flow for a link that needs a signed-in user. */
  openSignIn?: (navigation: RoutableNavigation) => void;
}

/** Asks before a link opened from outside sends a membership application in the user's name. */
export function confirmClubApplication(): Promise<boolean> {
  return new Promise((resolve) => {
    QueuedAlert.alert(
      Localization.translate('club_membership_application'),
      Localization.translate('join_stranger_club_tips'),
      [
        { text: Localization.translate('cancel'), onPress: () => resolve(false) },
        { text: Localization.translate('application_join'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Handles a share link opened while the app runs; a failure shows the "error_tips" alert, anything else is ignored. */
export class ShareLinkHandler {
  private readonly linking: LinkingApiRequest;
  private readonly clubModel: ClubModel;
  private readonly confirmApplication: () => Promise<boolean>;
  private readonly openSignIn: (navigation: RoutableNavigation) => void;

  constructor(deps: ShareLinkDeps = {}) {
    this.linking = deps.linking ?? new LinkingApiRequest();
    this.clubModel = deps.clubModel ?? new ClubModel();
    this.confirmApplication = deps.confirmApplication ?? confirmClubApplication;
    this.openSignIn = deps.openSignIn ?? openSignIn;
  }

  async handleLinkingUrl(link: string, navigation: RoutableNavigation | undefined): Promise<void> {
    // Only a share link is handled: any other address opened in the app is left alone.
    if (!isShareLink(link)) {
      log.debug('not a share link', link);
      return;
    }
    try {
      const { code } = getUrlParam(link);
      const shareLink = new ShareLink(
        await this.linking.shareLinkParseCode(code ?? '', Localization.translate('something_is_wrong')),
      );
      if (shareLink.action !== CLUB_APPLICATION_ACTION) return;
      const clubId = shareLink.getClubId();
      // An application is filed in a signed-in user's name: nobody signed in is sent to sign in first.
      if (!UserAccount.sharedInstance().isSignIn()) {
        if (navigation) this.openSignIn(navigation);
        return;
      }
      if (!(await this.confirmApplication())) return;
      let isJoined = false;
      try {
        await this.clubModel.applyForMembership(clubId);
      } catch (error) {
        if ((error as { type?: unknown })?.type !== ALREADY_JOINED) throw error;
        isJoined = true;
      }
      if (navigation) navigateIfRegistered(navigation, SCAN_APPLICATION_ROUTE, { clubId, isJoined }, log);
    } catch (error) {
      log.debug('share link not handled', error);
      QueuedAlert.alert(Localization.translate('error_tips'), errorMessage(error));
    }
  }
}
