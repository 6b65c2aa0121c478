import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import type { PayActionPrice } from 'marvento/requests';
import { checkName, LONGEST_NAME, type NameRefusal } from '@app/core/ui/text/nameRules';
import type { ClubProfileBody } from '../models/Club';
import type { Club } from '../models/Club';
import type { EditClubProfileViewModel } from './EditClubProfileViewModel';

export interface EditorAlertButton {
  text: string;
  onPress?: () => void;
}

/** What the flow does on the screen. */
export interface ClubEditorScreen {
  showSpinner(): void;
  /** Hides the spinner; `then` runs once it has gone. */
  hideSpinner(then?: () => void): void;
  /** A modal alert; `onDismiss` runs when it is closed without a button. */
  alert(title: string, message: string, buttons: EditorAlertButton[], onDismiss: () => void): void;
  openMall(): void;
  /** Replaces the editor by the new club's home page. */
  openClubHome(club: Club): void;
  goBack(): void;
}

type EditorModel = Pick<
  EditClubProfileViewModel,
  'requestCreateClubPrice' | 'createClub' | 'requestEditClubPrice' | 'editClub' | 'isDiamondEnough' | 'isEditFree'
>;

const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

/** The alert text of each refusal, by field. */
const REFUSALS: Record<'name' | 'region', Record<NameRefusal, string>> = {
  name: {
    empty: 'input_club_name',
    too_long: 'club_name_exceed_length',
    invalid_characters: 'club_name_invalid_characters',
  },
  region: {
    empty: 'input_current_region',
    too_long: 'club_region_exceed_length',
    invalid_characters: 'club_region_invalid_characters',
  },
};

/**
 * The editor's "complete": checks the form, prices the creation or edit, checks
 * the balance, asks before paying and pays. Until one press has ended (an alert
 * answered, the payment answered) further presses do nothing.
 */
export class ClubEditorFlow {
  private busy = false;
  /** The creation's price, asked when the form opens. */
  private createPrice: PayActionPrice | undefined;
  /** The profile the last accepted "complete" checked. */
  private profile: ClubProfileBody | undefined;

  constructor(
    private readonly model: EditorModel,
    private readonly screen: ClubEditorScreen,
    /** The working club; its id is empty when creating. */
    private readonly club: Club,
    private readonly creating: boolean,
  ) {}

  get isBusy(): boolean {
    return this.busy;
  }

  /** The creation's price for the header; a failure leaves it to be asked at "complete". */
  async loadCreatePrice(): Promise<PayActionPrice | undefined> {
    try {
      this.createPrice = await this.model.requestCreateClubPrice();
    } catch {
      this.createPrice = undefined;
    }
    return this.createPrice;
  }

  complete(): void {
    if (this.busy) return;
    const name = checkName(this.club.name, LONGEST_NAME);
    if (!name.ok) return this.tell(REFUSALS.name[name.refusal]);
    const region = checkName(this.club.region, LONGEST_NAME);
    if (!region.ok) return this.tell(REFUSALS.region[region.refusal]);
    // The form keeps what was typed; the trimmed name and region are what is priced and sent.
    this.profile = { ...this.club.profile(), name: name.name, area: region.name };
    this.busy = true;
    void (this.creating ? this.create() : this.edit());
  }

  private checkedProfile(): ClubProfileBody {
    return this.profile ?? this.club.profile();
  }

  private tell(key: string): void {
    this.ask(t(key), [{ text: t('confirm') }]);
  }

  /** An alert titled "tips"; any button or a dismissal ends the press, then runs the button's action. */
  private ask(message: string, buttons: EditorAlertButton[]): void {
    const end = () => {
      this.busy = false;
    };
    this.screen.alert(
      t('tips'),
      message,
      buttons.map(({ text, onPress }) => ({
        text,
        onPress: () => {
          end();
          onPress?.();
        },
      })),
      end,
    );
  }

  private fail(error: unknown): void {
    this.screen.hideSpinner(() => this.ask(errorMessage(error), [{ text: t('confirm') }]));
  }

  private recharge(messageKey: string, price: PayActionPrice): void {
    this.ask(t(messageKey, { amount: price.currencyAmount }), [
      { text: t('cancel') },
      { text: t('recharge'), onPress: () => this.screen.openMall() },
    ]);
  }

  /** Runs a step that holds the press again, after an alert's button. */
  private resume(step: () => Promise<void>): void {
    if (this.busy) return;
    this.busy = true;
    void step();
  }

  private async create(): Promise<void> {
    this.screen.showSpinner();
    let price: PayActionPrice;
    let enough: boolean;
    try {
      price = this.createPrice ?? (await this.model.requestCreateClubPrice());
      this.createPrice = price;
      enough = await this.model.isDiamondEnough(price);
    } catch (error) {
      this.createPrice = undefined;
      this.fail(error);
      return;
    }
    this.screen.hideSpinner(() => {
      if (!enough) return this.recharge('create_club_diamond_not_enough_amount', price);
      this.ask(t('create_club_cost_tips', { amount: price.currencyAmount }), [
        { text: t('cancel') },
        { text: t('confirm'), onPress: () => this.resume(() => this.payCreation(price)) },
      ]);
    });
  }

  private async payCreation(price: PayActionPrice): Promise<void> {
    this.screen.showSpinner();
    try {
      const club = await this.model.createClub(price, this.checkedProfile());
      this.screen.hideSpinner(() => this.screen.openClubHome(club));
    } catch (error) {
      // The price may have changed: the next press asks it again.
      this.createPrice = undefined;
      this.fail(error);
    }
  }

  private async edit(): Promise<void> {
    let price: PayActionPrice;
    try {
      price = await this.model.requestEditClubPrice(this.club.id, this.checkedProfile());
      if (this.model.isEditFree(price)) {
        await this.save(price);
        return;
      }
      const enough = await this.model.isDiamondEnough(price);
      if (!enough) return this.recharge('modify_club_profile_diamond_not_enough_amount', price);
    } catch (error) {
      this.fail(error);
      return;
    }
    this.ask(t('modify_club_name_cost_amount_tips', { amount: price.currencyAmount }), [
      { text: t('cancel') },
      { text: t('confirm'), onPress: () => this.resume(() => this.save(price)) },
    ]);
  }

  private async save(price: PayActionPrice): Promise<void> {
    this.screen.showSpinner();
    try {
      await this.model.editClub(this.club.id, price, this.checkedProfile());
      this.screen.hideSpinner(() => {
        this.busy = false;
        this.screen.goBack();
      });
    } catch (error) {
      this.fail(error);
    }
  }
}
