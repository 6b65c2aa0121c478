import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameServiceCenter, SoundManager, SoundSource, scale, verticalScale } from 'marvento';
import { InGameAudioComponent } from 'marvento/widgets';
import { getAppId } from '../config/appId';
import { getDomain } from '../config/domain';
import { RTCPanel } from '../component/RTC-panel';
import { ProxyStatusReporter } from '../log/ProxyStatusReporter';
import voiceOn from '../resource/image/icon_room_voice.svg';
import voiceOff from '../resource/image/icon_room_voice_off.svg';
import type { TableMedia } from './TableMedia';

/** What the layer reads of the room's state. */
export interface MediaRoomState {
  isSelfOnTable: boolean;
  isPlayAudio: boolean;
  allowPlayerVoiceMessage: boolean;
  allowAudienceVoiceMessage: boolean;
  allowPlayerRTC: boolean;
}

/** Not in replay; seated, when players may send clips or the chat room exists; watching, when the audience may. */
export function voiceIconVisible(state: MediaRoomState, isReplay: boolean): boolean {
  if (isReplay) return false;
  return state.isSelfOnTable ? state.allowPlayerVoiceMessage || state.allowPlayerRTC : state.allowAudienceVoiceMessage;
}

export interface TableMediaLayerProps {
  media: TableMedia;
  roomId: string;
  state: MediaRoomState;
  isReplay: boolean;
}

/** The voice icon, the voice sheet, the video chat panel and the proxy reporter of a room screen. */
export function TableMediaLayer({ media, roomId, state, isReplay }: TableMediaLayerProps) {
  const { roomAllowsRTC } = useSyncExternalStore(
    (listener) => media.subscribe(listener),
    () => media.state,
  );
  const kit = BoardGameServiceCenter.sharedInstance();
  if (isReplay) return null;
  const press = () => {
    void SoundManager.play(SoundSource.UI_CLICK);
    if (state.allowPlayerRTC) media.panel?.show();
    else media.voice?.show();
  };
  return (
    <>
      <ProxyStatusReporter
        ref={(reporter) => media.attach({ reporter: reporter ?? undefined })}
        userID={kit.getUserId() ?? ''}
        userNickname={kit.getUserNickname() ?? ''}
      />
      {voiceIconVisible(state, isReplay) ? (
        <Pressable
          testID="texas-holdem-voice-button"
          accessibilityRole="button"
          disabled={!state.isPlayAudio}
          style={styles.voiceButton}
          onPress={press}
        >
          <Picture source={{ uri: state.isPlayAudio ? voiceOn : voiceOff }} style={styles.voicePicture} />
        </Pressable>
      ) : null}
      <InGameAudioComponent
        ref={(voice) => media.attach({ voice: voice ?? undefined })}
        apiDomain={getDomain()}
        appID={getAppId()}
        accessToken={kit.getUserAccessToken() ?? ''}
        fromUserNickname={kit.getUserNickname() ?? ''}
        roomId={roomId}
      />
      {roomAllowsRTC ? (
        <RTCPanel
          ref={(panel) => media.attach({ panel: panel ?? undefined })}
          roomId={roomId}
          canJoinChat={state.isSelfOnTable}
          {...media.panelCallbacks}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  voiceButton: { position: 'absolute', right: scale(15), bottom: verticalScale(15), width: 40, height: 40 },
  voicePicture: { width: 40, height: 40 },
});
