// The game settings and theme popups of a table: each change is stored at
// once, then handed to the table for what it shows.
import type { RefObject } from 'react';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { BoardGameEventBus } from '../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../connection/event-bus/EventType';
import { GameSettingsPopup, type GameSettingsPopupHandle } from '../game-settings/GameSettingsPopup';
import { SettingsModel } from '../../look/settings/SettingsModel';
import { ThemeSettingsPopup, type ThemeSettingsPopupHandle } from '../theme-settings/ThemeSettingsPopup';

/**
 * The name stands in brackets before each logged line, as in [table-preferences].
 */
const log = createLogger('table-preferences');

/** A failed write keeps the stored value; the table is not stopped for it. */
const store = (what: string, write: Promise<void>) =>
  void write.catch((error: unknown) => log.warn(`${what} not saved: ${errorMessage(error)}`));

/**
 * The popups are opened through the two refs; the callbacks tell the table what to change at once.
 * Sound effect, vibration and avatar shaking have no callback, because those changes are only
 * stored, and a new card style goes out on the event bus.
 */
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
  // One optional callback decides two things below: whether the switch is shown and whether it has
  // a handler. Leaving it out thus removes the setting without a separate flag.
  const { onRemainCard } = props;
  return (
    <>
      <GameSettingsPopup
        ref={props.settings}
        hasRemainCard={onRemainCard !== undefined}
        onSoundEffectSettingChange={(on) => store('sound effect', SettingsModel.setIsPlayEffect(on))}
        onVibrateSettingChange={(on) => store('vibration', SettingsModel.setIsPlayVibrate(on))}
        onAudioSettingChange={(on) => {
          // The write is started but not awaited, so the table follows the switch at once. If the
          // write fails, the table still shows the new choice for now, while the stored value
          // stays the old one.
          store('player voice', SettingsModel.setIsPlayAudio(on));
          props.onPlayAudio(on);
        }}
        onShowCardSettingChange={(on) => {
          store('show card', SettingsModel.setIsShowCard(on));
          props.onShowCard(on);
        }}
        onDelaySettingChange={(on) => {
          store('delay operation', SettingsModel.setAllowDelayOperation(on));
          props.onDelayOperation(on);
        }}
        onRemainCardSettingChange={
          onRemainCard &&
          ((on) => {
            // Reached only when the table passed the callback; otherwise the whole handler is
            // undefined.
            store('remaining cards', SettingsModel.setAllowSeeRemainCard(on));
            onRemainCard(on);
          })
        }
        onShakeAvatarSettingChange={(on) => store('shaking avatar', SettingsModel.setAllowShakeAvatar(on))}
      />
      <ThemeSettingsPopup
        ref={props.theme}
        onCardTypeChange={(type) => {
          store('card theme', SettingsModel.setCardStyle(type));
          // Published on the bus and not through a prop, so any subscriber to the event can redraw
          // its cards. The new style is the event's payload, for example four_color.
          BoardGameEventBus.publish(EventType.CARD_TYPE_CHANGED, type);
        }}
        onBackgroundChange={(colour) => {
          store('table colour', SettingsModel.setBackgroundStyle(colour));
          // The colour goes to the owning table alone, unlike the card style above.
          props.onBackground(colour);
        }}
      />
    </>
  );
}
