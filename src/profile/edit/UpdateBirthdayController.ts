import { formatLocalDate } from '../user-profile/profileRows';
import { errorMessage, isSilent, okButton, t, type EditPagePorts, type ProfileSink } from './editPage';

export interface BirthdayApi {
  updateBirthday(birthday: string): Promise<unknown>;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as local midnight of that day; anything else gives nothing. */
export function parseLocalDate(text: string | undefined): Date | undefined {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The birthday page: a picked local date as "YYYY-MM-DD", never after today. */
export class UpdateBirthdayController {
  birthday: string;
  showDatePicker = false;
  disabled = true;
  private busy = false;
  private readonly start: string;

  constructor(
    startBirthday: string | undefined,
    private readonly api: BirthdayApi,
    private readonly sink: ProfileSink,
    private readonly ports: EditPagePorts,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.start = startBirthday ?? '';
    this.birthday = this.start;
  }

  /** Where the picker starts: the held birthday, or today when there is none. */
  pickerDate(): Date {
    return parseLocalDate(this.birthday) ?? this.today();
  }

  /** The latest date the picker offers. */
  today(): Date {
    const now = this.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  togglePicker(): void {
    this.showDatePicker = !this.showDatePicker;
    this.ports.changed();
  }

  /** The picker closes on every report; a missing or future date changes nothing. */
  pick(date: Date | undefined): void {
    this.showDatePicker = false;
    const picked = date && !Number.isNaN(date.getTime()) ? formatLocalDate(date) : undefined;
    if (picked !== undefined && picked <= formatLocalDate(this.today())) {
      this.birthday = picked;
      this.disabled = this.birthday === this.start;
    }
    this.ports.changed();
  }

  async finish(): Promise<void> {
    if (this.disabled || this.busy) return;
    const birthday = this.birthday;
    this.busy = true;
    this.ports.showSpinner();
    try {
      await this.api.updateBirthday(birthday);
    } catch (error) {
      this.busy = false;
      this.ports.hideSpinner();
      if (!isSilent(error)) this.ports.alert(t('try_again'), errorMessage(error), okButton());
      return;
    }
    await this.sink.save(birthday);
    this.sink.publish(birthday);
    this.ports.hideSpinner();
    this.ports.goBack();
  }
}
