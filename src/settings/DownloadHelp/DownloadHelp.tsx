/*
 * Draws the list of download help pages and the pages themselves. The list takes its rows from
 * DOWNLOAD_HELP_ENTRIES and navigates to the route of the pressed row. The exported page
 * components all render HelpPage with a fixed page name; it asks helpPage for that page's blocks
 * in Chinese or English and turns each block into a view by its kind. Links and web-version
 * buttons share one path out, openOutsideAddress, with the URL service and the logger of this
 * module.
 */
import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform, type UrlSchemes } from 'quorva_fundamental_lib/platform';
import { Picture } from 'quorva_graphics';
import helpAppleId from 'quorva_graphics/settings/help_apple_id.svg';
import helpAppStore from 'quorva_graphics/settings/help_download_app_store.svg';
import helpOfficialSite from 'quorva_graphics/settings/help_official_site.svg';
import helpPlayStore from 'quorva_graphics/settings/help_play_store.svg';
import helpWebVersion from 'quorva_graphics/settings/help_web_version.svg';
import { Localization } from 'quorva_localization';
import { buildSettings } from '@app/core/config/buildSettings';
import { Hosts } from '@app/core/config/Hosts';
import { ContentContainer } from '@app/core/ui/chrome';
import { AppColors } from '@app/core/ui/theme';
import { ArrowRow, RowSeparator } from '../shared/ArrowRow';
import { openOutsideAddress } from '../shared/openOutsideAddress';
import type { SettingsScreenProps } from '../shared/screenProps';
import {
  DOWNLOAD_HELP_ENTRIES,
  DOWNLOAD_HELP_TITLES,
  helpPage,
  type HelpAddresses,
  type HelpBlock,
  type HelpPageName,
  type HelpPicture,
} from './helpPages';

/**
 * Passed to openOutsideAddress with each press, so its messages carry this screen's name.
 */
const log = createLogger('settings:download-help');

/** Pictures drawn 335 × 220. */
const PICTURES: Record<HelpPicture, string> = {
  app_store: helpAppStore,
  apple_id: helpAppleId,
  play_store: helpPlayStore,
  web_version: helpWebVersion,
  official_site: helpOfficialSite,
};
/**
 * Height over width. A picture 335 wide is drawn 220 high, and other widths scale in proportion.
 */
const PICTURE_ASPECT = 220 / 335;

/**
 * Sets the screen's title after rendering, and again when navigation or the key changes. A change
 * of language alone does not rerun the effect. The arrow returns what setOptions returns, so that
 * must be nothing or a cleanup function, as React requires of an effect.
 */
function useTitle(navigation: SettingsScreenProps['navigation'], key: string) {
  useEffect(() => navigation.setOptions({ title: Localization.translate(key) }), [navigation, key]);
}

/** The four ways to get the client, each opening its help page. */
export function DownloadHelpList({ navigation }: SettingsScreenProps) {
  // The same title table serves the list and the pages, so the list has its own key in it.
  useTitle(navigation, DOWNLOAD_HELP_TITLES.DownloadHelpList);
  return (
    <ContentContainer testID="download-help-list">
      {DOWNLOAD_HELP_ENTRIES.map((entry, index) => (
        <Fragment key={entry.type}>
          {index > 0 ? <RowSeparator /> : null}
          <ArrowRow
            testID={`download-help-${entry.type}`}
            title={Localization.translate(entry.title)}
            onPress={() => navigation.navigate(entry.route)}
          />
        </Fragment>
      ))}
    </ContentContainer>
  );
}

/**
 * Both additions are optional: without them a page takes the platform's URL service and the
 * addresses of the build. Passing them lets a page run against other addresses, as the tests do.
 */
export interface HelpPageProps extends SettingsScreenProps {
  urls?: UrlSchemes;
  addresses?: HelpAddresses;
}

/**
 * Reads the hosts when called, not when the module loads, so a page rendered later picks up the
 * values of that moment.
 */
function buildAddresses(): HelpAddresses {
  return {
    h5Url: Hosts.h5Url,
    h5Url2: Hosts.h5Url2,
    wwwHost: Hosts.wwwHost,
    appleIdSite: buildSettings.appleIdSiteUrl,
    addressGenerator: buildSettings.addressGeneratorSiteUrl,
  };
}

/**
 * Shared body of the help pages. It holds no state: title, language, addresses and blocks are
 * worked out anew on each render from the page name and the current settings.
 */
