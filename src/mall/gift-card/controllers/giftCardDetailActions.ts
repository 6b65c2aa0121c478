import type { Clipboard } from 'quorva_fundamental_lib/platform';
import type { ShareSheetFacility, ViewCaptureFacility } from 'quorva_fundamental_lib/sharing';
import { Localization } from 'quorva_localization';
import { messageOf } from '../../controllers/errorMessage';
import type { GiftCard } from '../models/giftCardTypes';

/** The quality of the captured JPEG. */
export const CAPTURE_QUALITY = 0.8;

/** What the detail page's buttons need of the platform and the screen. */
export interface GiftCardDetailPorts {
  clipboard: Pick<Clipboard, 'setString'>;
  capture: Pick<ViewCaptureFacility, 'captureJpegBase64'>;
  saveToAlbum(base64: string, type: 'image/jpeg'): Promise<void>;
  sheet: Pick<ShareSheetFacility, 'sharePicture'>;
  alert(title: string, message: string): void;
}

const t = (key: string) => Localization.translate(key);

/** Puts the code, as stored, on the clipboard. */
export async function copyGiftCardCode(card: GiftCard, ports: GiftCardDetailPorts): Promise<void> {
  try {
    await ports.clipboard.setString(card.code);
    ports.alert('', t('gift_card_copied'));
  } catch (error) {
    ports.alert('', messageOf(error));
  }
}

/** The picture region as a JPEG, in Base64. */
function capture(target: unknown, ports: GiftCardDetailPorts): Promise<string> {
  return ports.capture.captureJpegBase64(target, CAPTURE_QUALITY);
}

export async function saveGiftCardPicture(target: unknown, ports: GiftCardDetailPorts): Promise<void> {
  try {
    await ports.saveToAlbum(await capture(target, ports), 'image/jpeg');
    ports.alert(t('save_success'), t('go_album_and_share_gift_card_to_friend'));
  } catch (error) {
    ports.alert('', messageOf(error));
  }
}

/** A closed sheet shows nothing; a platform that shares no pictures says so. */
export async function shareGiftCardPicture(target: unknown, card: GiftCard, ports: GiftCardDetailPorts): Promise<void> {
  try {
    const outcome = await ports.sheet.sharePicture({
      base64: await capture(target, ports),
      mimeType: 'image/jpeg',
      fileName: `gift-card-${card.quantity}.jpg`,
      title: card.name,
    });
    if (outcome === 'unsupported') ports.alert(t('error_tips'), t('share_picture_unsupported'));
  } catch (error) {
    ports.alert(t('error_tips'), messageOf(error));
  }
}

/** What the page's exchange needs. */
export interface DetailExchangePorts {
  exchange(code: string): Promise<unknown>;
  showProgress(): void;
  hideProgress(then: () => void): void;
  alert(title: string, message: string, buttons?: { text: string; onPress?: () => void }[]): void;
  onExchanged?: () => void;
  goBack(): void;
}

/** Exchanges the card at once; one at a time. The success alert's "ok" leaves the page. */
export class DetailExchange {
  private running = false;

  constructor(private readonly ports: DetailExchangePorts) {}

  async exchange(card: GiftCard): Promise<void> {
    if (this.running) return;
    this.running = true;
    const ports = this.ports;
    ports.showProgress();
    try {
      await ports.exchange(card.code);
      ports.hideProgress(() => {
        ports.onExchanged?.();
        ports.alert('', Localization.translate('have_exchanged_gift_card', { giftCardName: card.name }), [
          { text: t('ok'), onPress: () => ports.goBack() },
        ]);
      });
    } catch (error) {
      ports.hideProgress(() => ports.alert(messageOf(error), t('gift_card_used_will_be_delete'), [{ text: t('ok') }]));
    } finally {
      this.running = false;
    }
  }
}
