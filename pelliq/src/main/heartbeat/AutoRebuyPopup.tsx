/*
 * Draws a popup with one switch and keeps the switch's position in a model that lasts as long as
 * the component is mounted. A parent drives it through the ref handle, whose calls go to that
 * model, and the model's state comes back through useModelPopup as the switch's value. A turn by
 * the player changes the model first and then hands the new value to the parent's callback. Calls
 * from the parent skip that callback, so a parent can put the switch back without starting another
 * round.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { PopupCloseButton } from 'marvento';
import { useLatest } from 'marvento/widgets';
import { BoardGameColors } from 'marvento/look';
import { PopupBox, PopupModel, type PopupModelState, useModelPopup } from 'marvento/popups';
import { GameTranslator } from '../translator/GameTranslator';
import autoBuyInIcon from './image/icon_auto_buy_in.svg';

export interface AutoRebuyPopupHandle {
  show(isAutoRebuy: boolean): void;
  hide(): void;
  /** Moves the switch without calling back. */
  setAutoRebuy(isAutoRebuy: boolean): void;
}

export interface AutoRebuyPopupProps {
  /**
   * Read once, when the model is made at the first render; later changes of this prop do not move
   * the switch, so use the handle for that.
   */
  isAutoRebuy?: boolean;
  onAutoRebuySettingChange?: (isAutoRebuy: boolean) => void;
  ref?: Ref<AutoRebuyPopupHandle>;
}

interface AutoRebuyState extends PopupModelState {
  isAutoRebuy: boolean;
}

class AutoRebuyModel extends PopupModel<AutoRebuyState> {
  constructor(isAutoRebuy: boolean) {
    super({ presence: 'hidden', isAutoRebuy });
  }

  show(isAutoRebuy: boolean): void {
    // Presence and position change in one update, so the popup does not open with the position
    // left from the last time.
    this.update({ presence: 'open', isAutoRebuy });
  }

  setAutoRebuy(isAutoRebuy: boolean): void {
    this.update({ isAutoRebuy });
  }

  /** The switch turned: the opposite at once, answered with the new value. */
  toggle(): boolean {
    const next = !this.state.isAutoRebuy;
    this.update({ isAutoRebuy: next });
    return next;
  }
}

const icon = { uri: autoBuyInIcon };

/** The player's auto-rebuy switch of a hall table. */
export function AutoRebuyPopup(props: AutoRebuyPopupProps) {
  // Gives the switch's handler the callback of the newest render.
  const latest = useLatest(props);
  const [model] = useState(() => new AutoRebuyModel(props.isAutoRebuy ?? false));
  const { state, frame, drawn } = useModelPopup(model);

  // Without a dependency list the handle is rebuilt after each render, which changes nothing for
  // the parent because the calls reach the same model.
  useImperativeHandle(props.ref, () => ({
    show: (isAutoRebuy) => model.show(isAutoRebuy),
    hide: () => model.hide(),
    setAutoRebuy: (isAutoRebuy) => model.setAutoRebuy(isAutoRebuy),
  }));

  // Must stay below the hooks: React needs the same hooks in the same order whether or not the
  // popup is drawn.
  if (!drawn) return null;
  const hide = () => model.hide();
  return (
    <PopupBox frame={frame} onDismiss={hide} style={styles.panel} testID="auto-rebuy-popup">
      <Text style={styles.title}>{GameTranslator.t('auto_rebuy_at_table')}</Text>
      <View style={styles.line}>
        <Picture source={icon} style={styles.icon} />
        <Text style={styles.label}>{GameTranslator.t('auto_rebuy')}</Text>
        <Switch
          testID="auto-rebuy-switch"
          value={state.isAutoRebuy}
          onValueChange={() => latest.current.onAutoRebuySettingChange?.(model.toggle())}
          trackColor={{ false: BoardGameColors.greyishBrown, true: BoardGameColors.aquaMarine }}
          thumbColor={BoardGameColors.paleGrey}
        />
      </View>
      <Text style={styles.description}>{GameTranslator.t('auto_rebuy_description')}</Text>
      {/* Last, over the title's line, which would otherwise take its taps. */}
      <PopupCloseButton testID="auto-rebuy-close-button" onPress={hide} style={styles.close} />
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 340,
    height: 230,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 18,
    backgroundColor: 'rgba(20, 22, 30, 0.95)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  close: { top: 8, right: 8 },
  title: { color: BoardGameColors.white, fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 22 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  icon: { width: 28, height: 28, marginRight: 10 },
  label: { flex: 1, color: BoardGameColors.white, fontSize: 15 },
  description: { color: BoardGameColors.warmGray, fontSize: 13, lineHeight: 19 },
});
