// Build settings read from the environment at packaging time.
import type { BuildSettings } from '../src/core/config/buildSettingsShape';

export type { BuildSettings };

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function list(env: Env, name: string, fallback: string[]): string[] {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/** A whole number of at least 0; anything else stops the build with the variable's name. */
function whole(env: Env, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  if (!/^\d+$/.test(value.trim())) throw new Error(`${name} must be a whole number, not "${value}"`);
  return Number(value.trim());
}

/** Signing keys of development builds; the local stand-in verifies with the same ones. */
export const DEV_JWT_SECRETS = Object.freeze({
  production: 'devProductionSmsKey0000000000000000000000000000000',
  staging: 'devStagingSmsKey-000000000000000000000000000000000',
  appUser: 'devAppUserKey000000000000000000000000000000000000000000000000000',
  /** The table kit's key: 50 letters and digits. */
  kit: 'devTableKitKey000000000000000000000000000000000000',
});

/** Defaults point at the local stand-in on its default ports. */
export const DEFAULT_STANDIN_PORTS = [8443, 8444, 8445];

/** The stand-in's ports: `QUORVA_STANDIN_PORTS` (a list of ports) or the default ones. */
export function standinPorts(env: Env = process.env): number[] {
  const ports = list(env, 'QUORVA_STANDIN_PORTS', DEFAULT_STANDIN_PORTS.map(String));
  for (const port of ports)
    if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535)
      throw new Error(`QUORVA_STANDIN_PORTS must list ports from 1 to 65535, not "${env.QUORVA_STANDIN_PORTS}"`);
  if (ports.length === 0) throw new Error('QUORVA_STANDIN_PORTS lists no port');
  return ports.map(Number);
}

/** One port setting of the stand-in: a port from 1 to 65535, or the fallback when unset. */
function onePort(env: Env, name: string, fallback: number): number {
  const value = env[name]?.trim();
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535)
    throw new Error(`${name} must be a port from 1 to 65535, not "${env[name]}"`);
  return Number(value);
}

/** Every port the local stand-in listens on: its proxies, its control interface and the web site's pages. */
export function standinListenPorts(env: Env = process.env): {
  ports: number[];
  controlPort: number;
  websitePort: number;
} {
  const ports = standinPorts(env);
  const controlPort = onePort(env, 'QUORVA_STANDIN_CONTROL_PORT', 8440);
  const websitePort = onePort(env, 'QUORVA_STANDIN_WEBSITE_PORT', 8441);
  const all = [...ports, controlPort, websitePort];
  const twice = all.find((port, index) => all.indexOf(port) !== index);
  if (twice !== undefined) throw new Error(`the stand-in's port settings name port ${twice} twice`);
  return { ports, controlPort, websitePort };
}

/** Every host that is not set follows the stand-in's ports (`QUORVA_STANDIN_PORTS`, else the default ones). */
/** Which bundle the settings are for: the web build is no store build, the phone bundles are. */
export type BundleKind = 'web' | 'phone';

