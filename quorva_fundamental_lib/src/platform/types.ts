// Interfaces of the phone facilities the client stands on. Each has a web
// implementation where the browser has one and an in-memory one for tests.

/** Asynchronous key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** Synchronous key-value storage (the sign-in package keeps its small values here). */
export interface SyncKeyValueStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  getAllKeys(): string[];
}

/** Network-state notification; the listener receives the connection type ("none" when offline). */
export interface NetworkStateSource {
  subscribe(listener: (type: string) => void): () => void;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushConfiguration {
  permissions: PushPermissions;
  popInitialNotification: boolean;
  requestPermissions: boolean;
  onRegister(token: unknown): void;
  onNotification(notification: unknown): void;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: 'default' | 'high' | 'low' | 'min' | 'max';
  vibrate: boolean;
}

/** A notification the phone shows by itself at a time, on a channel created before. */
export interface LocalNotification {
  /** The first time it shows. */
  date: Date;
  channelId: string;
  title: string;
  message: string;
  alertAction: string;
  category: string;
  userInfo: Record<string, unknown>;
  /** Shown again every day after the first time. */
  repeatType?: 'day';
}

/** Push and local notifications. */
export interface PushNotifications {
  configure(configuration: PushConfiguration): void;
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Adds one to the phone's schedule; nothing scheduled before is replaced. */
  localNotificationSchedule(notification: LocalNotification): void;
  /** Empties the app's schedule of local notifications. */
  cancelAllLocalNotifications(): void;
  /** What the user has allowed the app to show. */
  checkPermissions(): Promise<PushPermissions>;
  /** Asks the user (once per permission on the phone) and answers what is allowed now. */
  requestPermissions(permissions: PushPermissions): Promise<PushPermissions>;
}

export interface FirstReporterOptions {
  dsn: string;
  ignoreErrors: string[];
}

export type ReportSeverity = 'error' | 'warning' | 'info';

/** A handled error sent on purpose, with who met it and what was around it. */
export interface HandledReport {
  message: string;
  severity: ReportSeverity;
  user: { id: string; email?: string; name?: string };
  /** Named sections of named entries. */
  metadata: Record<string, Record<string, unknown>>;
}

/** The two outside error-report services. */
export interface ErrorReporters {
  initFirst(options: FirstReporterOptions): void;
  startSecond(): void;
  captureException(error: unknown): void;
  /** Sends a handled report; one the service does not take is lost. */
  notifyHandled(report: HandledReport): void;
}

export interface DeviceLocale {
  /** A BCP 47 tag, for example "zh-Hant-TW". */
  languageTag: string;
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The phone's preferred locales, time zone and country. */
export interface DeviceLocales {
  preferredLocales(): DeviceLocale[];
  timeZone(): string;
  country(): string;
}

/** The app's run state as the phone reports it. */
export type AppRunState = 'active' | 'background' | 'inactive';

/** App-state changes (foreground, background). */
export interface AppStateSource {
  currentState(): AppRunState;
  subscribe(listener: (state: AppRunState) => void): () => void;
}

/** Links opened with the app; only those opened while it runs reach `subscribe`. */
export interface OpenedLinks {
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  subscribe(listener: (link: string) => void): () => void;
}

/** The phone's vibration motor. */
export interface Vibration {
  vibrate(milliseconds: number): void;
}

/** The system clipboard's text. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refuses. */
  setString(text: string): Promise<void>;
  /** The clipboard's text; empty when there is none or the system gives none. */
  getString(): Promise<string>;
}

/** The state of a permission, checked without asking the user. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

/** The phone's contact book. */
export interface ContactsBook {
  /** Never shows a prompt. */
  checkPermission(): Promise<PermissionState>;
  /** Asks the user when the system still may; answers the state that results. */
  requestPermission(): Promise<PermissionState>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
  /** Every record as the phone returns it. */
  getAll(): Promise<unknown[]>;
}

/** The phone's SMS composer. */
export interface SmsComposer {
  /** Opens the composer with the number as recipient and the body filled in; the user sends or cancels there. */
  text(phoneNumber: string, body: string): Promise<void>;
}

/** A product as the App Store lists it. */
export interface IOSStoreProduct {
  platform: 'ios';
  productId: string;
  title: string;
  /** The price as the store gives it: a number or a numeric text. */
  price: number | string;
  currency: string;
  /** The price formatted for display. */
  localizedPrice: string;
  description: string;
}

/** A one-time product as Google Play lists it. */
export interface AndroidStoreProduct {
  platform: 'android';
  productId: string;
  /** The store's title, usually followed by the app's name in brackets. */
  title: string;
  description: string;
  oneTimePurchaseOfferDetails: {
    /** The price in millionths of the currency unit. */
    priceAmountMicros: string;
    priceCurrencyCode: string;
    formattedPrice: string;
  };
}

/** A product the phone's store sells, in the form of the store that lists it. */
export type StoreProduct = IOSStoreProduct | AndroidStoreProduct;

/** A purchase the store reports; the receipt fields are those of the store that made it. */
export interface StorePurchase {
  productId: string;
  transactionId?: string;
  /** Milliseconds since the epoch. */
  transactionDate?: number | string;
  /** The receipt as the store gives it. */
  transactionReceipt?: string;
  /** Google Play's signature of the purchase data. */
  signatureAndroid?: string;
  /** Google Play token and order. */
  purchaseToken?: string;
  orderId?: string;
  [field: string]: unknown;
}

/** A failure the store reports for a purchase. */
export interface StorePurchaseError {
  productId?: string;
  code?: string;
  message?: string;
  [field: string]: unknown;
}

export interface ListenerRegistration {
  remove(): void;
}

/** App Store in-app purchase or Google Play billing. */
export interface StoreBilling {
  /** Whether the store can take payments; fails when no store is reachable. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Purchases the store still holds unfinished. */
  getAvailablePurchases(): Promise<StorePurchase[]>;
  /** Completes a purchase; a consumable can be bought again afterwards. */
  finishTransaction(purchase: StorePurchase, consumable: boolean): Promise<void>;
  /**
   * Asks the store to buy one product; completes once the store took the request. The
   * purchase itself arrives through `onPurchaseUpdated`, a failure also through `onPurchaseError`.
   */
  requestPurchase(productId: string): Promise<void>;
  /** iOS: clears the store's queue of unfinished transactions. */
  clearTransactionIOS(): Promise<void>;
  /** Android: flushes the failed purchases the store keeps cached as pending. */
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<void>;
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): ListenerRegistration;
  onPurchaseError(listener: (error: StorePurchaseError) => void): ListenerRegistration;
}

