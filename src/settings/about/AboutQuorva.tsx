/*
 * Draws the about page from the rows that aboutQuorvaItems builds and sends each press by the
 * row's router value. Fact rows do nothing, the rating row opens a popup, and the others navigate.
 * The logo is a second way in: taps go through MultiClick, whose count is shared by the whole
 * process, and a quick group opens the speed test and toggles the server line. The fastest host
 * comes from the observed store, so the server row and the server line follow it while the page is
 * open.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform, type UrlSchemes } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { AppInfo } from '@app/core/config/AppInfo';
import { buildSettings } from '@app/core/config/buildSettings';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { rootStore } from '@app/core/store/RootStore';
import type { ProxyHostsStore } from '@app/core/store/ProxyHostsStore';
import { openOutsideAddress } from '../shared/openOutsideAddress';
import { RowSeparator } from '../shared/ArrowRow';
import type { SettingsScreenProps } from '../shared/screenProps';
import { settingsPicture } from '../tab/settingsImages';
import { MultiClick } from './MultiClick';
import { StarRatingPopupScreen, type PopupHandle } from '../rating/RatingPopups';
import { aboutItemDetail, aboutQuorvaItems, type AboutItem, type AboutRouter } from './aboutItems';

const log = createLogger('settings:about');

/**
 * Each optional prop falls back to the app's own store, setting or device value, so the page needs
 * only navigation in use and a test can replace the rest.
 */
export interface AboutQuorvaProps extends SettingsScreenProps {
  hosts?: ProxyHostsStore;
  listHosts?: () => string[];
  isWeb?: boolean;
  urls?: UrlSchemes;
  officialSiteUrl?: string;
  /** Shows the star rating popup; the page's own by default. */
  showRating?: () => void;
}

/**
 * The row hands back its router and not the item, and leaves the meaning of a press to the page.
 */
interface RowProps {
  item: AboutItem;
  hosts: ProxyHostsStore;
  onPress(router: AboutRouter): void;
}

/**
 * The host is read inside this observer because FlatList renders its rows as separate components,
 * outside the page's own tracking. Moving the read up into AboutListItem, which is no observer,
 * would leave the digits stale when the host changes.
 */
const AboutListItemDetail = observer(function AboutListItemDetail({
  router,
  hosts,
}: {
  router: AboutRouter;
  hosts: ProxyHostsStore;
}) {
  // Empty for routers other than the server and version ones; the Text is still drawn, without
  // content.
  const detail = aboutItemDetail(router, { fastestHost: hosts.fastestHost, version: AppInfo.version });
  return (
    <Text style={styles.detail} pointerEvents="none">
      {detail}
    </Text>
  );
});

/** One row of the about list: icon, title, the router's detail and maybe an arrow. */
export function AboutListItem({ item, hosts, onPress }: RowProps) {
  // The arrow is hidden only by an explicit false, so an item that leaves showRightArrow out gets
  // one.
  return (
    <Pressable testID={item.testID} style={styles.row} onPress={() => onPress(item.router)}>
      <Picture source={settingsPicture(item.icon)} style={styles.icon} />
      <Text style={styles.title}>{item.title}</Text>
      <AboutListItemDetail router={item.router} hosts={hosts} />
      {item.showRightArrow === false ? null : (
        <Picture source={settingsPicture('img_right_arrow')} style={styles.arrow} />
      )}
    </Pressable>
  );
}

/** The about page: logo (five quick taps to the speed test, a long press to the web site), server line, rows. */
export const AboutQuorva = observer(function AboutQuorva({
  navigation,
  hosts = rootStore.proxyHostsStore,
  listHosts = () => FastestProxyHost.sharedInstance().listHosts(),
  isWeb = DeviceEnvironment.isWeb,
  urls = platform().urlSchemes,
  officialSiteUrl = buildSettings.officialSiteUrl,
  showRating,
}: AboutQuorvaProps) {
  // Starts hidden on each mount and is toggled by the logo, not merely switched on.
  const [displayServerAddress, setDisplayServerAddress] = useState(false);
  // The popup is mounted with the page, so the ref is filled by the time a row can be pressed.
  const ratingPopup = useRef<PopupHandle>(null);
  useEffect(() => navigation.setOptions({ title: Localization.translate('about_quorva') }), [navigation]);
  const items = aboutQuorvaItems((key) => Localization.translate(key), isWeb);
  // The hosts are read at every tap, but only the callback of the tap that completes a quick group
  // runs, so the speed test gets the list as it was at that last tap. MultiClick runs the callback
  // at once, within the press.
  const tapLogo = () => {
    const proxyHosts = listHosts();
    MultiClick.multiClick(() => {
      navigation.navigate('ProxyHostsSpeedTest', { proxy_hosts: proxyHosts });
      // Uses the previous value, so each quick group flips the line: five taps show it, the next
      // five hide it.
      setDisplayServerAddress((shown) => !shown);
    });
  };
  // The names 'Agreement' and 'Privacy' serve both as router values and as route names. A new
  // AboutRouter value falls through to navigate, so it needs a route of the same name or a branch
  // of its own here.
  const pressRow = (router: AboutRouter) => {
    if (router === 'ServerStatus' || router === 'CurrentVersion') return;
    // A given showRating replaces the popup entirely; without one the page shows its own through
    // the ref.
    if (router === 'RateApp') (showRating ?? (() => ratingPopup.current?.show()))();
    else navigation.navigate(router);
  };
  return (
    <View testID="about-quorva-page" style={styles.page}>
      <View style={styles.head}>
        <Pressable
          testID="about-logo"
          onPress={tapLogo}
          delayLongPress={3500}
          onLongPress={() => void openOutsideAddress(officialSiteUrl, { urls, log })}
        >
          <Picture source={settingsPicture('img_about')} style={styles.logo} />
        </Pressable>
        {displayServerAddress ? (
          <Text testID="about-server-line" style={styles.serverLine}>
            {`${Localization.translate('server')} ${hosts.fastestHost}`}
          </Text>
        ) : null}
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item.testID}
        ListHeaderComponent={<View style={styles.sectionHeader} />}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => <AboutListItem item={item} hosts={hosts} onPress={pressRow} />}
      />
      <StarRatingPopupScreen ref={ratingPopup} />
    </View>
  );
});

/**
 * The title takes the free width with flex 1, which pushes the detail and the arrow to the right
 * edge of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  logo: { width: 90, height: 90 },
  serverLine: { marginTop: 10, fontSize: 14, color: '#666' },
  sectionHeader: { height: 10 },
  row: { height: 60, backgroundColor: 'white', paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { flex: 1, fontSize: 16, color: 'black' },
  detail: { fontSize: 14, color: '#999', marginRight: 6 },
  arrow: { width: 8, height: 14 },
});
