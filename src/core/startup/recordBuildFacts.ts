/*
 * Turns the build configuration into the values that requests rely on. One version text is
 * composed first and shared by `AppInfo` and the HTTP headers, so the two cannot differ; the
 * server list and the hosts are then both chosen by the same server type, which keeps them in one
 * environment.
 */
import { Platform } from 'react-native';
import { AppInfo, backendVersionText } from '../config/AppInfo';
import { APP_REGISTERED_NAME, BuildConfig } from '../config/BuildConfig';
import { Hosts } from '../config/Hosts';
import { TopServers } from '../config/TopServers';
import { HttpHeaders } from '../network/HttpHeaders';
import { topServersFor } from '../config/topServerLists';

/** Records the build facts every request needs; synchronous, run when the app root mounts. */
export function recordBuildFacts(os: string = Platform.OS): string {
  // `os` is the one input not taken from the build; passing it gives another platform's text.
  const backendNeedVersion = backendVersionText({
    appName: APP_REGISTERED_NAME,
    serverType: BuildConfig.server_type,
    releasePlatform: BuildConfig.release_platform,
    os,
    version: BuildConfig.version,
  });
  AppInfo.init({
    version: BuildConfig.version,
    server: BuildConfig.server,
    serverType: BuildConfig.server_type,
    releasePlatform: BuildConfig.release_platform,
    isGooglePlay: BuildConfig.is_google_play,
    backendNeedVersion,
  });
  HttpHeaders.setup(backendNeedVersion);
  TopServers.setup(topServersFor(BuildConfig.server_type));
  Hosts.setupEnvironment(BuildConfig.server_type);
  return backendNeedVersion;
}