export type RewardedAdEvent = 'loaded' | 'earned_reward' | 'error' | 'closed';

export interface AdReward {
  type: string;
  amount: number;
}

/** One rewarded video ad. */
export interface RewardedAd {
  load(): void;
  show(): Promise<void>;
  /** Returns what removes the listener. */
  addListener(event: RewardedAdEvent, listener: (detail?: unknown) => void): () => void;
}

/** Rewarded video ads. */
export interface RewardedAds {
  initialize(): Promise<void>;
  /** The ads facility's published test unit for rewarded ads. */
  readonly testRewardedUnitId: string;
  createRewardedAd(unitId: string): RewardedAd;
}

export interface SupportChatConfig {
  appId: string;
  appKey: string;
  cameraCaptureEnabled: boolean;
}

/** The customer-support chat. */
export interface SupportChat {
  init(config: SupportChatConfig): void;
  setUser(user: { firstName: string; lastName: string }): Promise<unknown>;
  setUserProperties(properties: Record<string, string>): Promise<unknown>;
  showConversations(): void;
  resetUser(): Promise<void>;
}

/** Analytics and crash reporting, with the availability check of the services behind them. */
export interface AnalyticsReporting {
  /** Whether the phone's Google Play services are usable (Android). */
  isPlayServicesAvailable(): Promise<boolean>;
  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
  setCrashAttribute(name: string, value: string): Promise<void>;
  setCrashUserId(userId: string): Promise<void>;
  recordError(error: unknown, name?: string): void;
}

/** A packaged sound (what the bundler gives for a sound file) or a sound URL. */
export type AudioSource = string | number;

/** One player for one sound; each play of a sound has its own. */
export interface AudioClip {
  /** Times the sound is played in a row by `play` (1 plays it once). */
  numberOfLoops: number;
  /** Settles once the sound is ready; fails when it cannot be loaded. */
  load(): Promise<void>;
  /** Settles once the sound has played to its end; fails when it cannot be played. */
  play(): Promise<void>;
  /** Frees the player; it plays nothing afterwards. */
  release(): void;
}

/** Sound playback and the phone's volume. */
export interface AudioOutput extends SystemVolume {
  createClip(source: AudioSource): AudioClip;
  /** Makes the audio session active, ambient and mixing with other audio. */
  useAmbientSession(): void;
}

/** What a download wrote: the answer's status, whatever it was. */
export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** The app's own files, with downloads into them. */
export interface FileSystem {
  /** The app's documents folder, without a trailing slash. */
  readonly documentDirectory: string;
  /** GETs the address and writes the answer's body to the file, making its folder; fails only when the exchange fails. */
  downloadFile(options: { fromUrl: string; toFile: string }): Promise<DownloadResult>;
  /** The names of the files in a folder; a folder never written lists none. */
  readDir(folder: string): Promise<string[]>;
  /** Fails when there is no such file. */
  unlink(path: string): Promise<void>;
  /** Writes a text in UTF-8, or the bytes of a base64 text, replacing any file of that path. */
  writeFile(path: string, contents: string, encoding: 'utf8' | 'base64'): Promise<void>;
  /** The file as a part of a multipart form, of the given name and type; fails when there is no such file. */
  uploadFile(path: string, name: string, type: string): UploadFile;
}

/** What a multipart upload carries for a file: the bytes themselves, or where the phone finds them. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

/** Other apps and pages opened by address (an app by its URL scheme). */
export interface UrlSchemes {
  /** Whether something on the phone opens the address; fails when the phone cannot tell. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

import type { HardwareBack, KeepAwake } from './keepAwakeTypes';
import type { SystemVolume } from './volumeTypes';

export type { HardwareBack, KeepAwake } from './keepAwakeTypes';
export type { RingerMode, StopListening, SystemVolume } from './volumeTypes';

export interface PlatformServices {
  locales: DeviceLocales;
  storage: KeyValueStorage;
  syncStorage: SyncKeyValueStorage;
  network: NetworkStateSource;
  push: PushNotifications;
  errorReporters: ErrorReporters;
  appState: AppStateSource;
  links: OpenedLinks;
  vibration: Vibration;
  clipboard: Clipboard;
  contacts: ContactsBook;
  billing: StoreBilling;
  rewardedAds: RewardedAds;
  supportChat: SupportChat;
  analytics: AnalyticsReporting;
  audio: AudioOutput;
  keepAwake: KeepAwake;
  hardwareBack: HardwareBack;
  files: FileSystem;
  urlSchemes: UrlSchemes;
  sms: SmsComposer;
}
