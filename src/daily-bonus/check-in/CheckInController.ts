/*
 * Holds the state of the daily check-in screen and runs its steps against the ports given to the
 * constructor, which stand between it and the network, storage, alerts and redraws. Both a plain
 * load and a successful check-in end in applyDays, which replaces the days and announces the
 * change. Turning the reminder on passes through permission checks and alerts, and a switch change
 * reaches the flag only when the closing alert is confirmed. The state is plain fields, so a step
 * that alters them must call changed() for the screen to follow.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { isTokenInvalid } from 'quorva_fundamental_lib/request';
import type { PushNotifications, PushPermissions, UrlSchemes } from 'quorva_fundamental_lib/platform';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import type { QueuedAlertButton } from '@app/core/ui';
import type { CheckInDay, CheckInManager, CheckInResult, RemoteCheckInModel } from '../models';
import { CheckInAnswerError } from './checkInAnswers';

const log = createLogger('check-in');

const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

/** The reminder flag is the user's own, not the phone's. */
export const saveRemindNotificationStatusKey = (userId: string) => `save.user.remind.notification.status.key:${userId}`;

/** The system settings' page of the app. */
export const APP_SETTINGS_URL = 'app-settings:';

const ALL: PushPermissions = { alert: true, badge: true, sound: true };
/**
 * All three permissions count: alert and badge granted with sound refused gives false, and the
 * user is led to an alert instead of a scheduled reminder.
 */
const allGranted = (granted: PushPermissions) => granted.alert && granted.badge && granted.sound;

export interface CheckInPorts {
  account: { isSignOut(): boolean; getId(): string | undefined };
  /** Notes who is signed in now; the check answers false once that user has left. */
  currentUser(): () => boolean;
  manager: Pick<CheckInManager, 'createAll' | 'getLastCheckIn' | 'getNextCheckIn'>;
  remote: Pick<RemoteCheckInModel, 'checkIn'>;
  store: { setHasCheckedToday(checked: boolean): void };
  storage: { getBool(key: string): Promise<boolean>; saveBool(key: string, flag: boolean): Promise<void> };
  /** The platform's alert, shown at once. */
  alert(title: string, message: string, buttons: QueuedAlertButton[]): void;
  push: Pick<PushNotifications, 'checkPermissions' | 'requestPermissions' | 'cancelAllLocalNotifications'>;
  reminder: { remindCheckInNotification(): void };
  urls: Pick<UrlSchemes, 'canOpenURL' | 'openURL'>;
  isAndroid: boolean;
  /** The success popup, once the new state is drawn. */
  showSuccess(): void;
  /** The held state changed; the screen draws it again. */
  changed(): void;
}

/**
 * The optional chaining lets a thrown null or undefined through as false instead of failing inside
 * the error handler.
 */
const isAlreadyCheckedIn = (error: unknown) => (error as { type?: unknown } | undefined)?.type === 'already_checked_in';

/** The check-in screen's steps: the days, the check-in and the daily reminder. */
export class CheckInController {
  checkIns: CheckInDay[] = [];
  lastCheckIn: CheckInDay | null = null;
  nextCheckIn: CheckInDay | null = null;
  hasFetchedCheckInData = false;
  /**
   * Set as a check-in begins and cleared only when it fails, so after a success this controller
   * refuses another one.
   */
  disabled = false;
  isRemindCheckInOn = false;
  checkInReward = 0;
  checkInTimes = 0;

  constructor(private readonly ports: CheckInPorts) {}

  /** What the screen starts when it mounts. */
  start(): void {
    // The two loads run side by side and neither waits for the other. Each handles its own failed
    // read, so a missing reminder flag does not hold back the days.
    void this.fetchCheckInData();
    void this.updateRemindCheckInStatus();
  }

  async fetchCheckInData(): Promise<void> {
    if (this.ports.account.isSignOut()) return;
    try {
      await this.loadDays();
    } catch (error) {
      this.reportFetchFailure(error);
    }
  }

  /**
   * Sends the check-in, reads the days again and only then updates the state and opens the popup,
   * so the popup appears over a strip that already includes today.
   */
  async checkIn(): Promise<void> {
    const { ports } = this;
    if (this.disabled) return;
    // Must be set before the first await: a second tap during the request then returns at the
    // check above and sends nothing.
    this.disabled = true;
    ports.changed();
    // Taken before the request, so that it notes the user who asked. Taken after the await, it
    // would note whoever is signed in by then.
    const isCurrent = ports.currentUser();
    let result: CheckInResult;
    let days: CheckInDay[];
    try {
      result = await ports.remote.checkIn();
      // Read again so the strip shows today's check-in; a failure here is reported like the check-in's own.
      days = await ports.manager.createAll();
    } catch (error) {
      this.reportCheckInFailure(error, isCurrent);
      return;
    }
    // The flag is the asking user's: another user signed in meanwhile has not checked in.
    if (isCurrent()) ports.store.setHasCheckedToday(true);
    this.applyDays(days);
    // A missing or null coin counts as 0, and a numeric text such as "50" becomes the number 50.
    this.checkInReward = Number(result?.reward?.coin ?? 0);
    this.checkInTimes = Number(result?.check_in_times ?? 0);
    ports.changed();
    ports.showSuccess();
  }

  onReminderChange(on: boolean): void {
    if (on) void this.checkPushNotificationPermissions();
    else this.closeRemindCheckInNotification();
  }

