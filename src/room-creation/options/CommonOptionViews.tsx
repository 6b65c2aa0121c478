/*
 * Option rows for the room creation pages, covering name, currency, blinds, buy-in limits, ante,
 * duration and buy-in control. The rows share one pattern: they read the rule through shownRule,
 * take the permitted steps from the server rule or from constants, and send edits through change
 * with a function that sets the new value. Most are MobX observers, so an edit made in one row can
 * redraw another, as a new small blind does for the ante steps. RoomNameView differs in keeping
 * its text in local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization, type TranslateOptions } from 'quorva_localization';
import { LabeledStepSlider } from 'marvento/widgets';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { CURRENCY, CurrencyHelper, MAXIMUM_BUY_IN_MULTIPLES, MINIMUM_BUY_IN_MULTIPLES } from '../rules/constants';
import type { PinSanZhangRoomRule, TexasHoldemRoomRule } from '../rules/RoomRule';
import type { TexasHoldemServerRule } from '../rules/serverRules';
import { DurationFormatter } from './DurationFormatter';
import { OptionLabel } from './OptionLabel';
import { OptionRowStyles } from './OptionRowStyles';
import { change, shownRule, shownServerRule, type OptionProps } from './optionProps';
import { Tooltip } from './Tooltip';

/**
 * Looks the text up at each call, so the rows follow the language current at render time.
 */
