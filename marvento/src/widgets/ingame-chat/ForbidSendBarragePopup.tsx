/*
 * A notice with a title bar, a picture, a text and one button that closes it. The parent opens it
 * through the ref; the frame from usePopupFrame holds the open state, and both the handle and the
 * button act on that same frame.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from 'quorva_graphics';
import { PopupBox } from '../../popups/popup/PopupBox';
import { usePopupFrame, type PopupHandle } from '../../popups/popup/usePopupFrame';
import { ChatPictures } from './chatPictures';

/**
 * Both texts are fixed Chinese strings and do not go through the translator, so they stay the same
 * in every locale. The title asks the user to change the nickname first; the text says flying
 * messages can be sent after that.
 */
export const FORBID_BARRAGE_TITLE = '请先修改昵称';
export const FORBID_BARRAGE_TEXT = '抱歉,您还未修改昵称,请修改后再来发弹幕哦';

/** Tells a user without a nickname of his own that flying messages need one. */
export function ForbidSendBarragePopup({ ref }: { ref?: Ref<PopupHandle> }) {
  const frame = usePopupFrame();
  // Only show and hide are exposed, not the whole frame. The hide wrapper takes no arguments, so
  // nothing a caller passes reaches frame.hide; the button below wraps it likewise to keep the
  // press event out.
  useImperativeHandle(ref, () => ({ show: frame.show, hide: () => frame.hide() }));
  return (
    <PopupBox frame={frame} style={styles.box} testID="forbid-send-barrage">
      <PictureBackground source={{ uri: ChatPictures.popUps }} style={styles.titleBar}>
        <Text style={styles.title}>{FORBID_BARRAGE_TITLE}</Text>
      </PictureBackground>
      <View style={styles.body}>
        <Picture source={{ uri: ChatPictures.noSpeaking }} style={styles.image} />
        <Text style={styles.text}>{FORBID_BARRAGE_TEXT}</Text>
        <Pressable testID="forbid-send-barrage-know" onPress={() => frame.hide()}>
          <Picture source={{ uri: ChatPictures.know }} style={styles.button} />
        </Pressable>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  box: { width: 300 },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  body: { backgroundColor: '#f4f1ea', padding: 16, alignItems: 'center', borderRadius: 10, marginTop: 6 },
  image: { width: 64, height: 64 },
  text: { color: '#333333', fontSize: 14, textAlign: 'center', marginVertical: 12 },
  button: { width: 120, height: 40 },
});
