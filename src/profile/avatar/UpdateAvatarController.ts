import { appClock, type Clock } from 'marvento/clock';
import { checkImageFile, isImagePickerError, type PickedImage } from 'quorva_fundamental_lib/platform';
import type { AvatarBanDetail, AvatarFile, AvatarUploadRecord } from '@app/core/avatar';
import { errorMessage, isSilent, t, type EditPagePorts } from '../edit/editPage';
import type { MissionReport } from '../missions/SingleMission';
import type { PhotoGetterHandle } from './PhotoGetterScreen';

export const TAKE_PHOTO_INDEX = 0;
export const PHOTO_ALBUM_INDEX = 1;
export const CANCEL_INDEX = 2;
export const MISSION_ALERT_DELAY_MS = 500;

/** The ban's duration as whole hours and the minutes left over: "1h 2m". */
export function banDurationText(banSeconds: number): string {
  const seconds = Math.max(0, Math.floor(banSeconds));
  return `${Math.floor(seconds / 3600)}h ${Math.floor((seconds % 3600) / 60)}m`;
}

export interface AvatarPageParams {
  /** The user or club whose picture changes. */
  id: string;
  isClub: boolean;
  name?: string;
  doMission: boolean;
}

export interface AvatarServices {
  userPicture(userId: string): Promise<string | undefined>;
  clubPicture(clubId: string): Promise<string | undefined>;
  banDetail(userId: string): Promise<AvatarBanDetail>;
  uploadUser(file: AvatarFile): Promise<AvatarUploadRecord>;
  clubPermissionToken(clubId: string): Promise<string>;
  uploadClub(file: AvatarFile, permissionToken: string): Promise<AvatarUploadRecord>;
  /** Every avatar view of the id shows the address. */
  setAvatar(id: string, address: string): void;
  reportMission(): Promise<MissionReport | undefined>;
}

export interface AvatarPagePorts extends EditPagePorts {
  /** The mission alert's wait runs on it; the app's clock by default. */
  clock?: Pick<Clock, 'after'>;
  log(message: string, error?: unknown): void;
}

/** The picture shown: the current one's address, or the one the user picked. */
export type ShownAvatar = { uri: string } | PickedImage | null;

const PICKER_TEXTS: Readonly<Record<string, string>> = {
  not_an_image: 'avatar_not_a_picture',
  too_large: 'avatar_picture_too_large',
  unreadable: 'avatar_picture_unreadable',
  not_opened: 'avatar_camera_press_again',
};

/** The avatar page's work: the current picture and ban, picking, and the upload with its mission. */
export class UpdateAvatarController {
  avatar: ShownAvatar = null;
  isAvatarChanged = false;
  isBan = false;
  banSeconds = 0;
  private picked: PickedImage | undefined;
  private uploading = false;
  private closed = false;

  constructor(
    readonly params: AvatarPageParams,
    private readonly services: AvatarServices,
    private readonly ports: AvatarPagePorts,
  ) {}

  readonly actionSheetOptions = (): string[] => [t('take_photo'), t('choose_from_photo_album'), t('cancel')];

  title(): string {
    return t(this.params.isClub ? 'club_avatar' : 'personal_avatar');
  }

  banText(): string {
    return `${t('ban_upload_avatar')}: ${banDurationText(this.banSeconds)}`;
  }

  /** The current picture and, for a person, the ban: each on its own, a failure only logged. */
  load(): Promise<void> {
    const { id, isClub } = this.params;
    const picture = (isClub ? this.services.clubPicture(id) : this.services.userPicture(id)).then(
      (address) => {
        // A picture picked meanwhile stays.
        if (this.closed || !address || this.picked) return;
        this.avatar = { uri: address };
        this.ports.changed();
      },
      (error: unknown) => this.ports.log(`avatar of ${id} not read`, error),
    );
    const ban = isClub
      ? Promise.resolve()
      : this.services.banDetail(id).then(
          (detail) => {
            if (this.closed) return;
            this.isBan = detail.isBan;
            this.banSeconds = detail.banSeconds;
            this.ports.changed();
          },
          (error: unknown) => this.ports.log(`avatar ban of ${id} not read`, error),
        );
    return Promise.all([picture, ban]).then(() => undefined);
  }

  /** The picture shown is the one the user picked, not the current one. */
  isShowingPick(): boolean {
    return this.picked !== undefined && this.avatar === this.picked;
  }

  close(): void {
    this.closed = true;
  }

  /** An action sheet choice: the camera, the album or cancel. */
  async choose(index: number, getter: PhotoGetterHandle | null): Promise<void> {
    if (!getter || (index !== TAKE_PHOTO_INDEX && index !== PHOTO_ALBUM_INDEX)) return;
    let asset: PickedImage | undefined;
    try {
      asset = index === TAKE_PHOTO_INDEX ? await getter.getFromCamera() : await getter.getFromPhotoLibrary();
      if (asset) checkImageFile({ type: asset.type, size: asset.fileSize });
    } catch (error) {
      if (!this.closed) this.ports.alert(t('error_tips'), this.pickerMessage(error));
      return;
    }
    if (!asset || this.closed) return;
    this.picked = asset;
    this.avatar = asset;
    this.isAvatarChanged = true;
    this.ports.changed();
  }

  /** The shown picture did not load: the fallback shows; a picked one that cannot be drawn is dropped. */
  pictureFailed(): void {
    const wasPicked = this.isShowingPick();
    this.avatar = null;
    if (wasPicked) {
      this.picked = undefined;
      this.isAvatarChanged = false;
      this.ports.alert(t('error_tips'), t('avatar_picture_unreadable'));
    }
    this.ports.changed();
  }

  /** Uploads the picked picture; one upload at a time, none once one has succeeded. */
  async upload(): Promise<void> {
    const asset = this.picked;
    if (!asset || this.uploading) return;
    this.uploading = true;
    this.ports.showSpinner();
    const { id, isClub, doMission } = this.params;
    let address: string;
    try {
      const file: AvatarFile = asset.file ?? { name: asset.fileName, uri: asset.uri, type: asset.type };
      const result = isClub
        ? await this.services.uploadClub(file, await this.services.clubPermissionToken(id))
        : await this.services.uploadUser(file);
      const url = result?.avatar_url;
      if (typeof url !== 'string' || url === '') throw new Error(t('avatar_upload_unanswered'));
      address = url;
    } catch (error) {
      this.uploading = false;
      this.ports.hideSpinner();
      if (!isSilent(error)) this.ports.alert(errorMessage(error));
      return;
    }
    this.services.setAvatar(id, address);
    if (!doMission) {
      this.ports.hideSpinner();
      this.ports.goBack();
      return;
    }
    let message: string;
    try {
      const report = await this.services.reportMission();
      message = `${t('get')}${report?.reward?.coin ?? 0}${t('gold_coin_reward')}`;
    } catch (error) {
      // The picture is changed; the mission stays open for another time.
      this.ports.log('upload avatar mission not reported', error);
      message = errorMessage(error);
    }
    this.ports.hideSpinner();
    (this.ports.clock ?? appClock).after(MISSION_ALERT_DELAY_MS, () =>
      this.ports.alert(t('avatar_modification_completed'), message, [
        { text: t('ok'), onPress: () => this.ports.goBack() },
      ]),
    );
  }

  private pickerMessage(error: unknown): string {
    const key = isImagePickerError(error) ? PICKER_TEXTS[error.type] : undefined;
    return key ? t(key) : errorMessage(error);
  }
}
