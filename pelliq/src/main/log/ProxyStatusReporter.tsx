/*
 * Reports which proxies a table connection uses, through the platform's error reporters. The
 * parent hands in the connecting URL through the ref handle and later calls report, which combines
 * that URL with the user from the props and the occupied URLs at that moment. Set the URL before
 * reporting, as report sends whatever was stored last.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from 'quorva_fundamental_lib/platform';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { ConnectedProxyStatus } from '../connection/ConnectedProxyStatus';

export const PROXY_REPORT_MESSAGE = 'server can not access';

export interface ProxyReportUser {
  userID: string;
  userNickname: string;
}

/** Sends the state of the proxies in use as an information-level handled report. */
export function reportProxyStatus(
  user: ProxyReportUser,
  connectingUrl: string,
  occupiedUrls: readonly string[] = CentrifugeServer.sharedInstance().occupiedURLs() ?? [],
): void {
  // Without a third argument the occupied URLs are read from the shared connection at each call,
  // so a report shows the state at its own time.
  const { usingProxyData, substituteProxyData } = ConnectedProxyStatus.getProxyStatus(connectingUrl, occupiedUrls);
  platform().errorReporters.notifyHandled({
    message: PROXY_REPORT_MESSAGE,
    severity: 'info',
    user: { id: user.userID, name: user.userNickname },
    metadata: { 'proxy status': { usingProxy: usingProxyData, substituteProxy: substituteProxyData } },
  });
}

export interface ProxyStatusReporterHandle {
  setConnectingWebSocketURL(url: string): void;
  report(): void;
}

export interface ProxyStatusReporterProps extends ProxyReportUser {
  ref?: Ref<ProxyStatusReporterHandle>;
}

/** An invisible element of the room screen that reports the proxies whenever a table socket is lost. */
export function ProxyStatusReporter({ userID, userNickname, ref }: ProxyStatusReporterProps) {
  // A ref and not state: storing a new URL needs no render, and report reads the latest one.
  const url = useRef('');
  useImperativeHandle(ref, () => ({
    setConnectingWebSocketURL: (next: string) => {
      url.current = next;
    },
    report: () => reportProxyStatus({ userID, userNickname }, url.current),
  }));
  return <View style={styles.corner} pointerEvents="none" testID="proxy-status-reporter" />;
}

const styles = StyleSheet.create({ corner: { position: 'absolute', left: 0, bottom: 0, width: 0, height: 0 } });
