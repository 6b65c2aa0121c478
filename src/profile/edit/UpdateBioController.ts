/*
 * Holds the bio page's state and saves a changed bio. Typing updates the text and the disabled
 * flag; finish sends the text, then hands it to the sink and leaves the page.
 */
import { calculateLength } from '@app/core/ui/text/stringHelpers';
import { errorMessage, isSilent, okButton, t, type EditPagePorts, type ProfileSink } from './editPage';

export const BIO_MAX_LENGTH = 40;

export interface BioApi {
  updateBio(bio: string): Promise<unknown>;
}

/** The bio page: the typed text as it is, "finish" only for a changed one, the length checked before sending. */
export class UpdateBioController {
  bio: string;
  disabled = true;
  private busy = false;
  private readonly start: string;

  constructor(
    startBio: string | undefined,
    private readonly api: BioApi,
    private readonly sink: ProfileSink,
    private readonly ports: EditPagePorts,
  ) {
    this.start = startBio ?? '';
    this.bio = this.start;
  }

  change(text: string): void {
    this.bio = text;
    // Typing the starting text again disables "finish" once more.
    this.disabled = text === '' || text === this.start;
    this.ports.changed();
  }

  /** Inert while disabled or while a save runs. */
  async finish(): Promise<void> {
    if (this.disabled || this.busy) return;
    // Taken before the request, so text typed while it runs is not saved by mistake.
    const bio = this.bio;
    const length = calculateLength(bio);
    if (length < 1 || length > BIO_MAX_LENGTH) {
      this.ports.alert(t('signature_can_not_be_empty'), t('please_enter_again'), okButton());
      return;
    }
    this.busy = true;
    this.ports.showSpinner();
    try {
      await this.api.updateBio(bio);
    } catch (error) {
      // Cleared on failure only: after a success it stays set, and further presses do nothing
      // while the page closes.
      this.busy = false;
      this.ports.hideSpinner();
      if (!isSilent(error)) this.ports.alert(errorMessage(error), t('try_again'), okButton());
      return;
    }
    await this.sink.save(bio);
    this.sink.publish(bio);
    this.ports.hideSpinner();
    this.ports.goBack();
  }
}