export function readBuildSettings(env: Env = process.env, bundle: BundleKind = 'web'): BuildSettings {
  const local = standinPorts(env).map((port) => `127.0.0.1:${port}`);
  const localHost = `https://${local[0]}`;
  const server = text(env, 'QUORVA_SERVER', localHost);
  return {
    appName: text(env, 'QUORVA_APP_NAME', 'quorva'),
    version: text(env, 'QUORVA_VERSION', '2410291512'),
    server,
    serverType: text(env, 'QUORVA_SERVER_TYPE', 'production'),
    releasePlatform: text(env, 'QUORVA_RELEASE_PLATFORM', 'google-play'),
    isGooglePlay: text(env, 'QUORVA_IS_GOOGLE_PLAY', bundle === 'phone' ? 'true' : 'false') === 'true',
    storeAppIdentifier: text(env, 'QUORVA_STORE_APP_IDENTIFIER', 'com.vq.quorva'),
    topServersStaging: list(env, 'QUORVA_TOP_SERVERS_STAGING', local),
    topServersProduction: list(env, 'QUORVA_TOP_SERVERS_PRODUCTION', local),
    wwwHostStaging: text(env, 'QUORVA_WWW_HOST_STAGING', localHost),
    wwwHostProduction: text(env, 'QUORVA_WWW_HOST_PRODUCTION', localHost),
    h5UrlStaging: text(env, 'QUORVA_H5_URL_STAGING', localHost),
    h5UrlProduction: text(env, 'QUORVA_H5_URL_PRODUCTION', localHost),
    h5Url2Staging: text(env, 'QUORVA_H5_URL2_STAGING', localHost),
    h5Url2Production: text(env, 'QUORVA_H5_URL2_PRODUCTION', localHost),
    avatarHostStaging: text(env, 'QUORVA_AVATAR_HOST_STAGING', `${localHost}/avatars`),
    avatarHostProduction: text(env, 'QUORVA_AVATAR_HOST_PRODUCTION', `${localHost}/avatars`),
    sentryDsnStaging: text(env, 'QUORVA_SENTRY_DSN_STAGING', ''),
    sentryDsnProduction: text(env, 'QUORVA_SENTRY_DSN_PRODUCTION', ''),
    bugsnagApiKey: text(env, 'QUORVA_BUGSNAG_API_KEY', ''),
    rewardedAdUnitIdAndroid: text(env, 'QUORVA_REWARDED_AD_UNIT_ID_ANDROID', ''),
    rewardedAdUnitIdIos: text(env, 'QUORVA_REWARDED_AD_UNIT_ID_IOS', ''),
    officialSiteUrl: text(env, 'QUORVA_OFFICIAL_SITE_URL', `${localHost}/`),
    appStorePageUrl: text(env, 'QUORVA_APP_STORE_PAGE_URL', ''),
    supportMailAddress: text(env, 'QUORVA_SUPPORT_MAIL_ADDRESS', 'support@quorva.app'),
    // The outside pages default to the stand-in's stand-ins for them, on the build's API address.
    telegramChannelUrl: text(env, 'QUORVA_TELEGRAM_CHANNEL_URL', `${server}/outside/telegram-channel`),
    officialSiteStaging: text(env, 'QUORVA_OFFICIAL_SITE_STAGING', `${server}/outside/site-staging`),
    officialSiteProduction1: text(env, 'QUORVA_OFFICIAL_SITE_PRODUCTION_1', `${server}/outside/site-1`),
    officialSiteProduction2: text(env, 'QUORVA_OFFICIAL_SITE_PRODUCTION_2', `${server}/outside/site-2`),
    officialSiteProduction3: text(env, 'QUORVA_OFFICIAL_SITE_PRODUCTION_3', `${server}/outside/site-3`),
    // The official site the gift-card pictures and the purchase help name: its root with the hash route.
    downloadSiteStaging: text(env, 'QUORVA_DOWNLOAD_SITE_STAGING', `${server}/outside/site-staging#/`),
    downloadSiteProduction: text(env, 'QUORVA_DOWNLOAD_SITE_PRODUCTION', `${server}/outside/site-1#/`),
    feedbackPageStaging: text(env, 'QUORVA_FEEDBACK_PAGE_STAGING', `${server}/outside/feedback-staging`),
    feedbackPageProduction: text(env, 'QUORVA_FEEDBACK_PAGE_PRODUCTION', `${server}/outside/feedback`),
    appleIdSiteUrl: text(env, 'QUORVA_APPLE_ID_SITE_URL', `${server}/outside/apple-id`),
    addressGeneratorSiteUrl: text(env, 'QUORVA_ADDRESS_GENERATOR_SITE_URL', `${server}/outside/address-generator`),
    // No widget account unless the build brings one.
    chatWootWebsiteToken: text(env, 'QUORVA_CHATWOOT_WEBSITE_TOKEN', ''),
    chatWootWebsiteDomain: text(env, 'QUORVA_CHATWOOT_WEBSITE_DOMAIN', ''),
    supportChatAppId: text(env, 'QUORVA_SUPPORT_CHAT_APP_ID', ''),
    supportChatAppKey: text(env, 'QUORVA_SUPPORT_CHAT_APP_KEY', ''),
    // Development keys, shared with the local stand-in; release builds set their own.
    jwtSecretProduction: text(env, 'QUORVA_JWT_SECRET_PRODUCTION', DEV_JWT_SECRETS.production),
    jwtSecretStaging: text(env, 'QUORVA_JWT_SECRET_STAGING', DEV_JWT_SECRETS.staging),
    jwtSecretAppUser: text(env, 'QUORVA_JWT_SECRET_APP_USER', DEV_JWT_SECRETS.appUser),
    jwtSecretKit: text(env, 'QUORVA_JWT_SECRET_KIT', DEV_JWT_SECRETS.kit),
    texasStagingApiHost: text(env, 'QUORVA_TEXAS_STAGING_API_HOST', localHost),
    zhajinhuaStagingApiHost: text(env, 'QUORVA_ZHAJINHUA_STAGING_API_HOST', localHost),
    // The stand-in's proxies all live on the loopback address.
    tableOriginMarkers: list(env, 'QUORVA_TABLE_ORIGIN_MARKERS', ['127.0.0.1']),
    texasDevelopmentRoomId: text(env, 'QUORVA_TEXAS_DEVELOPMENT_ROOM_ID', '9001'),
    zhajinhuaDevelopmentRoomId: text(env, 'QUORVA_ZHAJINHUA_DEVELOPMENT_ROOM_ID', '9201'),
    zhajinhuaDevelopmentNickname: text(env, 'QUORVA_ZHAJINHUA_DEVELOPMENT_NICKNAME', 'Guest Player'),
    // The newest game builds this client runs; the server's rooms name the build they were opened with.
    texasHoldemBuildNumber: whole(env, 'QUORVA_TEXAS_HOLDEM_BUILD_NUMBER', 6),
    zhajinhuaBuildNumber: whole(env, 'QUORVA_ZHAJINHUA_BUILD_NUMBER', 3),
    sixPlusHoldemBuildNumber: whole(env, 'QUORVA_SIX_PLUS_HOLDEM_BUILD_NUMBER', 2),
    sixPlusHoldemChangeOneBuildNumber: whole(env, 'QUORVA_SIX_PLUS_HOLDEM_CHANGE_ONE_BUILD_NUMBER', 1),
    sixPlusHoldemChangeTwoBuildNumber: whole(env, 'QUORVA_SIX_PLUS_HOLDEM_CHANGE_TWO_BUILD_NUMBER', 1),
    fastVersionTitle: text(env, 'QUORVA_FAST_VERSION_TITLE', '极速版'),
    stableVersionTitle: text(env, 'QUORVA_STABLE_VERSION_TITLE', '稳定版'),
    // The relay account is the build's own; a build without one connects players directly.
    turnRelayUrl: text(env, 'QUORVA_TURN_RELAY_URL', ''),
    turnRelayUsername: text(env, 'QUORVA_TURN_RELAY_USERNAME', ''),
    turnRelayCredential: text(env, 'QUORVA_TURN_RELAY_CREDENTIAL', ''),
    // The stand-in signals on its API address; the platform's signalling service has its own.
    videoChatSignallingUrl: text(env, 'QUORVA_VIDEO_CHAT_SIGNALLING_URL', server),
    videoChatCallSignallingUrl: text(env, 'QUORVA_VIDEO_CHAT_CALL_SIGNALLING_URL', server),
  };
}
