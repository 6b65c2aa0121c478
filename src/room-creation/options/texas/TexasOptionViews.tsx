/*
 * Draws the option rows shared by the room creation panels: seats, auto-start, next-hand
 * prediction, messages, RTC, rising blinds and turn time. Most views read the rule through
 * `shownRule` and write through `change`, whose callback receives the rule to edit and calls one
 * setter on it. Paired fields are therefore kept in order by the rule's setters and not here. The
 * raise-blind view works differently: it edits `roomRule` directly, rebuilds the blind table after
 * a change, and then hands the rule to `setRoomRule`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization, type TranslateOptions } from 'quorva_localization';
import { LabeledStepSlider } from 'marvento/widgets';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { buildRaiseBlindRules } from '../../rules/buildRaiseBlindRules';
import {
  MAX_NEXT_HAND_PREDICTION_OPTIONS,
  MIN_NEXT_HAND_PREDICTION_OPTIONS,
  OPERATION_DURATION_OPTIONS,
  SEAT_QUANTITY_OPTIONS,
} from '../../rules/constants';
import type { RoomRule, TexasHoldemRoomRule } from '../../rules/RoomRule';
import { TitledSlider } from '../CommonOptionViews';
import { OptionRowStyles, useAdvancedOptionTitleWidth } from '../OptionRowStyles';
import { change, shownRule, type OptionProps } from '../optionProps';

const t = (key: string, values?: TranslateOptions) => Localization.translate(key, values);
/**
 * Zero counts as unset, like null and undefined, so a stored 0 shows its option as switched off.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * A controlled switch: it shows `value` and keeps no state, so the position changes only when the
 * caller passes a new value after onValueChange.
 */
export function OptionSwitchRow({
  title,
  value,
  onValueChange,
  testID,
}: {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}) {
  const titleWidth = useAdvancedOptionTitleWidth();
  return (
    <View style={[OptionRowStyles.wrappedOptionContainer, styles.switchRow]}>
      <Text style={[OptionRowStyles.wrappedOptionLabelText, titleWidth]}>{title}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: AppColors.paleGrey, true: AppColors.deepSkyBlue }}
        testID={testID}
      />
    </View>
  );
}

/**
 * Forwards to LabeledStepSlider under this module's own prop names, `current` becoming
 * `currentValue`.
 */
function ValuesSlider({
  steps,
  current,
  onChange,
  thumbName,
  testID,
}: {
  steps: readonly number[];
  current: number;
  onChange: (value: number) => void;
  thumbName?: string;
  testID: string;
}) {
  return (
    <LabeledStepSlider steps={steps} currentValue={current} onChange={onChange} thumbName={thumbName} testID={testID} />
  );
}

/**
 * Lowering the seats can also lower the auto-start count, since setSeatQuantity does both: going
 * to 4 seats with auto-start at 6 leaves auto-start at 4.
 */
export const SeatQuantityView = observer(function SeatQuantityView(props: OptionProps) {
  const rule = shownRule(props.roomRule);
  return (
    <View style={OptionRowStyles.wrappedOptionContainer}>
      <Text style={OptionRowStyles.wrappedOptionLabelText}>{t('number_of_seats')}</Text>
      <ValuesSlider
        steps={SEAT_QUANTITY_OPTIONS}
        current={rule.seatQuantity}
        onChange={(value) => change(props, (edited) => edited.setSeatQuantity(value))}
        testID="seat-quantity-slider"
      />
    </View>
  );
});

/**
 * The switch has no field of its own; it is derived from the count, where null or 0 means off. Its
 * steps follow the seat count, so 6 seats offer 2 to 6.
 */
