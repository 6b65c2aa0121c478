// The settings fixed when the client is packaged: every value the client needs
// from the build reaches it through this one object.
export interface BuildSettings {
  appName: string;
  version: string;
  server: string;
  serverType: string;
  releasePlatform: string;
  isGooglePlay: boolean;
  /** The app's store identity where the device reports none (the web build): the base of the store product ids. */
  storeAppIdentifier: string;
  topServersStaging: string[];
  topServersProduction: string[];
  wwwHostStaging: string;
  wwwHostProduction: string;
  h5UrlStaging: string;
  h5UrlProduction: string;
  h5Url2Staging: string;
  h5Url2Production: string;
  avatarHostStaging: string;
  avatarHostProduction: string;
  sentryDsnStaging: string;
  sentryDsnProduction: string;
  bugsnagApiKey: string;
  rewardedAdUnitIdAndroid: string;
  rewardedAdUnitIdIos: string;
  /** The product's official web site, the same in every environment. */
  officialSiteUrl: string;
  /** The app's App Store page. */
  appStorePageUrl: string;
  /** The address the feedback mails go to. */
  supportMailAddress: string;
  /** The product's public Telegram channel. */
  telegramChannelUrl: string;
  /** The web sites listed by the official-site page: one staging site, three production ones. */
  officialSiteStaging: string;
  officialSiteProduction1: string;
  officialSiteProduction2: string;
  officialSiteProduction3: string;
  /** The official site's root with its hash route, per environment: the gift cards and the purchase help show it. */
  downloadSiteStaging: string;
  downloadSiteProduction: string;
  /** The outside feedback service's page for this app, per environment. */
  feedbackPageStaging: string;
  feedbackPageProduction: string;
  /** Apple's Apple ID account site and an outside generator of United States postal addresses (the download help). */
  appleIdSiteUrl: string;
  addressGeneratorSiteUrl: string;
  /** The support web-chat widget: its website token and the service's base address. */
  chatWootWebsiteToken: string;
  chatWootWebsiteDomain: string;
  supportChatAppId: string;
  supportChatAppKey: string;
  /** HMAC keys of the sign-in package's signed Payload header, one per kind. */
  jwtSecretProduction: string;
  jwtSecretStaging: string;
  jwtSecretAppUser: string;
  /** HMAC key of the table kit's signed Payload header (room messages, treasure chest). */
  jwtSecretKit: string;
  /** The Texas package's API domain until a table sets its own. */
  texasStagingApiHost: string;
  /** The Zha Jin Hua package's API domain until a table sets its own. */
  zhajinhuaStagingApiHost: string;
  /** Host-name parts of the platform's own API hosts (staging, production) among the proxies. */
  tableOriginMarkers: string[];
  /** The room a Texas table opens without a room in a development build. */
  texasDevelopmentRoomId: string;
  /** The room a development build's Zha Jin Hua table creates and opens without a host app. */
  zhajinhuaDevelopmentRoomId: string;
  /** The nickname of that table's development user. */
  zhajinhuaDevelopmentNickname: string;
  /** The game builds this client runs, one per game (classic and plain Texas hold'em share one). */
  texasHoldemBuildNumber: number;
  zhajinhuaBuildNumber: number;
  sixPlusHoldemBuildNumber: number;
  sixPlusHoldemChangeOneBuildNumber: number;
  sixPlusHoldemChangeTwoBuildNumber: number;
  /** Edition titles of the oldest Texas hold'em rooms: the current engine's and the retired one's. */
  fastVersionTitle: string;
  stableVersionTitle: string;
  /** The TURN relay of the table video chat; no relay address gives no ICE server. */
  turnRelayUrl: string;
  turnRelayUsername: string;
  turnRelayCredential: string;
  /** The video chat's signalling address (offers, answers, candidates), apart from the API hosts. */
  videoChatSignallingUrl: string;
  /** The second signalling address, of the single-candidate remote call. */
  videoChatCallSignallingUrl: string;
}
