/*
 * Shows the invitation in an alert and, once the player confirms, copies the text and starts the
 * invite for the chosen way.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { InviteModel, InviterContainer, InviteWay, type InviteWayName } from 'quorva_fundamental_lib/model';
import { Localization } from 'quorva_localization';
import { showPlatformAlert } from '@app/core/ui';

const log = createLogger('invite-share');

/**
 * Both calls start without waiting for each other. A copy that is rejected is logged and does not
 * hold back the invite, and neither failure reaches the player.
 */
function copyAndInvite(way: InviteWayName, text: string): void {
  platform()
    .clipboard.setString(text)
    .catch((error: unknown) => log.debug('invitation not copied', error));
  InviteModel.sharedInstance()
    .invite(way, text)
    .catch((error: unknown) => log.debug(`invite by ${way} failed`, error));
}

/** The alert that hands an invitation to one way: copied when its button is pressed, "ok" for "Copy", the way's own for the others. */
export class InviteShareAlert {
  static show(way: InviteWayName, text: string): void {
    const translate = Localization.translate.bind(Localization);
    if (way === InviteWay.Copy) {
      showPlatformAlert(translate('invite_pin_has_been_copied'), text, [
        { text: translate('ok'), onPress: () => copyAndInvite(way, text) },
      ]);
      // Without this return the general alert would be shown after the copy alert.
      return;
    }
    // The button's title is looked up by the way's name, so a name that gets here needs an entry
    // in InviterContainer.
    showPlatformAlert(translate('invite_pin_has_been_generated'), text, [
      { text: translate('cancel') },
      { text: translate(InviterContainer[way].data.title), onPress: () => copyAndInvite(way, text) },
    ]);
  }
}
