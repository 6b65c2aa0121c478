/*
 * Lays out the message tab as a paged view over a header picture. The picture is placed absolutely
 * and comes first, so the paged view is drawn on top of it and its tab strip shows the picture
 * behind the titles. The chat list and the friends page both receive the screen's navigation.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Localization } from 'quorva_localization';
import { LazyChatListPage, LazyFriendsPage, type ChatNavigation } from '@app/chat/on-demand';
import { AppColors } from '@app/core/ui/theme';
import { MESSAGE_TOP_TAB_BAR_HEIGHT, MessageTopTabBar } from './MessageTopTabBar';
import { PagedView, type PagedViewPage } from '@app/core/ui/paged-view';
import { tabGraphic } from '@app/core/navigation/tabs/tabGraphics';
import { useFrameDimensions } from '@app/core/ui/frame';

/**
 * The order here sets each page's index, and so the order of the titles. It runs at every render,
 * so the titles are translated anew each time.
 */
function messagePages(navigation: ChatNavigation): PagedViewPage[] {
  return [
    {
      key: 'chat-list',
      title: Localization.translate('chat_message'),
      content: <LazyChatListPage navigation={navigation} />,
    },
    {
      key: 'friends',
      title: Localization.translate('contacts_text'),
      content: <LazyFriendsPage navigation={navigation} />,
    },
  ];
}

/** The message tab: its header picture, the two top tabs and their pages. */
export function MessagesScreen({ navigation }: { navigation: ChatNavigation }) {
  const insets = useSafeAreaInsets();
  // The header picture spans the app's column and follows it when the window changes.
  const { width } = useFrameDimensions();
  // The picture's height must equal the inset plus the strip: with a top inset of 20 it is 64, and
  // the paged view starts at 20, leaving 44 for the titles.
  return (
    <View style={styles.screen} testID="messages-screen">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Picture
        source={tabGraphic('bg_navigation_header')}
        style={[styles.header, { width, height: insets.top + MESSAGE_TOP_TAB_BAR_HEIGHT }]}
        resizeMode="stretch"
        testID="messages-header-picture"
      />
      <PagedView
        style={{ marginTop: insets.top }}
        pageAreaStyle={styles.pageArea}
        pages={messagePages(navigation)}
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
