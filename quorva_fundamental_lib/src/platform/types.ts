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

/** Push and local notifications. */
export interface PushNotifications {
  configure(configuration: PushConfiguration): void;
  createChannel(channel: NotificationChannel): Promise<boolean>;
}

export interface FirstReporterOptions {
  dsn: string;
  ignoreErrors: string[];
}

/** The two outside error-report services. */
export interface ErrorReporters {
  initFirst(options: FirstReporterOptions): void;
  startSecond(): void;
  captureException(error: unknown): void;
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

export interface PlatformServices {
  locales: DeviceLocales;
  storage: KeyValueStorage;
  syncStorage: SyncKeyValueStorage;
  network: NetworkStateSource;
  push: PushNotifications;
  errorReporters: ErrorReporters;
}
