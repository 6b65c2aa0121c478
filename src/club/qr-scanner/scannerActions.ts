import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { scanChoice } from './qrcodeRules';

export interface ScannerAlertButton {
  text: string;
  onPress?: () => void;
}

/** What the scanner does with what it read. */
export interface ScannerRoads {
  navigate(route: 'ClubHomePage' | 'ExchangeGiftCard', params: object): void;
  openUrl(url: string): Promise<void>;
  alert(title: string, message: string, buttons: ScannerAlertButton[]): void;
  goBack(): void;
  /** Reads again, passing over the text the user declined. */
  scanAgain(declined: string): void;
}

const t = (key: string) => Localization.translate(key);

function failed(roads: ScannerRoads, reason = ''): void {
  roads.alert(t('failed_to_open_webpage'), `${t('check_qr')}${reason}`, [
    { text: t('confirm'), onPress: () => roads.goBack() },
  ]);
}

/**
 * A club's address opens its home page (nothing is applied for), a gift-card
 * code the exchange screen with it, a web address once the user agrees; anything else alerts.
 */
export function actOnScan(text: string, roads: ScannerRoads): void {
  const choice = scanChoice(text);
  switch (choice.kind) {
    case 'club':
      roads.navigate('ClubHomePage', { clubId: choice.clubId });
      return;
    case 'giftCard':
      roads.navigate('ExchangeGiftCard', { giftCardCode: choice.code });
      return;
    case 'webAddress':
      roads.alert(t('open_scanned_webpage_tips'), choice.url, [
        { text: t('cancel'), onPress: () => roads.scanAgain(text) },
        {
          text: t('confirm'),
          onPress: () =>
            void roads.openUrl(choice.url).then(
              () => roads.goBack(),
              (error: unknown) => failed(roads, errorMessage(error)),
            ),
        },
      ]);
      return;
    default:
      failed(roads);
  }
}
