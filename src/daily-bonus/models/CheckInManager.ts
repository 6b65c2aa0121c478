import dayjs from 'dayjs';
import { Localization } from 'quorva_localization';
import { isLocalToday } from './localNow';
import { RemoteCheckInModel, type CheckInRule } from './RemoteCheckInModel';

// Some languages give the day back as a bare number.
type Ordinal = (day: number, period: string) => string | number;
const localeOrdinal = (): Ordinal | undefined =>
  (dayjs as unknown as { Ls: Record<string, { ordinal?: Ordinal } | undefined> }).Ls[dayjs.locale()]?.ordinal;

/** One day of the seven-day cycle. */
export class CheckInDay {
  readonly day: string;
  readonly title: string;
  readonly reward: number;
  checked = false;
  checkInAt: string | null = null;
  active = false;

  constructor(rule: CheckInRule) {
    this.day = String(rule.times);
    this.title = Localization.translate('check_in_date', { day: this.day });
    this.reward = Number(rule.reward?.coin ?? 0);
  }

  getDay(): string {
    return this.day;
  }
  getTitle(): string {
    return this.title;
  }
  getReward(): number {
    return this.reward;
  }
  getRewardString(): string {
    return `+${this.reward}`;
  }
  isChecked(): boolean {
    return this.checked;
  }
  setChecked(checked: boolean): void {
    this.checked = checked;
  }
  isActive(): boolean {
    return this.active;
  }
  setIsActive(active: boolean): void {
    this.active = active;
  }
  setCheckInAt(checkInAt: string | null): void {
    this.checkInAt = checkInAt;
  }
  isFirst(): boolean {
    return this.day === '1';
  }
  isLast(): boolean {
    return this.day === '7';
  }
  /** The check-in's local date as the month's short name and the day with its ordinal, in the app's language. */
  getCheckInMonthAndDateString(): string {
    if (!this.checkInAt) return '';
    const date = dayjs(this.checkInAt);
    if (!date.isValid()) return '';
    // "MMM Do" without the date library's format plugin, which the first load would carry.
    const day = date.date();
    // An ordinal may come in the format's escape brackets ("[29th]").
    const ordinal = String(localeOrdinal()?.(day, 'D') ?? day).replace(/[[\]]/g, '');
    return `${date.format('MMM')} ${ordinal}`;
  }
  /** Its check-in falls on today's local calendar date. */
  isToday(): boolean {
    return isLocalToday(this.checkInAt);
  }
}

type CheckInRequests = Pick<RemoteCheckInModel, 'fetchRules' | 'listCheckInRecords'>;

/** Builds the cycle's days from the server's rules and marks those the user has checked. */
export class CheckInManager {
  days: CheckInDay[] = [];
  recordsAmount = 0;
  private readonly remote: CheckInRequests;

  constructor(remote: CheckInRequests = new RemoteCheckInModel()) {
    this.remote = remote;
  }

  async createAll(): Promise<CheckInDay[]> {
    const rules = await this.remote.fetchRules();
    this.days = rules.map((rule) => new CheckInDay(rule));
    const records = await this.remote.listCheckInRecords();
    this.recordsAmount = records.length;
    // Records pair with days by position, not by date; a null record is a day checked without a date.
    records.slice(0, this.days.length).forEach((record, index) => {
      this.days[index].setChecked(true);
      this.days[index].setCheckInAt(record?.check_in_at ?? null);
    });
    const active =
      this.days.find((day) => day.isToday()) ??
      (this.recordsAmount < this.days.length ? this.days[this.recordsAmount] : this.days[this.days.length - 1]);
    active?.setIsActive(true);
    return this.days;
  }

  getLastCheckIn(): CheckInDay | null {
    if (this.recordsAmount === 0) return null;
    return this.days[this.recordsAmount - 1] ?? null;
  }

  getNextCheckIn(): CheckInDay | null {
    if (this.getLastCheckIn()?.isLast()) return null;
    return this.days[this.recordsAmount] ?? null;
  }
}
