/*
 * Shows one sectioned list made of a fixed link to the record switch, the probed proxy hosts and
 * the top servers. The hosts come from the route's `proxy_hosts`; they are probed after the first
 * render, and their rows appear together when the whole probe resolves. The top servers are read
 * during rendering and need no network answer. The probe functions and the server list can be
 * passed in as props, which lets a test control time and answers.
 */
import { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { createLogger } from 'quorva_fundamental_lib/log';
import { TopServers } from '@app/core/config/TopServers';
import { sendHttpRequest } from '@app/core/network/sendHttpRequest';
import { AppColors } from '@app/core/ui/theme';
import type { SettingsScreenProps } from '../shared/screenProps';
import { settingsPicture } from '../tab/settingsImages';
import { probeProxyHosts, timeColour, type ProbePorts, type ProxyHostEntry } from './hostProbes';

const log = createLogger('settings:speed-test');

/**
 * One row type serves all sections, and `kind` tells `renderItem` which layout to draw. `index`
 * counts from zero within a section and ends up in the row's test id, so the second top server is
 * `top-server-item-text-1`.
 */
type Row =
  | { kind: 'switch' }
  | { kind: 'proxy'; entry: ProxyHostEntry; index: number }
  | { kind: 'top'; address: string; index: number };

export interface ProxyHostsSpeedTestProps extends SettingsScreenProps {
  probes?: ProbePorts;
  topServers?: () => string[];
}

/**
 * Runs while the page renders, so an exception here would take the whole page down. Falling back
 * to an empty list keeps the other sections usable and leaves only this section's title.
 */
function topServerList(list: () => string[]): string[] {
  try {
    return list();
  } catch (error) {
    log.warn('no top servers', error);
    return [];
  }
}

/** Probes the proxy hosts and lists them with the built-in top servers and the feature switch. */
export function ProxyHostsSpeedTest({
  navigation,
  route,
  probes = { send: sendHttpRequest, now: Date.now },
  topServers = () => TopServers.listHosts(),
}: ProxyHostsSpeedTestProps) {
  // Route params are untyped and may be absent, so the value stays `unknown` until the probe
  // effect has checked it.
  const hosts = (route?.params as { proxy_hosts?: unknown } | undefined)?.proxy_hosts;
  const [entries, setEntries] = useState<ProxyHostEntry[]>([]);
  // The header belongs to the navigator, so it is set in an effect: changing another component's
  // state during rendering is not allowed in React.
  useEffect(() => {
    navigation.setOptions({
      title: 'SERVICES LIST',
      headerRight: () => (
        <Pressable testID="configure-servers" onPress={() => navigation.navigate('ManualConfigProxy')}>
          <Text style={styles.headerButton}>配置服务器</Text>
        </Pressable>
      ),
    });
  }, [navigation]);
  useEffect(() => {
    let live = true;
    const list = Array.isArray(hosts) ? hosts.filter((host): host is string => typeof host === 'string') : [];
    // Probes can outlast the page, so `live` discards a result that arrives after it has closed.
    // The default `probes` object is new at each render; as a dependency it would start another
    // round whenever the entries were set.
    void probeProxyHosts(list, probes).then((probed) => live && setEntries(probed));
    return () => {
      live = false;
    };
    // The probes run once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The proxy rows keep the order that `probeProxyHosts` returned, as nothing is sorted here.
  // Until it resolves, `entries` is empty and the section has a title but no rows.
  const sections: { id: string; title: string; data: Row[] }[] = [
    { id: 'new_old_feature_switch', title: '系统新旧功能开关', data: [{ kind: 'switch' }] },
    {
      id: 'proxy_hosts_section',
      title: 'Proxy Hosts',
      data: entries.map((entry, index) => ({ kind: 'proxy', entry, index })),
    },
    {
      id: 'top_servers_section',
      title: 'Top Servers',
      data: topServerList(topServers).map((address, index) => ({ kind: 'top', address, index })),
    },
  ];
  return (
    <SectionList
      testID="speed-test-page"
      sections={sections}
      keyExtractor={(row, index) => `${row.kind}-${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View testID={section.id} style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
        </View>
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => {
        // The checks on `kind` return early, so TypeScript knows that whatever passes both is a
        // proxy row and has an `entry`.
        if (item.kind === 'switch')
          return (
            <Pressable
              testID="server-status"
              style={styles.switchRow}
              onPress={() => navigation.navigate('GameRecordVersionManager')}
            >
              <Picture source={settingsPicture('img_record')} style={styles.icon} />
              <Text style={styles.switchTitle}>使用新版本战绩</Text>
              <Picture source={settingsPicture('img_right_arrow')} style={styles.arrow} />
            </Pressable>
          );
        if (item.kind === 'top')
          return (
            <Text testID={`top-server-item-text-${item.index}`} style={styles.address}>
              {item.address}
            </Text>
          );
        // The colour follows the measured time. In the page's test 200 ms comes out green and 3000
        // ms red; the orange and the plain colour are supplied from here.
        const colour = timeColour(item.entry.time, { orange: AppColors.textOrange, plain: '#333' });
        return (
          <View style={styles.proxyRow}>
            <Text testID={`item-text-${item.index}`} style={styles.proxyAddress}>
              {item.entry.data}
            </Text>
            <Text testID="item-access-time-text" style={[styles.time, { color: colour }]}>
              {`${item.entry.time}ms`}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  headerButton: { fontSize: 15, color: 'white', paddingHorizontal: 12 },
  sectionHeader: { backgroundColor: AppColors.blueButton, paddingHorizontal: 12, paddingVertical: 6 },
  sectionTitle: { color: 'white', fontSize: 18 },
  separator: { height: 1, backgroundColor: '#CED0CE' },
  switchRow: {
    height: 60,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  switchTitle: { flex: 1, fontSize: 16, color: 'black' },
  arrow: { width: 8, height: 13 },
  proxyRow: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 8 },
  address: { fontSize: 15, color: '#333', backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 8 },
  proxyAddress: { fontSize: 15, color: '#333' },
  time: { fontSize: 14, marginTop: 4 },
});
