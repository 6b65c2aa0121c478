// The game settings and theme popups of a table: each change is stored at
// once, then handed to the table for what it shows.
import type { RefObject } from 'react';
import { BoardGameEventBus } from '../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../connection/event-bus/EventType';
import { GameSettingsPopup, type GameSettingsPopupHandle } from '../game-settings/GameSettingsPopup';
import { SettingsModel } from '../../look/settings/SettingsModel';
import { ThemeSettingsPopup, type ThemeSettingsPopupHandle } from '../theme-settings/ThemeSettingsPopup';

export interface TablePreferencePopupsProps {
  settings: RefObject<GameSettingsPopupHandle | null>;
  theme: RefObject<ThemeSettingsPopupHandle | null>;
  /** A table without a remaining-cards switch leaves this out. */
  onRemainCard?: (on: boolean) => void;
  onPlayAudio: (on: boolean) => void;
  onShowCard: (on: boolean) => void;
  onDelayOperation: (on: boolean) => void;
  onBackground: (colour: string) => void;
}

export function TablePreferencePopups(props: TablePreferencePopupsProps) {
  const { onRemainCard } = props;
  return (
    <>
      <GameSettingsPopup
        ref={props.settings}
        hasRemainCard={onRemainCard !== undefined}
        onSoundEffectSettingChange={(on) => void SettingsModel.setIsPlayEffect(on)}
        onVibrateSettingChange={(on) => void SettingsModel.setIsPlayVibrate(on)}
        onAudioSettingChange={(on) => {
          void SettingsModel.setIsPlayAudio(on);
          props.onPlayAudio(on);
        }}
        onShowCardSettingChange={(on) => {
          void SettingsModel.setIsShowCard(on);
          props.onShowCard(on);
        }}
        onDelaySettingChange={(on) => {
          void SettingsModel.setAllowDelayOperation(on);
          props.onDelayOperation(on);
        }}
        onRemainCardSettingChange={
          onRemainCard &&
          ((on) => {
            void SettingsModel.setAllowSeeRemainCard(on);
            onRemainCard(on);
          })
        }
        onShakeAvatarSettingChange={(on) => void SettingsModel.setAllowShakeAvatar(on)}
      />
      <ThemeSettingsPopup
        ref={props.theme}
        onCardTypeChange={(type) => {
          void SettingsModel.setCardStyle(type);
          BoardGameEventBus.publish(EventType.CARD_TYPE_CHANGED, type);
        }}
        onBackgroundChange={(colour) => {
          void SettingsModel.setBackgroundStyle(colour);
          props.onBackground(colour);
        }}
      />
    </>
  );
}