function HelpPage({
  page,
  navigation,
  urls = platform().urlSchemes,
  addresses,
}: HelpPageProps & { page: HelpPageName }) {
  useTitle(navigation, DOWNLOAD_HELP_TITLES[page]);
  const { width } = useFrameDimensions();
  // Help texts exist in two languages, so each language that is not Chinese, such as Japanese or
  // Spanish, gets the English page.
  const language = Localization.isChinese() ? 'zh' : 'en';
  // Given addresses replace the built ones as a whole; the two are not merged field by field.
  const to = addresses ?? buildAddresses();
  const blocks = helpPage(page, language, to, Localization.translate('app_name'));
  // The void drops the promise, so a press handler returns at once and nothing here waits for the
  // address to open.
  const open = (url: string) => void openOutsideAddress(url, { urls, log });
  // Takes off the page padding of 20 on both sides, so a frame 375 wide gives pictures of 335 by
  // 220. The lower bound of 0 keeps the size from going negative in a frame narrower than 40.
  const pictureWidth = Math.max(width - 40, 0);
  // Two buttons take 90 percent of the frame's width. At 375 each is 168.75 wide, which leaves
  // 37.5 for the gaps around them.
  const buttonWidth = width * 0.45;

  // Turns one block into a view. The index can serve as the key because a page's blocks have a
  // fixed order and hold no state of their own. There is no default case, so a kind added to
  // HelpBlock needs a case here or it draws nothing.
  const draw = (block: HelpBlock, index: number) => {
    switch (block.kind) {
      case 'heading':
        return (
          <Text key={index} style={styles.heading}>
            {block.text}
          </Text>
        );
      case 'text':
        return (
          <Text key={index} style={styles.text}>
            {block.text}
          </Text>
        );
      case 'step':
        // The number is nested inside the same Text, so it can be bold while the sentence still
        // wraps as one paragraph.
        return (
          <Text key={index} style={styles.text}>
            <Text style={styles.stepNumber}>{`${block.number}. `}</Text>
            {block.text}
          </Text>
        );
      case 'bullet':
        return <Text key={index} style={styles.text}>{`• ${block.text}`}</Text>;
      case 'link':
        // The address is both the visible label and the target, so the user sees where a press
        // leads.
        return (
          <Text key={index} testID="download-help-link" style={styles.link} onPress={() => open(block.url)}>
            {block.url}
          </Text>
        );
      case 'picture':
        return (
          <Picture
            key={index}
            testID={`download-help-picture-${block.name}`}
            source={{ uri: PICTURES[block.name] }}
            style={[styles.picture, { width: pictureWidth, height: pictureWidth * PICTURE_ASPECT }]}
          />
        );
      case 'webButtons':
        // The block itself carries no addresses; they come from the page's own set, h5Url first.
        // Test ids and labels count from 1, so index 0 is web version 1, drawn in blue. A button
        // 168.75 wide is about 53 high.
        return (
          <View key={index} style={styles.buttons}>
            {[to.h5Url, to.h5Url2].map((url, button) => (
              <Pressable
                key={button}
                testID={`download-help-web-version-${button + 1}`}
                onPress={() => open(url)}
                style={[
                  styles.button,
                  button === 0 ? styles.blue : styles.green,
                  { width: buttonWidth, height: buttonWidth / 3.16 },
                ]}
              >
                <Text style={styles.buttonText}>
                  {language === 'zh' ? `网页版 ${button + 1}` : `Web version ${button + 1}`}
                </Text>
              </Pressable>
            ))}
          </View>
        );
      case 'line':
        return <View key={index} style={styles.line} />;
    }
  };

  return (
    <ContentContainer>
      <ScrollView testID={`download-help-page-${page}`} style={styles.scroll} contentContainerStyle={styles.page}>
        {blocks.map(draw)}
      </ScrollView>
    </ContentContainer>
  );
}

/** Getting the client on an iPhone: the web version, or an Apple ID of another region. */
export function DownloadHelpApple(props: HelpPageProps) {
  // The page name comes after the spread, so nothing in the props can override it. The other page
  // components keep the same order.
  return <HelpPage {...props} page="DownloadHelpApple" />;
}

/** Getting the client from Google Play. */
export function DownloadHelpAndroid(props: HelpPageProps) {
  return <HelpPage {...props} page="DownloadHelpAndroid" />;
}

/** The web version, which needs no download. */
export function H5Version(props: HelpPageProps) {
  return <HelpPage {...props} page="H5Version" />;
}

/** Getting the client from the official web site. */
export function DownloadOfficialWebsite(props: HelpPageProps) {
  return <HelpPage {...props} page="DownloadOfficialWebsite" />;
}

/**
 * The page padding of 20 and the 40 taken off in pictureWidth belong together; change both or
 * pictures no longer fit the column. The button row's margin of -20 cancels that padding, because
 * its buttons are sized from the whole frame width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  page: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginTop: 16, marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 22, color: '#333333', marginVertical: 6 },
  stepNumber: { fontWeight: 'bold' },
  link: { fontSize: 15, color: AppColors.clearBlue, textDecorationLine: 'underline', marginVertical: 4 },
  picture: { marginVertical: 10, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10, marginHorizontal: -20 },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: AppColors.clearBlue },
  green: { backgroundColor: '#00a060' },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  line: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 14 },
});
