import { createHash } from 'node:crypto';
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { fail, ok } from '../http';
import { refuse } from './accounts';

const PLATFORMS = ['ios', 'android', 'googleplay'] as const;
type Platform = (typeof PLATFORMS)[number];

/** The newest version the metadata offers, above any build's own version text. */
export const NEWEST_APP_VERSION = '2501011200';
export const PACKAGE_PATH = `/packages/quorva-${NEWEST_APP_VERSION}.apk`;
const STORE_PAGES: Record<Platform, string> = {
  ios: 'https://apps.apple.test/app/quorva',
  android: '',
  googleplay: 'https://play.google.test/store/apps/details?id=com.quorva',
};

/** A package file of some length whose bytes follow from their place, so its digest is fixed. */
export function packageBytes(length = 64 * 1024, salt = 0): Uint8Array {
  return Uint8Array.from({ length }, (_, index) => (index * 31 + salt) % 251);
}

export const md5Of = (bytes: Uint8Array): string => createHash('md5').update(bytes).digest('hex');

/** What the app-metadata control can change: force the update, drop the installed version, offer nothing newer. */
export interface AppMetadataState {
  mustUpdate: boolean;
  installedDropped: boolean;
  nothingNewer: boolean;
  /** The bytes the package address answers; other bytes than the digest's when the control says so. */
  packageBytes: Uint8Array;
  packageMd5: string;
}

const states = new WeakMap<StandinContext, AppMetadataState>();

function freshState(): AppMetadataState {
  const bytes = packageBytes();
  return {
    mustUpdate: false,
    installedDropped: false,
    nothingNewer: false,
    packageBytes: bytes,
    packageMd5: md5Of(bytes),
  };
}

export function appMetadataOf(context: StandinContext): AppMetadataState {
  let state = states.get(context);
  if (!state) {
    state = freshState();
    states.set(context, state);
  }
  return state;
}

export function forgetAppMetadata(context: StandinContext): void {
  states.delete(context);
}

function platformOf(text: string | undefined): Platform | undefined {
  return PLATFORMS.find((platform) => platform === text);
}

function versionRecord(
  bundleId: string,
  version: string,
  platform: Platform,
  packageAddress: string,
  state: AppMetadataState,
  mustUpdate: boolean,
) {
  return {
    md5: platform === 'android' ? state.packageMd5 : '',
    package_id: bundleId,
    version,
    platform,
    version_description: `Quorva ${version}`,
    download_url: STORE_PAGES[platform],
    cdn_download_url: platform === 'android' ? packageAddress : '',
    can_update: true,
    must_update: mustUpdate,
  };
}

/**
 * POST /app-metadata {mustUpdate?, installedDropped?, nothingNewer?, otherBytes?} on the control port;
 * undefined for any other control route.
 */
export function appMetadataControlRoute(
  context: StandinContext,
  route: string,
  body: unknown,
): { status: number; body: unknown } | undefined {
  if (route !== 'POST /app-metadata') return undefined;
  const given = (body ?? {}) as Record<string, unknown>;
  const state = appMetadataOf(context);
  for (const flag of ['mustUpdate', 'installedDropped', 'nothingNewer'] as const) {
    if (given[flag] !== undefined && typeof given[flag] !== 'boolean')
      return { status: 400, body: { error: `${flag} is a boolean` } };
    if (typeof given[flag] === 'boolean') state[flag] = given[flag];
  }
  if (given.otherBytes === true) state.packageBytes = packageBytes(undefined, 7);
  return { status: 200, body: { ok: true, packageMd5: state.packageMd5, packageLength: state.packageBytes.length } };
}

/** The proxy list, the proxies' speed probe, the server clock, the app metadata and the package file. */
export function registerMetadata(router: Router, context: StandinContext): void {
  router.add('POST', '/public/v12/metadata/servers', () => ok({ servers: context.proxyHostNames() }));

  router.add('GET', '/node/v1/utc', () => ok({ now: new Date().toISOString() }));

  router.add('GET', '/node/v1/status', (request) => {
    const index = context.ports.indexOf(request.port);
    const status = context.seed.proxyStatus[index] ?? { server_load: 'normal', backend_delay: 50 };
    return { status: 200, body: { ...status } };
  });

  const packageAddress = (port: number) => `https://127.0.0.1:${port}${PACKAGE_PATH}`;

  router.add('GET', '/v1/app_metadata/:bundle/:version/:platform', (request) => {
    const platform = platformOf(request.params.platform);
    if (!platform) return refuse('invalid_platform', 'unknown platform');
    const state = appMetadataOf(context);
    if (state.installedDropped) return refuse('app_not_exist', 'app version does not exist');
    const { bundle, version } = request.params;
    return ok(versionRecord(bundle, version, platform, packageAddress(request.port), state, state.mustUpdate));
  });

  router.add('GET', '/v1/app_metadata/:bundle/:platform', (request) => {
    const platform = platformOf(request.params.platform);
    if (!platform) return refuse('invalid_platform', 'unknown platform');
    const state = appMetadataOf(context);
    // Nothing newer: the oldest version text any build could carry.
    const version = state.nothingNewer ? '1' : NEWEST_APP_VERSION;
    return ok(versionRecord(request.params.bundle, version, platform, packageAddress(request.port), state, false));
  });

  router.add('GET', PACKAGE_PATH, () => {
    const bytes = appMetadataOf(context).packageBytes;
    if (bytes.length === 0) return fail(404, 'not_found', 'no package');
    return {
      status: 200,
      body: bytes,
      headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(bytes.length) },
    };
  });
}