export const AutoStartPlayerQuantityView = observer(function AutoStartPlayerQuantityView(props: OptionProps) {
  const rule = shownRule(props.roomRule);
  const on = isSet(rule.autoStartPlayerQuantity);
  const options = rule.getAutoStartPlayerQuantityOptions();
  // Switching on picks the last option, which is the current seat count: 6 seats give 6. If the
  // seat count is not a listed one the options are empty, the value becomes null and the switch
  // stays off. Switching off stores null, so the earlier count is not remembered.
  const toggleAutoStartPlayerQuantitySwitch = (value: boolean) =>
    change(props, (edited) => edited.setAutoStartPlayerQuantity(value ? (options.at(-1) ?? null) : null));
  return (
    <View>
      <OptionSwitchRow
        title={t('automatic_start_number')}
        value={on}
        onValueChange={toggleAutoStartPlayerQuantitySwitch}
        testID="auto-start-switch"
      />
      {on ? (
        <View style={OptionRowStyles.wrappedOptionContainer}>
          <ValuesSlider
            steps={options}
            current={rule.autoStartPlayerQuantity ?? 0}
            onChange={(value) => change(props, (edited) => edited.setAutoStartPlayerQuantity(value))}
            testID="auto-start-slider"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The two sliders appear only while prediction is allowed. Moving one may move the other, because
 * the rule's setters keep the minimum below the maximum: a minimum of 40 over a maximum of 10
 * brings the maximum to 45.
 */
export const AllowNextHandPredictionView = observer(function AllowNextHandPredictionView(
  props: OptionProps<TexasHoldemRoomRule>,
) {
  const rule = shownRule(props.roomRule);
  // Both values may be absent from a rule, so the first option of the matching list is displayed
  // in that case. This is a display fallback and writes nothing to the rule.
  const minimum = rule.minNextHandPredictionValue ?? MIN_NEXT_HAND_PREDICTION_OPTIONS[0];
  const maximum = rule.maxNextHandPredictionValue ?? MAX_NEXT_HAND_PREDICTION_OPTIONS[0];
  return (
    <View>
      <OptionSwitchRow
        title={t('allow_next_hand_prediction')}
        value={rule.allowNextHandPrediction}
        onValueChange={(value) => change(props, (edited) => edited.setAllowNextHandPrediction(value))}
        testID="prediction-switch"
      />
      {rule.allowNextHandPrediction ? (
        <View>
          <TitledSlider
            title={t('bet_next_hand_option_1')}
            value={minimum}
            steps={MIN_NEXT_HAND_PREDICTION_OPTIONS}
            current={minimum}
            onChange={(value) => change(props, (edited) => edited.setMinNextHandPredictionValue(value))}
            showLabels
            testID="prediction-minimum-slider"
          />
          <TitledSlider
            title={t('bet_next_hand_option_2')}
            value={maximum}
            steps={MAX_NEXT_HAND_PREDICTION_OPTIONS}
            current={maximum}
            onChange={(value) => change(props, (edited) => edited.setMaxNextHandPredictionValue(value))}
            showLabels
            testID="prediction-maximum-slider"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Limits the table below to boolean fields of the rule, so that `rule[field]` can feed a switch
 * without conversion.
 */
type Flag =
  'allowAudienceTextMessage' | 'allowAudienceVoiceMessage' | 'allowPlayerTextMessage' | 'allowPlayerVoiceMessage';
/**
 * Each row ties a translation key to the field it reads and the setter that writes the same field.
 * The two must be changed together, or a switch would show one field and edit another. The field
 * name also serves as React key and test id prefix.
 */
const MESSAGE_ROWS: readonly [string, Flag, (rule: RoomRule, value: boolean) => void][] = [
  ['allow_onlookers_to_speak', 'allowAudienceTextMessage', (rule, value) => rule.setAllowAudienceTextMessage(value)],
  ['allow_onlookers_to_voice', 'allowAudienceVoiceMessage', (rule, value) => rule.setAllowAudienceVoiceMessage(value)],
  ['allow_gamers_to_speak', 'allowPlayerTextMessage', (rule, value) => rule.setAllowPlayerTextMessage(value)],
  ['allow_gamers_to_voice', 'allowPlayerVoiceMessage', (rule, value) => rule.setAllowPlayerVoiceMessage(value)],
];

export const AllowTextOrVoiceMessageView = observer(function AllowTextOrVoiceMessageView(props: OptionProps) {
  const rule = shownRule(props.roomRule);
  return (
    <View>
      {MESSAGE_ROWS.map(([title, field, set]) => (
        <OptionSwitchRow
          key={field}
          title={t(title)}
          value={rule[field]}
          onValueChange={(value) => change(props, (edited) => set(edited, value))}
          testID={`${field}-switch`}
        />
      ))}
    </View>
  );
});

/**
 * The permission can be undefined as well as true or false. Comparing with true shows undefined as
 * off and keeps the switch controlled; the first flip stores a real boolean.
 */
export const AllowPlayerRTCView = observer(function AllowPlayerRTCView(props: OptionProps<TexasHoldemRoomRule>) {
  const rule = shownRule(props.roomRule);
  return (
    <OptionSwitchRow
      title={t('allow_gamers_to_RTC')}
      value={rule.allowPlayerRTC === true}
      onValueChange={(value) => change(props, (edited) => edited.setAllowPlayerRTC(value))}
      testID="rtc-switch"
    />
  );
});

/** The levels of the rule's plan at the interval given; unset fields take their fallbacks. */
function levelsOf(rule: TexasHoldemRoomRule, interval: number) {
  // A plan that cannot be built gives an empty table, so an exception from the builder does not
  // break rendering or a tap handler.
  try {
    // The `||` fallbacks replace 0 as well as missing values: a booking time of 0 is planned as
    // 1800 seconds and a small blind of 0 as 1. The interval comes in as an argument so a caller
    // can pass a new one before its state has updated.
    return buildRaiseBlindRules({
      gameTime: rule.bookingSecond || 1800,
      raiseBlindInterval: interval,
      smallBlind: rule.smallBlind || 1,
      maximumBuyInMultiple: rule.maximumBuyInMultiple || 200,
      ante: rule.ante || 0,
    });
  } catch {
    return [];
  }
}

/**
 * Minutes, while the rule and the local state hold seconds; the view converts by 60 in both
 * directions.
 */
const RAISE_BLIND_MINUTES: readonly number[] = [3, 5, 7];

/**
 * The interval is added to the title only while the switch is on, in whole minutes: 300 seconds
 * reads as "(5min)". handleFlipChange takes no value, so the owner has to work out the new state
 * from its own.
 */
export function RaiseBlindSwitchRow({
  handleFlipChange,
  flipState,
  seconds,
}: {
  handleFlipChange: () => void;
  flipState: boolean;
  seconds: number;
}) {
  const title = t('raise_blind_interval') + (flipState ? ` (${Math.floor(seconds / 60)}min)` : '');
  return (
    <OptionSwitchRow title={title} value={flipState} onValueChange={handleFlipChange} testID="raise-blind-switch" />
  );
}

export function RaiseBlindDetailLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.link} testID="raise-blind-detail">
      <Text style={styles.linkText}>
        {label} <Text style={styles.linkArrow}>❯</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Only `navigate` is asked of the navigation object, which lets any object with that method be
 * passed.
 */
export interface RaiseBlindIntervalProps extends OptionProps<TexasHoldemRoomRule> {
  navigation: { navigate(route: string, params?: object): void };
  /** The catalogue id of the game, which the preview reads the rule from. */
  gameId: string;
}

/**
 * Keeps `enabled` and `seconds` as local state, because it is not an observer and edits the rule
 * in place. Both start from the rule at mount and are then changed by the two handlers, which must
 * update the rule and the local copy together.
 */
export function RaiseBlindIntervalView(props: RaiseBlindIntervalProps) {
  const { roomRule, setRoomRule, navigation, gameId } = props;
  // An interval of 0 starts at 180 seconds, the same default the rule's constructor uses.
  const [seconds, setSeconds] = useState(() => roomRule.raiseBlindSeconds || 180);
  const [enabled, setEnabled] = useState(() => roomRule.isRaiseBlind === true);
  // Remembers the flag for which the table was last built by the effect; undefined differs from
  // both true and false, so the first run always builds.
  const lastFlag = useRef<boolean | undefined>(undefined);
  // Without a dependency list this runs after each render, and the comparison with lastFlag is
  // what stops needless rebuilding. It also catches a flag that was changed elsewhere, once this
  // view renders again.
  useEffect(() => {
    if (lastFlag.current === roomRule.isRaiseBlind) return;
    lastFlag.current = roomRule.isRaiseBlind;
    roomRule.setRaiseBlindRules(levelsOf(roomRule, seconds));
  });
  // `enabled` keeps its old value throughout the handler, so both uses of `!enabled` agree. The
  // rule is complete, flag and table, before it is handed to setRoomRule.
  const handleFlipChange = () => {
    roomRule.setRaiseBlindEnable(!enabled);
    roomRule.setRaiseBlindRules(levelsOf(roomRule, seconds));
    setRoomRule(roomRule);
    setEnabled(!enabled);
  };
  // Takes minutes from the slider: 5 stores 300 seconds. The new interval is passed to levelsOf
  // directly because `seconds` still holds the previous one until the next render.
  const choose = (minutes: number) => {
    roomRule.setRaiseBlindInterval(60 * minutes);
    roomRule.setRaiseBlindRules(levelsOf(roomRule, 60 * minutes));
    setRoomRule(roomRule);
    setSeconds(60 * minutes);
  };
  return (
    <View>
      <RaiseBlindSwitchRow handleFlipChange={handleFlipChange} flipState={enabled} seconds={seconds} />
      {enabled ? (
        <View style={OptionRowStyles.wrappedOptionContainer}>
          <LabeledStepSlider
            steps={RAISE_BLIND_MINUTES}
            currentValue={seconds / 60}
            labels={['3m', '5m', '7m']}
            thumbName="clock"
            onChange={choose}
            testID="raise-blind-slider"
          />
          <RaiseBlindDetailLink
            label={t('raise_blind_detail')}
            onPress={() => navigation.navigate('PreviewBlindsStructure', { gameId })}
          />
        </View>
      ) : null}
    </View>
  );
}

export const OperationDurationView = observer(function OperationDurationView(props: OptionProps) {
  const rule = shownRule(props.roomRule);
  const value = rule.operationDuration;
  // The singular key is used for 1 and below, the plural otherwise; a 30-second turn uses the
  // plural with 30 filled in.
  const unit = t(value <= 1 ? 'second' : 'second_plural', { seconds: value });
  return (
    <View style={OptionRowStyles.wrappedOptionContainer}>
      <Text style={OptionRowStyles.wrappedOptionLabelText} testID="operation-duration-title">
        {`${t('round_duration')}(${unit})`}
      </Text>
      <ValuesSlider
        steps={OPERATION_DURATION_OPTIONS}
        current={value}
        thumbName="clock"
        onChange={(seconds) => change(props, (edited) => edited.setOperationDuration(seconds))}
        testID="operation-duration-slider"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { marginTop: 8, alignSelf: 'center' },
  linkText: { fontSize: 13, color: AppColors.dodgeblue },
  linkArrow: { fontSize: 16 },
});
