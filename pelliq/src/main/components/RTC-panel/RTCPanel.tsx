/*
 * Draws the video chat's bottom sheet and turns what the player or the host asks for into actions
 * for one `VideoChatFlow`. Presses and handle methods go in through `flow.dispatch`; the flow's
 * state comes back through a subscription and picks each button's picture and text. What happens
 * in the chat goes out to the host through the callback props. The panel listens to no channel
 * itself, so the host has to pass in the chat-room items it receives, and set up a room before
 * doing so.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import type { MediaStreamHandle } from 'quorva_fundamental_lib/platform';
import { BottomSheet, useSheetFrame } from 'marvento/popups';
import { useLatest } from 'marvento/widgets';
import { getAppId } from '../../config/appId';
import { getDomain } from '../../config/domain';
import { GameUserSession } from '../../session/GameUserSession';
import { ChatRoomRequester, type ChatRule } from './ChatRoomRequester';
import { RTCPictures } from './rtcPictures';
import {
  VideoChatFlow,
  type ChatRoomItem,
  type VideoChatCallbacks,
  type VideoChatDependencies,
  type VideoChatState,
} from './videoChatFlow';

export interface RTCPanelHandle {
  show(): void;
  hide(): void;
  /**
   * Has to come before the signalling: an offer handled before the set-up is reported through
   * `onError` and goes unanswered.
   */
  createChatRoom(roomId: string, userId: string, rule: ChatRule): Promise<void>;
  handleChatRoomAction(item: ChatRoomItem): Promise<void>;
  setCanJoinChat(mayJoin: boolean): void;
  setChatting(chatting: boolean): void;
  /** Ends the chat here; the server hears of the quit first while the player is in it. */
  closeRTC(): Promise<void>;
  setRequesterDomain(domain: string): void;
}

export interface RTCPanelProps extends VideoChatCallbacks {
  roomId: string;
  /**
   * Read when the flow is made, at the first render. A later change of this prop has no effect, so
   * the host reports it with `setCanJoinChat`.
   */
  canJoinChat: boolean;
  onGotStream?(userId: string, stream: MediaStreamHandle): void;
  /** The chat-room requests; the Texas package's own by default. */
  dependencies?: VideoChatDependencies;
  ref?: Ref<RTCPanelHandle>;
}

/**
 * The requester is built in a function so that the domain, the access token and the app id are
 * read when the flow asks for one, not when this module loads.
 */
const defaultDependencies: VideoChatDependencies = {
  requester: (roomId) =>
    new ChatRoomRequester(getDomain(), GameUserSession.sharedInstance().accessToken, roomId, getAppId()),
};

/** The video chat's bottom sheet: camera, microphone and the join or quit button over the chat flow. */
export function RTCPanel(props: RTCPanelProps) {
  const { ref } = props;
  // The flow outlives many renders while the host may pass new callbacks at each. Reading them
  // through `latest.current` at call time keeps the flow from calling the first render's closures.
  const latest = useLatest(props);
  // The initializer form runs once per mounted panel, so connections and chat state survive
  // re-rendering. `dependencies` is fixed here too: passing others later changes nothing.
  const [flow] = useState(
    () =>
      new VideoChatFlow(
        props.dependencies ?? defaultDependencies,
        {
          onChatRoomCreated: () => latest.current.onChatRoomCreated?.(),
          onGotStream: (userId, stream) => latest.current.onGotStream?.(userId, stream),
          onVideoStatusChange: (on) => latest.current.onVideoStatusChange?.(on),
          onAudioStatusChange: (on) => latest.current.onAudioStatusChange?.(on),
          onOtherUserQuit: (userId) => latest.current.onOtherUserQuit?.(userId),
          onSelfQuit: () => latest.current.onSelfQuit?.(),
          onMessage: (text) => latest.current.onMessage?.(text),
          onError: (error) => latest.current.onError?.(error),
        },
        props.canJoinChat,
      ),
  );
  const [state, setState] = useState<VideoChatState>(flow.state);
  // What `subscribe` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => flow.subscribe(setState), [flow]);
  const frame = useSheetFrame();
  const { show, hide } = frame;

  useImperativeHandle(ref, () => ({
    show,
    hide: () => hide(),
    // This promise is handed on, so a host can wait for the set-up; the setters below drop theirs
    // and return at once.
    createChatRoom: (roomId, userId, rule) => flow.dispatch({ type: 'setup', roomId, userId, rule }),
    handleChatRoomAction: (item) => flow.dispatch({ type: 'item', item }),
    setCanJoinChat: (value) => void flow.dispatch({ type: 'set-can-join', value }),
    setChatting: (value) => void flow.dispatch({ type: 'set-chatting', value }),
    closeRTC: () => flow.dispatch({ type: 'close' }),
    setRequesterDomain: (domain) => void flow.dispatch({ type: 'set-domain', domain }),
  }));

  const pressChat = () => {
    // The sheet goes down before the flow has decided anything, so it closes even when the join is
    // refused or fails; the host then learns the outcome from the callbacks.
    hide();
    void flow.dispatch({ type: 'press-chat' });
  };

  // Rebuilt from `state` at each render, so a press shows only once the flow has published its new
  // state. With `isVideoOn` true the camera reads 摄像头已开启; the press makes it false and the same
  // button reads 摄像头已关闭.
  const buttons = [
    {
      id: 'rtc-camera',
      on: state.isVideoOn,
      picture: state.isVideoOn ? RTCPictures.iconRoomVideoOn : RTCPictures.iconRoomVideoOff,
      label: state.isVideoOn ? '摄像头已开启' : '摄像头已关闭',
      press: () => void flow.dispatch({ type: 'press-camera' }),
    },
    {
      id: 'rtc-microphone',
      on: state.isAudioOn,
      picture: state.isAudioOn ? RTCPictures.iconRoomVoiceOn : RTCPictures.iconRoomVoiceOff,
      label: state.isAudioOn ? '麦克风已开启' : '麦克风已关闭',
      press: () => void flow.dispatch({ type: 'press-microphone' }),
    },
    {
      id: 'rtc-chat',
      on: state.isChatting,
      picture: state.isChatting ? RTCPictures.iconRoomOutChat : RTCPictures.iconRoomAddChat,
      label: state.isChatting ? '退出聊天' : '加入聊天',
      press: pressChat,
    },
  ];

  return (
    <BottomSheet frame={frame} onDismiss={() => hide()} testID="rtc-panel" style={styles.sheet}>
      <View style={styles.row}>
        {buttons.map((button) => (
          <Pressable
            key={button.id}
            testID={button.id}
            accessibilityRole="button"
            accessibilityState={{ selected: button.on }}
            style={styles.button}
            onPress={button.press}
          >
            <Picture source={{ uri: button.picture }} style={styles.icon} />
            <Text style={styles.label}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center', minWidth: 96 },
  icon: { width: 44, height: 44 },
  label: { color: '#ffffff', fontSize: 13, marginTop: 6 },
});
