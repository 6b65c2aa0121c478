/*
 * Runs the hold-to-talk sheet: opening it asks for the microphone, holding the button records, and
 * letting go stops the recording and closes the sheet. Touches go to HoldToTalk, which reports
 * state changes for drawing and calls back at the start and end of a hold; those callbacks drive
 * AudioModel. A finished clip comes back from the model through sendClip, which posts it to the
 * room. Playing received clips uses the same model but does not need the sheet to be open.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Picture } from 'quorva_graphics';
import { mediaFacilities } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { CommonAlert, type CommonAlertHandle } from '../../popups/alert/CommonAlert';
import { useLatest } from '../components/useLatest';
import { BottomSheet, useSheetFrame } from '../../popups/popup/BottomSheet';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { failureTitle } from './chatRules';
import { AudioModel } from './AudioModel';
import { HoldToTalk, RESTING, type HoldState } from './holdToTalk';
import { RoomAudioApi } from './RoomAudioApi';
import { VoicePictures } from './voicePictures';
import { clipSendFailure, holdView } from './voiceRules';

const log = createLogger('kit-voice');

export interface InGameAudioHandle {
  setRoomId(roomId: string): void;
  show(): void;
  hide(): void;
  playAudio(base64: string, codec?: string): void;
}

export interface InGameAudioProps {
  apiDomain: string;
  appID: string;
  accessToken: string;
  fromUserNickname: string;
  roomId: string;
  ref?: Ref<InGameAudioHandle>;
}

/** The hold-to-talk sheet; the host also plays received clips through it. */
export function InGameAudioComponent(props: InGameAudioProps) {
  const { ref } = props;
  // Built once per mount by the initializer, so recording, playback and cleanup all act on the
  // same model.
  const [model] = useState(() => new AudioModel());
  const frame = useSheetFrame();
  const alert = useRef<CommonAlertHandle>(null);
  const [hold, setHold] = useState<HoldState>(RESTING);
  const latest = useLatest(props);
  const { show: showSheet, hide: hideSheet } = frame;

  const showAlert = useCallback((title: string, message?: string) => {
    alert.current?.show({
      alertTitle: title,
      alertMessage: message,
      alertButtons: [{ text: BoardGameTranslator.t('confirm') }],
    });
  }, []);

  // Runs when the recorder has delivered the clip, which is after the release and usually after
  // the sheet began to close. It therefore reads the token, nickname and domain at that moment
  // through latest, and builds a new RoomAudioApi for each clip. The room id comes from the model,
  // not from the props.
  const sendClip = useCallback(
    (roomId: string, seconds: number, base64: string, codec: string) => {
      const { apiDomain, accessToken, appID, fromUserNickname } = latest.current;
      const center = BoardGameServiceCenter.sharedInstance();
      const api = new RoomAudioApi(
        apiDomain,
        accessToken,
        appID,
        BoardGameTranslator.currentLocale(),
        center.getBackendNeedVersion(),
      );
      api.sendAudio({ roomId, fromUserNickname, duration: seconds, base64, codec }).catch((error: unknown) => {
        const failure = clipSendFailure(error);
        log.warn('clip not sent', failure.kind);
        // For this kind of failure the sender hears the clip on the own device and sees no alert;
        // the other kinds show their title.
        if (failure.kind === 'play-locally') void model.playAudio(base64, codec);
        else showAlert(failure.title);
      });
    },
    [latest, model, showAlert],
  );

  // The microphone is held only while the sheet is open.
  const hide = useCallback(
    () =>
      hideSheet(() => {
        // The reset is handed to hideSheet as its callback, so the hold view and the microphone
        // are dealt with as part of closing, whichever way the sheet was dismissed.
        setHold(RESTING);
        model.close();
      }),
    [hideSheet, model],
  );

  // HoldToTalk is created once and would otherwise keep the functions of the first render. Going
  // through actions.current lets it reach the current ones.
  const actions = useLatest({
    // A recording that did not start, or broke off, ends the hold: no countdown runs for a clip that will never go.
    start: () =>
      model.record(sendClip, () => {
        // talk is declared further down, which works because this callback runs only after a
        // recording failed, long after the render finished. The hold is ended before the alert
        // appears.
        talk.dispose();
        hide();
        showAlert(BoardGameTranslator.t('need_use_yor_microphone'));
      }),
    end: (send: boolean) => {
      // stop notes whether the clip is wanted and has the recorder stopped 200 ms later. With send
      // false the model drops the finished clip, so sendClip is not called.
      model.stop(send);
      hide();
    },
  });
  const [talk] = useState(
    () =>
      new HoldToTalk({
        onChange: setHold,
        onStart: () => actions.current.start(),
        onEnd: (send) => actions.current.end(send),
      }),
  );

  // A new room id runs the cleanup first, ending any hold and closing the microphone, then
  // prepares the model again. As initialForRecord clears isSend, a clip still being finished for
  // the old room is dropped and does not end up in the new one.
  useEffect(() => {
    model.setRoomId(props.roomId);
    model.initialForRecord();
    return () => {
      talk.dispose();
      model.close();
    };
  }, [model, talk, props.roomId]);
  // Clips heard at this table end when it is left.
  useEffect(() => () => model.stopPlaying(), [model]);

  // Asks for permission before showing anything. A failed request shows its reason and leaves the
  // sheet closed; a refusal is handled by what the recorder's refusal value calls for, either an
  // alert with a way to the settings or a plain one.
  const open = useCallback(async () => {
    const recorder = mediaFacilities().recorder;
    let granted: boolean;
    try {
      granted = await model.checkPermission();
    } catch (error) {
      showAlert('', failureTitle(error));
      return;
    }
    if (!granted && recorder.refusal === 'alert-with-settings') {
      alert.current?.show({
        alertTitle: BoardGameTranslator.t('need_use_yor_microphone'),
        alertMessage: BoardGameTranslator.t('used_for_voice_communication_with_other_players'),
        alertButtons: [
          { text: BoardGameTranslator.t('reject') },
          { text: BoardGameTranslator.t('setting'), onPress: () => recorder.openSettings() },
        ],
      });
      return;
    }
    if (!granted && recorder.refusal === 'alert') {
      showAlert(BoardGameTranslator.t('need_use_yor_microphone'));
      return;
    }
    // Reached with permission, or with a refusal that calls for no alert here. In the second case
    // model.record returns at once, as it checks hasPermission.
    showSheet();
  }, [model, showAlert, showSheet]);

  // open and playAudio return promises that are deliberately not awaited; the permission error and
  // playback errors are caught inside them.
  useImperativeHandle(ref, () => ({
    setRoomId: (roomId: string) => model.setRoomId(roomId),
    show: () => void open(),
    hide,
    playAudio: (base64: string, codec?: string) => void model.playAudio(base64, codec),
  }));

  const view = holdView(hold);
  // Page coordinates stay comparable between press and move even when the finger has left the
  // microphone, unlike positions relative to the touched view.
  const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY;

  // The microphone claims the touch and refuses to give it up, so sliding off it stays part of the
  // hold. If the system takes the touch anyway, that counts as a release, so a hold cannot be left
  // running. An absent tip is drawn as a space to keep its line height.
  return (
    <>
      <BottomSheet frame={frame} onDismiss={hide} testID="in-game-audio" style={styles.sheet}>
        <View style={styles.countdown} testID="in-game-audio-countdown">
          {view.countdown === 'seconds' ? <Text style={styles.seconds}>{`${hold.seconds}"`}</Text> : null}
          {view.countdown === 'cancel' ? (
            <Picture source={{ uri: VoicePictures.voiceCancel }} style={styles.cancel} />
          ) : null}
        </View>
        <Text style={styles.tip}>{view.upperTip ? BoardGameTranslator.t(view.upperTip) : ' '}</Text>
        <View
          testID="in-game-audio-microphone"
          accessibilityRole="button"
          style={styles.microphone}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => talk.press(pageY(event))}
          onResponderMove={(event) => talk.move(pageY(event))}
          onResponderRelease={() => talk.release()}
          onResponderTerminate={() => talk.release()}
        >
          <Picture
            source={{ uri: view.microphone === 'end' ? VoicePictures.voiceEnd : VoicePictures.voiceStart }}
            style={styles.microphoneImage}
          />
        </View>
        <Text style={styles.tip}>{view.lowerTip ? BoardGameTranslator.t(view.lowerTip) : ' '}</Text>
      </BottomSheet>
      <CommonAlert ref={alert} />
    </>
  );
}

/**
 * The countdown box has a fixed height, so the microphone does not move under the finger when the
 * seconds, the cancel picture or nothing is shown.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingVertical: 16 },
  countdown: { height: 40, justifyContent: 'center', alignItems: 'center' },
  seconds: { color: '#ffffff', fontSize: 24 },
  cancel: { width: 36, height: 36 },
  tip: { color: '#c9d1dc', fontSize: 14, marginVertical: 8 },
  microphone: { width: 96, height: 96 },
  microphoneImage: { width: 96, height: 96 },
});
