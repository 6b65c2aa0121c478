/*
 * Shows the table preferences as a popup of switches, built from one table of rows instead of
 * seven hand-written switches. The popup keeps its own copy of the values: props fill it at mount,
 * init() replaces it, and a flip changes it and reports the new value through the row's callback.
 * Opening and closing are left to the stepping popup's frame, which the ref handle and the box
 * share. Which switches appear is decided afresh on each render from the has… props.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { linesFontSize } from '../../widgets/components/adaptableFontSize';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { SettingsPopupBox } from './SettingsPopupBox';
import type { PopupHandle } from '../popup/usePopupFrame';
import { useSteppingPopup } from '../popup/useSteppingPopup';

/**
 * In each of these fields a missing value counts as off.
 */
export interface GameSettingsValues {
  isPlaySoundEffect?: boolean;
  isVibrate?: boolean;
  isPlayAudio?: boolean;
  allowShowCard?: boolean;
  allowDelay?: boolean;
  allowSeeCard?: boolean;
  allowShakeAvatar?: boolean;
}

/**
 * init() replaces the whole set, so a caller has to pass all values it wants on, not just the
 * changed ones.
 */
export interface GameSettingsPopupHandle extends PopupHandle {
  init(values: GameSettingsValues): void;
}

type Callback = (value: boolean) => void;

/**
 * The inherited values matter at mount only; changing them later does not move a switch, for which
 * init() is there. The has… flags and callbacks, in contrast, are read from the latest props.
 */
export interface GameSettingsPopupProps extends GameSettingsValues {
  hasSoundEffect?: boolean;
  hasVibrate?: boolean;
  hasAudio?: boolean;
  hasShowCard?: boolean;
  hasOperationTime?: boolean;
  hasRemainCard?: boolean;
  onSoundEffectSettingChange?: Callback;
  onVibrateSettingChange?: Callback;
  onAudioSettingChange?: Callback;
  onShowCardSettingChange?: Callback;
  onDelaySettingChange?: Callback;
  onRemainCardSettingChange?: Callback;
  onShakeAvatarSettingChange?: Callback;
  ref?: Ref<GameSettingsPopupHandle>;
}

/**
 * Ties a switch to its value, its text and the props it depends on, by key, so a new preference
 * needs a row here plus its fields in the types and in valuesOf.
 */
interface SwitchRow {
  value: keyof GameSettingsValues;
  label: string;
  testID: string;
  callback: keyof GameSettingsPopupProps;
  /** The flag that leaves the switch out when exactly false. */
  shownBy?: keyof GameSettingsPopupProps;
}

/**
 * The order here is the order on screen, filled line by line. The last row has no shownBy, so it
 * stays even when all flags are false.
 */
const SWITCHES: readonly SwitchRow[] = [
  {
    value: 'isPlaySoundEffect',
    label: 'sound_effect',
    testID: 'game-settings-switch-sound-effect',
    callback: 'onSoundEffectSettingChange',
    shownBy: 'hasSoundEffect',
  },
  {
    value: 'isVibrate',
    label: 'game_vibrate',
    testID: 'game-settings-switch-vibrate',
    callback: 'onVibrateSettingChange',
    shownBy: 'hasVibrate',
  },
  {
    value: 'isPlayAudio',
    label: 'player_voice',
    testID: 'game-settings-switch-player-voice',
    callback: 'onAudioSettingChange',
    shownBy: 'hasAudio',
  },
  {
    value: 'allowShowCard',
    label: 'show_card_setting',
    testID: 'game-settings-switch-show-card',
    callback: 'onShowCardSettingChange',
    shownBy: 'hasShowCard',
  },
  {
    value: 'allowDelay',
    label: 'operation_time_setting',
    testID: 'game-settings-switch-operation-time',
    callback: 'onDelaySettingChange',
    shownBy: 'hasOperationTime',
  },
  {
    value: 'allowSeeCard',
    label: 'check_card_setting',
    testID: 'game-settings-switch-see-remain-card',
    callback: 'onRemainCardSettingChange',
    shownBy: 'hasRemainCard',
  },
  {
    value: 'allowShakeAvatar',
    label: 'shake_avatar',
    testID: 'game-settings-switch-shake-avatar',
    callback: 'onShakeAvatarSettingChange',
  },
];