const t = (key: string, values?: TranslateOptions) => Localization.translate(key, values);
// The first letter of each word, accented letters counting as letters within a word.
const capitalised = (text: string) =>
  text.replace(
    /(^|[^\p{L}\p{M}\p{N}'’])(\p{L})/gu,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );

/**
 * Buy-in limits exist in both kinds of rule, so BuyInRestrictionView accepts either, while the
 * blind and ante rows take the Texas Holdem rule only.
 */
type BuyInRule = TexasHoldemRoomRule | PinSanZhangRoomRule;

export function ClubNameView({ clubName }: { clubName: string }) {
  return (
    <View style={OptionRowStyles.usualOptionContainer} testID="club-name-view">
      <Text style={[OptionRowStyles.usualOptionLabelText, styles.grow]}>{t('club_text')}</Text>
      <View style={styles.twoThirds}>
        <Text style={styles.value}>{clubName}</Text>
        <Text style={styles.redNote}>{t('only_member_can_see')}</Text>
      </View>
    </View>
  );
}

/** The room's name; a field left empty (or one blank) when the keyboard goes takes the first name back. */
export function RoomNameView(props: OptionProps) {
  // The initialiser runs on the first render only, so this stays the name the rule had at
  // mounting, whatever is typed later.
  const [defaultName] = useState(() => props.roomRule.roomName);
  // The field shows this local text and does not read the rule again, so a name set on the rule
  // elsewhere does not appear in it.
  const [text, setText] = useState(defaultName);
  const onChangeText = (value: string) => {
    setText(value);
    // Every edit reaches the rule at once, an empty text included; the empty name lasts until the
    // field loses focus.
    change(props, (rule) => rule.setRoomName(value));
  };
  // On the web the field's blur stands for the keyboard hiding.
  const onKeyboardHide = () => {
    // Only an empty text or exactly one space is replaced. Any other text, such as "Room 7", is
    // already in the rule and needs no further step.
    if (text !== '' && text !== ' ') return;
    // Both copies need the reset: the rule's name, and below it the field's own text, which does
    // not follow the rule.
    change(props, (rule) => rule.setRoomName(defaultName));
    setText(defaultName);
  };
  // The label goes through capitalised, which puts back the character before each word and raises
  // the letter after it: "room name" becomes "Room Name". A letter following an apostrophe is left
  // as it is.
  return (
    <View style={OptionRowStyles.usualOptionContainer}>
      <Text style={[OptionRowStyles.usualOptionLabelText, styles.grow]}>{capitalised(t('room_name'))}</Text>
      <TextInput
        style={[styles.twoThirds, styles.input]}
        value={text}
        onChangeText={onChangeText}
        onBlur={onKeyboardHide}
        clearButtonMode="always"
        testID="room-name-input"
      />
    </View>
  );
}

/** Rooms are settled in chips: the one choice, set when the view mounts. */
export const SettlementCurrencyView = observer(function SettlementCurrencyView(props: OptionProps) {
  // Holds the props of the first render, so the effect can use them with an empty dependency list
  // and not run again whenever the parent passes a new props object.
  const propsRef = useRef(props);
  // Writes to the rule after the first render and not during it, since changing observed state
  // while rendering would disturb the render in progress.
  useEffect(() => {
    change(propsRef.current, (rule) => rule.setCurrency(CURRENCY.CHIP));
  }, []);
  // Decides the highlight only. The "on" styles come later in their arrays and so override the
  // plain border and text colours.
  const chip = CurrencyHelper.isChip(shownRule(props.roomRule).currency);
  return (
    <View style={OptionRowStyles.usualOptionContainer}>
      <View style={styles.grow}>
        <Tooltip text={`${t('chip')}：${t('scoreboard_tips')}`} testID="settlement-tooltip">
          <OptionLabel title={t('settlement_method')} disablePressMark />
        </Tooltip>
      </View>
      <Pressable
        style={[styles.chip, chip && styles.chipOn]}
        onPress={() => change(props, (rule) => rule.setCurrency(CURRENCY.CHIP))}
        testID="settlement-chip"
      >
        <Text style={[styles.chipText, chip && styles.chipTextOn]}>{t('chip')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * A large value over its caption. The test ID sits on the value alone, so its text can be read
 * without the label.
 */
function Figure({ value, label, testID }: { value: string | number; label: string; testID?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.bigNumber} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The big blind is not read from the rule but shown as twice the small one: a small blind of 5
 * reads "5 / 10". The slider moves the small blind only, over the steps the server rule lists.
 */
export const BigSmallBlindView = observer(function BigSmallBlindView(props: OptionProps<TexasHoldemRoomRule>) {
  const rule = shownRule(props.roomRule);
  // May be undefined, in which case the slider gets an empty list of steps.
  const server = shownServerRule<TexasHoldemServerRule>();
  return (
    <View style={OptionRowStyles.specialOptionContainer}>
      <View style={styles.figures}>
        <Figure
          value={`${rule.smallBlind} / ${rule.smallBlind * 2}`}
          label={`${t('small_blind')} / ${t('big_blind')}`}
          testID="blinds-value"
        />
        <Figure value={rule.getMinimumBuyIn()} label={t('minimum_buy_in_at_a_time')} testID="blinds-minimum-buy-in" />
      </View>
      <LabeledStepSlider
        steps={server?.smallBlinds ?? []}
        currentValue={rule.smallBlind}
        showLabels={false}
        testID="small-blind-slider"
        onChange={(value) =>
          change(props, (edited) => {
            edited.setSmallBlind(value);
            // The antes permitted depend on the small blind, so the same edit passes on the list
            // for the new one. The lookup uses the value as text, 25 becoming "25"; without a
            // server rule, undefined is passed.
            edited.updateAnte(server?.antesQueryObject[String(value)]);
          })
        }
      />
    </View>
  );
});

function TitledSlider({
  title,
  value,
  steps,
  current,
  onChange,
  showLabels = false,
  testID,
}: {
  title: string;
  /**
   * The figure written after the title. It is separate from current because the two may be in
   * different units, as with a buy-in amount and its multiple.
   */
  value: string | number;
  steps: readonly number[];
  /**
   * The slider's position, in the same unit as steps.
   */
  current: number;
  onChange: (value: number) => void;
  /** The step values written under the track. */
  showLabels?: boolean;
  /**
   * Names the slider; the figure beside the title gets the same ID with "-value" added.
   */
  testID: string;
}) {
  return (
    <View style={OptionRowStyles.wrappedOptionContainer}>
      <Text style={OptionRowStyles.wrappedOptionLabelText}>
        {title}{' '}
        <Text style={OptionRowStyles.wrappedOptionNumberBlueText} testID={`${testID}-value`}>
          {value}
        </Text>
      </Text>
      <LabeledStepSlider
        steps={steps}
        currentValue={current}
        showLabels={showLabels}
        onChange={onChange}
        testID={testID}
      />
    </View>
  );
}
export { TitledSlider };

/**
 * The sliders move over multiples and store a multiple, while the figure in each title is the
 * buy-in amount the rule works out from its own state. Changing steps or current to amounts would
 * therefore store an amount where a multiple is expected.
 */
export const BuyInRestrictionView = observer(function BuyInRestrictionView(props: OptionProps<BuyInRule>) {
  const rule = shownRule(props.roomRule);
  return (
    <View>
      <TitledSlider
        title={t('minimum_buy_in_at_a_time')}
        value={rule.getMinimumBuyIn()}
        steps={MINIMUM_BUY_IN_MULTIPLES}
        current={rule.minimumBuyInMultiple}
        onChange={(value) => change(props, (edited) => edited.setMinimumBuyInMultiple(value))}
        testID="minimum-buy-in-slider"
      />
      <TitledSlider
        title={t('maximum_buy_in_at_a_time')}
        value={rule.getMaximumBuyIn()}
        steps={MAXIMUM_BUY_IN_MULTIPLES}
        current={rule.maximumBuyInMultiple}
        onChange={(value) => change(props, (edited) => edited.setMaximumBuyInMultiple(value))}
        testID="maximum-buy-in-slider"
      />
    </View>
  );
});

export const AnteView = observer(function AnteView(props: OptionProps<TexasHoldemRoomRule>) {
  const rule = shownRule(props.roomRule);
  // The list belongs to the current small blind, so a move of the blind slider also changes the
  // steps here. A missing server rule and a blind without an entry both end in an empty list.
  const antes = shownServerRule<TexasHoldemServerRule>()?.antesQueryObject[String(rule.smallBlind)] ?? [];
  return (
    <View style={OptionRowStyles.specialOptionContainer}>
      <Text style={styles.bigNumber} testID="ante-value">
        {rule.ante}
      </Text>
      <Tooltip text={t('ante_explanation')} testID="ante-tooltip">
        <OptionLabel title={t('texas_ante')} disablePressMark />
      </Tooltip>
      <LabeledStepSlider
        steps={antes}
        currentValue={rule.ante}
        showLabels={false}
        testID="ante-slider"
        onChange={(value) => change(props, (edited) => edited.setAnte(value))}
      />
    </View>
  );
});

export const BookingSecondView = observer(function BookingSecondView(props: OptionProps) {
  const rule = shownRule(props.roomRule);
  // These values serve twice: the slider stores the chosen one unformatted, and the labels are
  // made from the same array in the same order, so each label stays with its step.
  const seconds = shownServerRule()?.bookingSeconds ?? [];
  return (
    <View style={OptionRowStyles.specialOptionContainer}>
      <Text style={OptionRowStyles.usualOptionLabelText}>{t('room_duration')}</Text>
      <LabeledStepSlider
        steps={seconds}
        currentValue={rule.bookingSecond}
        labels={seconds.map((value) => DurationFormatter.format(value))}
        thumbName="clock"
        testID="booking-second-slider"
        onChange={(value) => change(props, (edited) => edited.setBookingSecond(value))}
      />
    </View>
  );
});

export const AuditBuyInView = observer(function AuditBuyInView(props: OptionProps) {
  const rule = shownRule(props.roomRule);
  // A room played for coins gets no buy-in control, so the whole row disappears rather than being
  // shown disabled.
  if (CurrencyHelper.isCoin(rule.currency)) return null;
  return (
    <View style={OptionRowStyles.usualOptionContainer}>
      <View style={OptionRowStyles.usualOptionWithSwitchContainer}>
        <Tooltip text={t('audit_buy_in_tips')} testID="audit-tooltip">
          <OptionLabel title={t('control_buy_in')} disablePressMark />
        </Tooltip>
        <Switch
          value={rule.auditBuyIn}
          trackColor={{ false: AppColors.paleGrey, true: AppColors.deepSkyBlue }}
          onValueChange={(value) => change(props, (edited) => edited.setAuditBuyIn(value))}
          testID="audit-buy-in-switch"
        />
      </View>
    </View>
  );
});

/**
 * Shows a fixed note that depends on no rule, so it takes no props and needs no observer.
 */
export function BottomTipsView() {
  return <Text style={styles.bottomTips}>{`* ${t('game_not_start_timeout_tips')}`}</Text>;
}

/**
 * Side by side in a row, grow and twoThirds share the width 1 to 2: of 300 points the label takes
 * 100 and the value 200.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  twoThirds: { flex: 2 },
  value: { fontSize: 14, color: AppColors.blackTwo },
  redNote: { marginTop: 2, fontSize: 11, color: AppColors.orangeyRed },
  input: { height: 40, fontSize: 14, color: AppColors.blackTwo },
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.lightBlue,
  },
  chipOn: { backgroundColor: AppColors.dodgeblue, borderColor: AppColors.dodgeblue },
  chipText: { fontSize: 13, color: AppColors.lightBlue },
  chipTextOn: { color: AppColors.white },
  // Long words wrap under their figure and keep a gap between the two.
  figures: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 12, marginBottom: 8 },
  figure: { alignItems: 'center', flexShrink: 1 },
  bigNumber: { fontSize: 22, fontWeight: '600', color: AppColors.blackTwo },
  figureLabel: { marginTop: 2, fontSize: 12, color: AppColors.warmGray, textAlign: 'center' },
  bottomTips: { padding: 15, fontSize: 11, lineHeight: 16, color: AppColors.orangeyRed },
});
