/*
 * Shows the support chat as a modal that its parent opens and closes through a ref. Opening only
 * flips a state flag; the next render builds the page from the configuration and the current
 * session and hands it to a web view.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { buildSettings } from '@app/core/config/buildSettings';
import { PostMessageWebView } from '@app/core/ui/webview';
import { chatWootInputs, chatWootPage, type ChatWootConfig } from './chatWootInputs';

export interface ChatWootHandle {
  show(): void;
  close(): void;
}

export interface ChatWootProps {
  locale?: string;
  config?: ChatWootConfig;
}

/**
 * Kept outside the component, so the default is one and the same object at every render.
 */
const BUILD_CONFIG: ChatWootConfig = {
  websiteToken: buildSettings.chatWootWebsiteToken,
  websiteDomain: buildSettings.chatWootWebsiteDomain,
};

/** The support web-chat widget in a modal; nothing is drawn, nor loaded, while it is hidden. */
export const ChatWoot = forwardRef<ChatWootHandle, ChatWootProps>(function ChatWoot(
  { locale = 'en', config = BUILD_CONFIG },
  ref,
) {
  const [showWidget, setShowWidget] = useState(false);
  const close = () => setShowWidget(false);
  // The handle is built once. That is enough because both functions use only the state setter,
  // which React keeps stable.
  useImperativeHandle(ref, () => ({ show: () => setShowWidget(true), close }), []);
  // Must stay below the hooks, which React needs in the same order at each render. Returning null
  // also unmounts the web view, so the next opening starts a new page.
  if (!showWidget) return null;
  const page = chatWootPage(config, chatWootInputs(locale));
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="chat-woot-backdrop" style={styles.backdrop} onPress={close} />
      <SafeAreaView style={styles.area}>
        <View testID="chat-woot" style={styles.sheet}>
          <Pressable testID="chat-woot-close" onPress={close} style={styles.close}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <PostMessageWebView
            testID="chat-woot-web-view"
            source={{ html: page, baseUrl: config.websiteDomain }}
            originWhitelist={config.websiteDomain ? [config.websiteDomain] : []}
            style={styles.web}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '100%', height: '100%', backgroundColor: 'white' },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { fontSize: 22, color: 'rgb(50, 50, 50)' },
  web: { flex: 1 },
});