  async checkPushNotificationPermissions(): Promise<void> {
    let granted: PushPermissions;
    try {
      granted = await this.ports.push.checkPermissions();
    } catch (error) {
      log.warn(`notification permissions not read: ${errorMessage(error)}`);
      // A failed read counts as nothing granted, so the user still gets the question below rather
      // than a switch that does nothing.
      granted = { alert: false, badge: false, sound: false };
    }
    if (allGranted(granted)) {
      this.scheduleRemindCheckInNotification();
      return;
    }
    this.ports.alert(t('turn_on_notification'), t('get_check_in_notification'), [
      { text: t('not_needed') },
      {
        text: t('confirm'),
        // On Android a confirm schedules the reminder at once, without a permission request;
        // elsewhere the system is asked first and its answer decides.
        onPress: () => {
          if (this.ports.isAndroid) this.scheduleRemindCheckInNotification();
          else void this.requestPushNotificationPermissions();
        },
      },
    ]);
  }

  /**
   * Asks the system for all three permissions. A partial grant or a failed request ends in the
   * alert that offers the settings page, and nothing is scheduled.
   */
  async requestPushNotificationPermissions(): Promise<void> {
    let granted: PushPermissions;
    try {
      granted = await this.ports.push.requestPermissions(ALL);
    } catch (error) {
      log.warn(`notification permissions not asked: ${errorMessage(error)}`);
      granted = { alert: false, badge: false, sound: false };
    }
    if (allGranted(granted)) {
      this.scheduleRemindCheckInNotification();
      return;
    }
    this.ports.alert(t('notification_is_not_turned_on'), t('turn_on_notification_method'), [
      { text: t('not_needed') },
      { text: t('go_to_settings'), onPress: () => void this.goMobileSystemSettings() },
    ]);
  }

  async goMobileSystemSettings(): Promise<void> {
    try {
      if (await this.ports.urls.canOpenURL(APP_SETTINGS_URL)) await this.ports.urls.openURL(APP_SETTINGS_URL);
      else log.info('the system settings cannot be opened');
    } catch (error) {
      log.warn(`the system settings not opened: ${errorMessage(error)}`);
    }
  }

  /**
   * The reminder is handed over before the alert shows, while the flag waits for the confirm
   * button. Until that press isRemindCheckInOn keeps its former value.
   */
  scheduleRemindCheckInNotification(): void {
    this.ports.reminder.remindCheckInNotification();
    this.ports.alert(t('check_in_reminder_is_on'), t('check_in_reminder_is_on_tips', { appName: t('app_name') }), [
      { text: t('confirm'), onPress: () => this.setReminderFlag(true) },
    ]);
  }

  closeRemindCheckInNotification(): void {
    // The reminder is the only local notification the app schedules.
    this.ports.push.cancelAllLocalNotifications();
    this.ports.alert(t('check_in_reminder_is_off'), '', [
      { text: t('confirm'), onPress: () => this.setReminderFlag(false) },
    ]);
  }

  async updateRemindCheckInStatus(): Promise<void> {
    const key = this.reminderKey();
    // With no user id there is no key to read, and the flag keeps the value it has.
    if (!key) return;
    try {
      this.isRemindCheckInOn = await this.ports.storage.getBool(key);
      this.ports.changed();
    } catch (error) {
      log.warn(`reminder flag not read: ${errorMessage(error)}`);
    }
  }

  /**
   * Updates the screen first and saves without waiting. A failed save is only logged, so the new
   * value stays visible until the stored one is read again.
   */
  private setReminderFlag(on: boolean): void {
    this.isRemindCheckInOn = on;
    this.ports.changed();
    const key = this.reminderKey();
    if (!key) return;
    this.ports.storage
      .saveBool(key, on)
      .catch((error: unknown) => log.warn(`reminder flag not saved: ${errorMessage(error)}`));
  }

  private reminderKey(): string | undefined {
    const id = this.ports.account.getId();
    // An empty id is treated like a missing one, so no flag is stored under a key that names no
    // user.
    return id ? saveRemindNotificationStatusKey(id) : undefined;
  }

  private async loadDays(): Promise<void> {
    this.applyDays(await this.ports.manager.createAll());
  }

  /**
   * Call it only after createAll has finished, since the last and next check-in are read from the
   * manager here, alongside the days it returned. The copy gives the list a new array reference,
   * which a list comparing its data by identity needs to notice a change.
   */
  private applyDays(days: CheckInDay[]): void {
    this.checkIns = [...days];
    this.lastCheckIn = this.ports.manager.getLastCheckIn();
    this.nextCheckIn = this.ports.manager.getNextCheckIn();
    this.hasFetchedCheckInData = true;
    this.ports.changed();
  }

  private reportFetchFailure(error: unknown): void {
    // An invalid token raises no alert here; other failures show their message, and an answer
    // error also leaves its detail in the log.
    if (isTokenInvalid(error)) return;
    if (error instanceof CheckInAnswerError) log.warn(error.detail);
    this.ports.alert(errorMessage(error), '', [{ text: t('confirm') }]);
  }

  /**
   * Reopens the button and redraws before any alert. When the server says today is already checked
   * in, the store is marked only if the asking user is still signed in, and the days are fetched
   * again last.
   */
  private reportCheckInFailure(error: unknown, isCurrent: () => boolean): void {
    const { ports } = this;
    this.disabled = false;
    // A stale screen: the server has today's check-in; nothing is paid twice and the days are read again.
    const stale = isAlreadyCheckedIn(error);
    if (stale && isCurrent()) ports.store.setHasCheckedToday(true);
    ports.changed();
    if (!isTokenInvalid(error)) {
      if (error instanceof CheckInAnswerError) log.warn(error.detail);
      ports.alert(t('check_in_failed'), `${errorMessage(error)}，${t('try_again_later')}`, [{ text: t('confirm') }]);
    }
    if (stale) void this.fetchCheckInData();
  }
}
