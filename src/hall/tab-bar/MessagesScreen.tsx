import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { EmptyView } from '@app/core/ui/chrome';
import { AppColors } from '@app/core/ui/theme';
import { MESSAGE_TOP_TAB_BAR_HEIGHT, MessageTopTabBar } from './MessageTopTabBar';
import { PagedView, type PagedViewPage } from './PagedView';
import { tabGraphic } from './tabGraphics';

// The chat list and the friends page come with the chat feature; until then each page is empty.
function messagePages(): PagedViewPage[] {
  return [
    { key: 'chat-list', title: Localization.translate('chat_message'), content: <EmptyView /> },
    { key: 'friends', title: Localization.translate('contacts_text'), content: <EmptyView /> },
  ];
}

/** The message tab: its header picture, the two top tabs and their pages. */
export function MessagesScreen(_props: { navigation?: unknown }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="messages-screen">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Image
        source={tabGraphic('bg_navigation_header')}
        style={[styles.header, { width: DeviceEnvironment.width, height: insets.top + MESSAGE_TOP_TAB_BAR_HEIGHT }]}
        resizeMode="stretch"
      />
      <PagedView
        style={{ marginTop: insets.top }}
        pageAreaStyle={styles.pageArea}
        pages={messagePages()}
        renderTabBar={(props) => <MessageTopTabBar {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0 },
  pageArea: { backgroundColor: AppColors.blueButton },
});