/**
 * Makes a full set of real booleans: undefined and anything other than true become false. The
 * switches thus always get a defined value, and { isVibrate: true } turns the other six off.
 */
function valuesOf(values: GameSettingsValues): Required<GameSettingsValues> {
  return {
    isPlaySoundEffect: values.isPlaySoundEffect === true,
    isVibrate: values.isVibrate === true,
    isPlayAudio: values.isPlayAudio === true,
    allowShowCard: values.allowShowCard === true,
    allowDelay: values.allowDelay === true,
    allowSeeCard: values.allowSeeCard === true,
    allowShakeAvatar: values.allowShakeAvatar === true,
  };
}

/** The table preferences' switches; the table screen stores and applies each change it reports. */
export function GameSettingsPopup(props: GameSettingsPopupProps) {
  const frame = useSteppingPopup();
  const { show: showPopup, hide: hidePopup } = frame;
  // The function form runs on the first render only, which is why later props do not overwrite
  // what the user has flipped.
  const [values, setValues] = useState(() => valuesOf(props));

  useImperativeHandle(
    props.ref,
    () => ({
      show: showPopup,
      // Wrapped so that a caller's arguments do not reach the frame's hide.
      hide: () => hidePopup(),
      init: (next) => setValues(valuesOf(next)),
    }),
    [showPopup, hidePopup],
  );

  // Only an exact false removes a row; a flag that is undefined or not passed keeps it.
  const rows = SWITCHES.filter((row) => !row.shownBy || props[row.shownBy] !== false);
  const flip = (row: SwitchRow) => {
    // The new value comes from the rendered state and not from the switch's event, so state and
    // callback get the same one.
    const next = !values[row.value];
    // Merging into the current state keeps flips of other rows made before the next render.
    setValues((current) => ({ ...current, [row.value]: next }));
    // Called outside the state updater, which React may run twice, so a flip is reported once. The
    // cast is needed because the key type covers props that are no callbacks; a missing callback
    // is skipped.
    (props[row.callback] as Callback | undefined)?.(next);
  };

  return (
    <SettingsPopupBox frame={frame} height={340} style={styles.box} testID="game-settings-popup">
      <View style={styles.panel}>
        {rows.map((row) => (
          <View key={row.value} style={styles.row}>
            <SwitchLabel text={BoardGameTranslator.t(row.label)} />
            <Switch
              testID={row.testID}
              value={values[row.value]}
              onValueChange={() => flip(row)}
              trackColor={{ false: BoardGameColors.greyIsh, true: BoardGameColors.aquaMarine }}
              thumbColor={BoardGameColors.white}
            />
          </View>
        ))}
      </View>
    </SettingsPopupBox>
  );
}

/**
 * The size used before the label's width is known, and the one the fitting starts from.
 */
const LABEL_SIZE = 13;

/** A switch's label on at most two lines, its size fitted to the room beside the switch. */
function SwitchLabel({ text }: { text: string }) {
  // The width is 0 until the first layout, so the first render uses size 13 and the fitted size
  // follows. A layout with the same width sets the same state, which ends the cycle.
  const [width, setWidth] = useState(0);
  const fontSize = width > 0 ? linesFontSize(text, width, LABEL_SIZE, 2) : LABEL_SIZE;
  return (
    <Text
      style={[styles.label, { fontSize }]}
      numberOfLines={2}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {text}
    </Text>
  );
}

/**
 * Rows 160 wide in a panel of 320 wrap into two columns, and 280 of height takes four lines of 70:
 * eight places for seven switches. The centring keeps fewer lines in the middle when flags leave
 * rows out.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  panel: { width: 320, height: 280, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  row: {
    width: 160,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  label: { flex: 1, color: BoardGameColors.white, marginRight: 6 },
});
