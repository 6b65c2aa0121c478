/*
 * Lets a player send free text, canned phrases and stickers to a room and shows the messages
 * received. The parent drives it through the ref: it opens and closes the sheet, sets the room and
 * feeds in records, which are kept while the sheet is closed. All three kinds of send go through
 * one function that allows a single request at a time, closes the sheet on success and passes
 * errors to a common handler. Typing is checked on each change, and the phrases are loaded on
 * mount and again on retry.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { createLogger } from 'quorva_fundamental_lib/log';
import { CommonAlert, type CommonAlertHandle } from '../../popups/alert/CommonAlert';
import { BottomSheet, useSheetFrame } from '../../popups/popup/BottomSheet';
import { operationButtonEvents } from '../../popups/popup/operationButtonEvents';
import type { OperationButtonEvents } from '../../popups/popup/StepAside';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { ChatContentPanel, type ChatAudioPlayer } from './ChatContentPanel';
import { ChatModel } from './ChatModel';
import { ChatTabBar } from './ChatTabBar';
import { ReportMessageSheet, type ReportMessageSheetHandle } from './ReportMessageSheet';
import { ChatPictures } from './chatPictures';
import {
  MAX_MESSAGE_UNITS,
  TEXT_PRICE,
  isBlankText,
  acceptTyping,
  addRecord,
  failureTitle,
  sendFailure,
  textSend,
  type ChatTab,
  type RoomMessageRecord,
  type StickerName,
} from './chatRules';

const log = createLogger('kit-chat');
/**
 * Length of the whole shake, split evenly over its four moves: 300 / 4 = 75 ms each.
 */
const SHAKE_MS = 300;

/** What the chat needs of its requests. */
export type ChatRequests = Pick<ChatModel, 'sendMessage' | 'sendSticker' | 'listCannedMessage'>;

export interface InGameChatHandle {
  setRoomId(roomId: string): void;
  /**
   * The flag decides for this opening whether the free-text input is drawn; phrases and stickers
   * are offered either way.
   */
  show(allowPlayerTextMessage: boolean): void;
  hide(): void;
  updateMessageRecords(record: RoomMessageRecord): void;
}

export interface InGameChatProps {
  roomId: string;
  /**
   * Passed to textSend, which works out the price sent with a text, and hides the cost on the send
   * button.
   */
  isFree: boolean;
  /**
   * Shows the free-text input even when show was called with false.
   */
  root?: boolean;
  /**
   * Called in place of an alert when a send fails as 'banned', with the text that failure carries.
   */
  onSendFailed?: (text: string) => void;
  onSwitch?: (barrageOn: boolean) => void;
  onReportMessagePress?: (userId: string) => void;
  onBlockPlayerPress?: (userId: string) => void;
  /** Plays voice records. */
  audioPlayer?: ChatAudioPlayer;
  /** The requests; the kit's own by default. */
  requests?: ChatRequests;
  /** The table's operation-button events; the kit bus's by default. */
  buttonEvents?: OperationButtonEvents;
  ref?: Ref<InGameChatHandle>;
}

