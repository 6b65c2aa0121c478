import { UserAccount } from '@app/core/account/UserAccount';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { rootStore } from '@app/core/store/RootStore';

export interface ChatWootConfig {
  websiteToken: string;
  websiteDomain: string;
}

/** What the support web-chat widget is told of the user; no identifier hash, which only the server can sign. */
export interface ChatWootInputs {
  user: { identifier: string; name: string; avatar_url: string };
  customAttributes: Record<string, string | number | boolean>;
  locale: string;
}

/** Read from the session each time the widget draws. */
export function chatWootInputs(locale: string = 'en'): ChatWootInputs {
  const user = UserAccount.sharedInstance();
  const mall = rootStore.mallStore;
  return {
    user: {
      identifier: user.getUsername() ?? '',
      name: user.getNickname() ?? '',
      avatar_url: user.getAvatarURL() ?? '',
    },
    customAttributes: {
      diamond: mall.diamond.balance,
      coin: mall.coin.balance,
      language: DeviceEnvironment.language ?? '',
      isGooglePlay: AppInfo.isGooglePlay,
      phone: user.getFullPhoneNumber(),
      userId: user.getId() ?? '',
      createdAt: user.getCreatedAt() ?? '',
    },
    locale,
  };
}

// JSON inside a script element: no "</script>" or comment opener can end it early.
const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/** The page that runs the service's widget for this account and user, opened at once. */
export function chatWootPage(config: ChatWootConfig, inputs: ChatWootInputs): string {
  const baseUrl = config.websiteDomain.replace(/\/+$/, '');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>
<script>
window.chatwootSettings = { hideMessageBubble: true, locale: ${scriptJson(inputs.locale)} };
var given = ${scriptJson({ baseUrl, websiteToken: config.websiteToken, ...inputs })};
window.addEventListener('chatwoot:ready', function () {
  window.$chatwoot.setUser(given.user.identifier, { name: given.user.name, avatar_url: given.user.avatar_url });
  window.$chatwoot.setCustomAttributes(given.customAttributes);
  window.$chatwoot.setLocale(given.locale);
  window.$chatwoot.toggle('open');
});
var script = document.createElement('script');
script.src = given.baseUrl + '/packs/js/sdk.js';
script.async = true;
script.onload = function () { window.chatwootSDK.run({ websiteToken: given.websiteToken, baseUrl: given.baseUrl }); };
document.body.appendChild(script);
</script></body></html>`;
}
