import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameServiceCenter, SoundManager, SoundSource, scale, verticalScale } from 'marvento';
import { InGameAudioComponent } from 'marvento/widgets';
import { getAppId } from '../config/appId';
import { getDomain } from '../config/domain';
import { RTCPanel } from '../components/RTC-panel';
import { ProxyStatusReporter } from '../log/ProxyStatusReporter';
import voiceOn from '../resource/image/icon_room_voice.svg';
import voiceOff from '../resource/image/icon_room_voice_off.svg';
import type { TableMedia } from './TableMedia';

// One source object each: the icon's element keeps its address across re-renders.
const VOICE_ON = { uri: voiceOn };
const VOICE_OFF = { uri: voiceOff };

// Each part drawn again only when its own props change: its ref and callbacks are made once.
const Reporter = memo(ProxyStatusReporter);
const VoiceSheet = memo(InGameAudioComponent);
const VideoPanel = memo(RTCPanel);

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
  const subscribe = useCallback((listener: () => void) => media.subscribe(listener), [media]);
  const { roomAllowsRTC } = useSyncExternalStore(subscribe, () => media.state);
  // Refs made once per media: a new ref each render would detach and attach the part again.
  const attach = useMemo(
    () => ({
      reporter: (reporter: TableMedia['reporter'] | null) => media.attach({ reporter: reporter ?? undefined }),
      voice: (voice: TableMedia['voice'] | null) => media.attach({ voice: voice ?? undefined }),
      panel: (panel: TableMedia['panel'] | null) => media.attach({ panel: panel ?? undefined }),
    }),
    [media],
  );
  const allowPlayerRTC = state.allowPlayerRTC;
  const press = useCallback(() => {
    void SoundManager.play(SoundSource.UI_CLICK);
    if (allowPlayerRTC) media.panel?.show();
    else media.voice?.show();
  }, [media, allowPlayerRTC]);
  const kit = BoardGameServiceCenter.sharedInstance();
  if (isReplay) return null;
  return (
    <>
      <Reporter ref={attach.reporter} userID={kit.getUserId() ?? ''} userNickname={kit.getUserNickname() ?? ''} />
      {voiceIconVisible(state, isReplay) ? (
        <Pressable
          testID="texas-holdem-voice-button"
          accessibilityRole="button"
          disabled={!state.isPlayAudio}
          style={styles.voiceButton}
          onPress={press}
        >
          <Picture source={state.isPlayAudio ? VOICE_ON : VOICE_OFF} style={styles.voicePicture} />
        </Pressable>
      ) : null}
      <VoiceSheet
        ref={attach.voice}
        apiDomain={getDomain()}
        appID={getAppId()}
        accessToken={kit.getUserAccessToken() ?? ''}
        fromUserNickname={kit.getUserNickname() ?? ''}
        roomId={roomId}
      />
      {roomAllowsRTC ? (
        <VideoPanel ref={attach.panel} roomId={roomId} canJoinChat={state.isSelfOnTable} {...media.panelCallbacks} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  voiceButton: { position: 'absolute', right: scale(15), bottom: verticalScale(15), width: 40, height: 40 },
  voicePicture: { width: 40, height: 40 },
});