/** The table's chat sheet: free texts, phrases and stickers out, the room's record in. */
export function InGameChatComponent(props: InGameChatProps) {
  const { isFree, root, onSendFailed, onSwitch, ref } = props;
  // Read on the first render only, so passing another requests object later has no effect. Keeping
  // it stable also keeps loadPhrases stable, and with it the effect that loads the phrases.
  const [requests] = useState<ChatRequests>(() => props.requests ?? new ChatModel());
  // The prop gives the first room only; after that setRoomId on the handle changes it. Being a
  // ref, it is read when a request is made, so a change needs no render and no callback has to be
  // rebuilt.
  const roomId = useRef(props.roomId);
  const frame = useSheetFrame();
  const [isBarrageOpen, setBarrageOpen] = useState(true);
  const [message, setMessage] = useState('');
  const [allowPlayerTextMessage, setAllow] = useState(true);
  const [isMessageValid, setMessageValid] = useState(true);
  const [phrases, setPhrases] = useState<string[]>([]);
  const [records, setRecords] = useState<RoomMessageRecord[]>([]);
  const [tab, setTab] = useState<ChatTab>('sticker');
  const [shake] = useState(() => new Animated.Value(0));
  const alert = useRef<CommonAlertHandle>(null);
  const reportSheet = useRef<ReportMessageSheetHandle>(null);
  const { show: showSheet, hide: hideSheet } = frame;

  const showAlert = useCallback((title: string) => {
    alert.current?.show({ alertTitle: title, alertButtons: [{ text: BoardGameTranslator.t('confirm') }] });
  }, []);

  const loadPhrases = useCallback(() => {
    // A failure leaves the present list alone. If that list is empty, the panel keeps offering its
    // retry button, which calls this function again.
    requests.listCannedMessage(roomId.current).then(
      (list) => setPhrases(list),
      (error: unknown) => {
        log.warn('phrases failed', error);
        showAlert(failureTitle(error));
      },
    );
  }, [requests, showAlert]);

  // Runs on mount, and not again as long as loadPhrases keeps its identity. The function returns
  // nothing, so React gets no cleanup.
  useEffect(loadPhrases, [loadPhrases]);

  // The tab goes back to the stickers in the callback given to hideSheet, not before the call.
  const hide = useCallback(() => hideSheet(() => setTab('sticker')), [hideSheet]);

  // The sheet covers the table: it closes when the user's turn brings the action buttons.
  const buttonEvents = props.buttonEvents ?? operationButtonEvents;
  // Listens only while the sheet is visible. What onShowed returns serves as the effect's cleanup,
  // so the listener goes when the sheet closes or the component unmounts.
  useEffect(() => {
    if (!frame.visible) return undefined;
    return buttonEvents.onShowed(() => {
      log.debug('the turn closes the chat');
      hide();
    });
  }, [frame.visible, buttonEvents, hide]);

  useImperativeHandle(ref, () => ({
    setRoomId(id: string) {
      roomId.current = id;
    },
    show(allow: boolean) {
      // Every opening starts with an empty input, no warning and the sticker tab, so a draft left
      // by a failed send is gone once the sheet is shown again. Records and phrases are kept.
      setMessage('');
      setMessageValid(true);
      setAllow(allow);
      setTab('sticker');
      showSheet();
    },
    hide,
    updateMessageRecords(record: RoomMessageRecord) {
      // The updater form matters: two records arriving before the next render are both added,
      // where using the rendered list would lose the first.
      setRecords((current) => addRecord(current, record));
    },
  }));

  // The error and the text as typed are turned into one of two outcomes: a ban is handed to the
  // host, anything else becomes an alert. Stickers come without a text.
  const failed = (error: unknown, text?: string) => {
    const failure = sendFailure(error, text);
    log.warn('chat send failed', failure.kind);
    if (failure.kind === 'banned') onSendFailed?.(failure.text);
    else showAlert(failure.title);
  };

  // One send at a time; the sheet closes once the server took it, and a failed one leaves the input as it was.
  const sending = useRef(false);
  const send = (request: () => Promise<unknown>, text?: string, sent?: () => void) => {
    // A ref changes at once, so a second press before the next render is already turned away;
    // state would still show the old value. The press is dropped, not queued.
    if (sending.current) return;
    sending.current = true;
    request().then(
      () => {
        // The lock is released in both outcomes, otherwise one failed request would block all
        // later sends. On success the caller's own step runs first, then the sheet closes.
        sending.current = false;
        sent?.();
        hide();
      },
      (error: unknown) => {
        sending.current = false;
        failed(error, text);
      },
    );
  };

  // textSend supplies the text, price and currency that go to the server, while the failure
  // handler gets the text as it was passed in. A user without a nickname is sent as an empty
  // string.
  const sendText = (text: string, kind: 'free-text' | 'phrase', sent?: () => void) => {
    const textSent = textSend(text, kind, isFree);
    const sender = BoardGameServiceCenter.sharedInstance().getUserNickname() ?? '';
    send(
      () => requests.sendMessage(roomId.current, textSent.text, sender, textSent.price, textSent.currencyName),
      text,
      sent,
    );
  };

  const sendFreeText = () => {
    if (isBlankText(message)) return;
    // The input is cleared only after success, so the user can try again after a failure without
    // retyping.
    sendText(message, 'free-text', () => setMessage(''));
  };

  const sendPhrase = (phrase: string) => sendText(phrase, 'phrase');

  const sendSticker = (name: StickerName) => send(() => requests.sendSticker(roomId.current, name));

  // acceptTyping gets the old and the new text and returns the one to keep, so the input may hold
  // something other than what was just typed. A refused change also turns the border red and shows
  // the limit until an accepted one follows.
  const onType = (next: string) => {
    const result = acceptTyping(message, next);
    setMessage(result.message);
    setMessageValid(result.valid);
    if (!result.valid) {
      // Starts from the middle even if an earlier shake is still running. The bar then moves to 8,
      // -8, 6 and back to 0, so it comes to rest where it began.
      shake.setValue(0);
      Animated.sequence(
        [8, -8, 6, 0].map((toValue) =>
          Animated.timing(shake, { toValue, duration: SHAKE_MS / 4, useNativeDriver: false }),
        ),
      ).start();
    }
  };

  const switchBarrage = () => {
    // Worked out once, so the switch shown here and the value told to the host are the same.
    const next = !isBarrageOpen;
    setBarrageOpen(next);
    onSwitch?.(next);
  };

  // The report sheet and the alert stand beside the chat sheet, not inside it, so their display
  // does not depend on its being open. The price label is built from pieces because the coin
  // picture sits between its brackets.
  return (
    <>
      <BottomSheet frame={frame} onDismiss={hide} testID="in-game-chat">
        {allowPlayerTextMessage || root ? (
          <Animated.View style={[styles.inputBar, { transform: [{ translateX: shake }] }]}>
            <TextInput
              testID="chat-input"
              style={[styles.input, !isMessageValid && styles.invalid]}
              value={message}
              placeholder={BoardGameTranslator.t('text_message')}
              placeholderTextColor="#8a93a0"
              onChangeText={onType}
              onSubmitEditing={sendFreeText}
              returnKeyType="send"
            />
            <Pressable testID="chat-send" style={styles.send} onPress={sendFreeText}>
              <Text style={styles.sendText}>{BoardGameTranslator.t('send')}</Text>
              {isFree ? null : (
                <View style={styles.cost}>
                  <Text style={styles.costText}>({BoardGameTranslator.t('cost')}</Text>
                  <Picture source={{ uri: ChatPictures.coin }} style={styles.coin} />
                  <Text style={styles.costText}>{TEXT_PRICE})</Text>
                </View>
              )}
            </Pressable>
          </Animated.View>
        ) : null}
        {(allowPlayerTextMessage || root) && !isMessageValid ? (
          <Text testID="chat-limit" style={styles.limit}>
            {BoardGameTranslator.t('text_message_limit', { amount: MAX_MESSAGE_UNITS })}
          </Text>
        ) : null}
        <View style={styles.tabRow}>
          <ChatTabBar onChange={setTab} />
          <Pressable
            testID="chat-barrage-switch"
            accessibilityRole="switch"
            accessibilityState={{ checked: isBarrageOpen }}
            onPress={switchBarrage}
          >
            <Picture
              source={{ uri: isBarrageOpen ? ChatPictures.barrageOn : ChatPictures.barrageOff }}
              style={styles.barrage}
            />
          </Pressable>
        </View>
        <ChatContentPanel
          currentContent={tab}
          messageRecords={records}
          phrases={phrases}
          audioPlayer={props.audioPlayer}
          onPressSticker={sendSticker}
          onPressPhrase={sendPhrase}
          onRetryPhrases={loadPhrases}
          onPressReportMessage={(userId) => reportSheet.current?.show(userId)}
        />
      </BottomSheet>
      <ReportMessageSheet
        ref={reportSheet}
        onReportMessageItemPress={props.onReportMessagePress}
        onBlockPlayerItemPress={props.onBlockPlayerPress}
      />
      <CommonAlert ref={alert} />
    </>
  );
}

/**
 * The limit text is pulled up by 4 into the input bar's bottom padding of 8, leaving a gap of 4.
 * Its side margin of 16 matches the bar's 8 plus the input's 8, so it roughly lines up with the
 * typed text.
 */
const styles = StyleSheet.create({
  inputBar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#3a4656',
    backgroundColor: '#141a22',
    color: '#ffffff',
    paddingHorizontal: 8,
  },
  invalid: { borderColor: '#e04040' },
  limit: { color: '#e04040', fontSize: 12, marginHorizontal: 16, marginTop: -4, marginBottom: 4 },
  send: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#3ab79e',
    flexDirection: 'row',
    alignItems: 'center',
  },
  sendText: { color: '#ffffff', fontSize: 14 },
  cost: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  costText: { color: '#ffffff', fontSize: 12 },
  coin: { width: 14, height: 14, marginHorizontal: 2 },
  tabRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  barrage: { width: 36, height: 28 },
});
