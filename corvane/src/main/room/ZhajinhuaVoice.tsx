/*
 * Shows the voice icon and keeps the hold-to-talk sheet mounted beside it. The icon opens the
 * sheet, and the parent plays received clips through the ref, which forwards to the same sheet.
 * The sheet stays mounted when the icon is hidden, so clips can play for a user who may not send
 * any.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameServiceCenter, SoundManager, SoundSource } from 'marvento';
import { InGameAudioComponent, type InGameAudioHandle } from 'marvento/widgets';
import { zhajinhuaScreenStyles } from '../look/zhajinhuaScreenStyles';
import voiceOn from '../resource/image/icon_room_voice.svg';
import voiceOff from '../resource/image/icon_room_voice_off.svg';
import { getAppId, getDomain } from '../user/holders';

export interface ZhajinhuaVoiceHandle {
  playAudio(content: string, codec?: string): void;
}

export interface ZhajinhuaVoiceProps {
  roomId: string;
  /** The icon shows: a seated player when players may send clips, a spectator when the audience may. */
  visible: boolean;
  /**
   * False disables the icon's press and swaps its picture; it does not stop `playAudio`.
   */
  isPlayAudio: boolean;
  ref?: Ref<ZhajinhuaVoiceHandle>;
}

/** The voice icon and the kit's hold-to-talk sheet; received clips play through it. */
export const ZhajinhuaVoice = memo(function ZhajinhuaVoice({ roomId, visible, isPlayAudio, ref }: ZhajinhuaVoiceProps) {
  const sheet = useRef<InGameAudioHandle>(null);
  // The sheet is looked up at each call, so a clip that comes while none is mounted is dropped
  // without an error.
  useImperativeHandle(ref, () => ({
    playAudio: (content: string, codec?: string) => sheet.current?.playAudio(content, codec),
  }));
  const kit = BoardGameServiceCenter.sharedInstance();
  return (
    <>
      {visible ? (
        <Pressable
          testID="zhajinhua-voice-button"
          accessibilityRole="button"
          disabled={!isPlayAudio}
          style={zhajinhuaScreenStyles.voiceIcon}
          onPress={() => {
            void SoundManager.play(SoundSource.UI_CLICK);
            sheet.current?.show();
          }}
        >
          <Picture source={{ uri: isPlayAudio ? voiceOn : voiceOff }} style={{ width: 36, height: 36 }} />
        </Pressable>
      ) : null}
      <InGameAudioComponent
        ref={sheet}
        apiDomain={getDomain()}
        appID={getAppId()}
        accessToken={kit.getUserAccessToken() ?? ''}
        fromUserNickname={kit.getUserNickname() ?? ''}
        roomId={roomId}
      />
    </>
  );
});
