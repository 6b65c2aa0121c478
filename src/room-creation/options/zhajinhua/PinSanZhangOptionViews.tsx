/*
 * Defines the option views particular to Zha Jin Hua. Most are made by two factories, one for a
 * value that is always present and one for a nullable value behind a switch; each is given
 * functions that pick the steps, read the field and write it. The views read through `shownRule`
 * and write through `change`. Rounds depend on each other, so some writers call a repair method on
 * the rule right after the setter, within the same change.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import { LabeledStepSlider } from 'marvento/widgets';
import { AppColors } from '@app/core/ui/theme/AppColors';
import {
  ADMISSION_LOWEST_STACK_MULTIPLES,
  BUY_IN_STACK_LIMIT_MULTUPLES,
  CHALLENGE_OF_MULTIPLES,
  MAX_RAISE_MULTIPLES,
  MAX_ROUNDS,
  POT_LIMIT_MULTUPLES,
} from '../../rules/constants';
import type { PinSanZhangRoomRule } from '../../rules/RoomRule';
import type { PinSanZhangServerRule } from '../../rules/serverRules';
import { TitledSlider } from '../CommonOptionViews';
import { OptionLabel } from '../OptionLabel';
import { OptionRowStyles, useAdvancedOptionTitleWidth } from '../OptionRowStyles';
import { ArrowRight } from '../pictures';
import { change, shownRule, shownServerRule, type OptionProps } from '../optionProps';

type Props = OptionProps<PinSanZhangRoomRule>;
const t = (key: string) => Localization.translate(key);
/**
 * Treats 0 like null, matching the rule class, where a multiple of 0 also means no limit.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * Shows the boot beside the minimum buy-in derived from it, so both figures move with the slider:
 * a boot of 5 with a minimum multiple of 100 shows 500.
 */
export const BootView = observer(function BootView(props: Props) {
  const rule = shownRule(props.roomRule);
  // The steps come from the server rule; until one is there, the slider gets an empty list.
  const boots = shownServerRule<PinSanZhangServerRule>()?.boots ?? [];
  return (
    <View style={OptionRowStyles.specialOptionContainer}>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.bigNumber} testID="boot-value">
            {rule.boot}
          </Text>
          <Text style={styles.figureLabel}>{t('ante')}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.bigNumber} testID="boot-minimum-buy-in">
            {rule.getMinimumBuyIn()}
          </Text>
          <Text style={styles.figureLabel}>{t('minimum_buy_in_at_a_time')}</Text>
        </View>
      </View>
      <LabeledStepSlider
        steps={boots}
        currentValue={rule.boot}
        showLabels={false}
        testID="boot-slider"
        onChange={(value) => change(props, (edited) => edited.setBoot(value))}
      />
    </View>
  );
});

/** A title with its value and a slider at `field`; the title shows `shown`, the field itself unless given. */
function plainSlider(
  name: string,
  title: string,
  steps: (rule: PinSanZhangRoomRule) => readonly number[],
  field: (rule: PinSanZhangRoomRule) => number,
  set: (rule: PinSanZhangRoomRule, value: number) => void,
  testID: string,
  shown: (rule: PinSanZhangRoomRule) => number = field,
) {
  // Created once per factory call at module level. Calling the factory during a render would yield
  // a new component type each time and make React remount the slider.
  const View_ = observer(function PlainSlider(props: Props) {
    const rule = shownRule(props.roomRule);
    return (
      <TitledSlider
        title={t(title)}
        value={shown(rule)}
        steps={steps(rule)}
        current={field(rule)}
        onChange={(value) => change(props, (edited) => set(edited, value))}
        testID={testID}
      />
    );
  });
  // Gives the component its exported name in developer tools, since the inner function has the
  // same name for each product of the factory.
  View_.displayName = name;
  return View_;
}

/**
 * The slider moves over multiples while the title shows the resulting amount: multiple 10 at a
 * boot of 5 reads 50.
 */
export const AdmissionLowestStackView = plainSlider(
  'AdmissionLowestStackView',
  'zhajinhua_player_lowest_stack',
  () => ADMISSION_LOWEST_STACK_MULTIPLES,
  (rule) => rule.admissionLowestStackMultiple,
  (rule, value) => rule.setAdmissionLowestStackMultiple(value),
  'admission-lowest-stack-slider',
  (rule) => rule.getAdmissionLowestStack(),
);
/**
 * The steps depend on the last round, so they are asked from the rule at each render. An unset
 * round is passed to the slider as 0, which is not among the steps.
 */
export const AllowChallengeRoundView = plainSlider(
  'AllowChallengeRoundView',
  'zhajinhua_challenge_limit_round',
  (rule) => rule.getLegalRoundOptions(),
  (rule) => rule.allowChallengeRound ?? 0,
  (rule, value) => rule.setAllowChallengeRound(value),
  'challenge-round-slider',
);
export const ChallengeOfMultipleView = plainSlider(
  'ChallengeOfMultipleView',
  'zhajinhua_challenge_of_multiple',
  () => CHALLENGE_OF_MULTIPLES,
  (rule) => rule.challengeOfMultiple,
  (rule, value) => rule.setChallengeOfMultiple(value),
  'challenge-multiple-slider',
);
export const MaxRoundView = plainSlider(
  'MaxRoundView',
  'zhajinhua_max_round',
  () => MAX_ROUNDS,
  (rule) => rule.maxRound,
  (rule, value) => {
    // The new last round must be stored first, because updateRoundOption works out the legal
    // rounds from it. Going from 40 to 20 with a blind round of 12 then gives 11, the nearest
    // legal round below.
    rule.setMaxRound(value);
    rule.updateRoundOption();
  },
  'max-round-slider',
);
export const MaxRaiseMultipleView = plainSlider(
  'MaxRaiseMultipleView',
  'zhajinhua_raise_multiple',
  () => MAX_RAISE_MULTIPLES,
  (rule) => rule.maxRaiseMultiple,
  (rule, value) => rule.setMaxRaiseMultiple(value),
  'max-raise-multiple-slider',
);

/** An optional value behind a switch: shown and slid only while set. */
function switchedSlider(
  name: string,
  title: string,
  steps: (rule: PinSanZhangRoomRule) => readonly number[],
  field: (rule: PinSanZhangRoomRule) => number | null,
  shown: (rule: PinSanZhangRoomRule) => number | null,
  switchedOn: (steps: readonly number[]) => number,
  set: (rule: PinSanZhangRoomRule, value: number | null) => void,
  testID: string,
) {
  const View_ = observer(function SwitchedSlider(props: Props) {
    const titleWidth = useAdvancedOptionTitleWidth();
    const rule = shownRule(props.roomRule);
    // The same list feeds the slider and the value chosen on switching on, so the starting value
    // is one of the steps.
    const offered = steps(rule);
    // The switch position is derived from the field, and switching off writes null. The former
    // value is lost, and switching on again begins from `switchedOn`.
    const on = isSet(field(rule));
    return (
      <View style={OptionRowStyles.wrappedOptionContainer}>
        <View style={styles.switchRow}>
          <Text style={[OptionRowStyles.wrappedOptionLabelText, titleWidth]}>
            {t(title)}{' '}
            <Text style={OptionRowStyles.wrappedOptionNumberBlueText} testID={`${testID}-value`}>
              {on ? shown(rule) : ''}
            </Text>
          </Text>
          <Switch
            value={on}
            trackColor={{ false: AppColors.paleGrey, true: AppColors.deepSkyBlue }}
            onValueChange={(value) => change(props, (edited) => set(edited, value ? switchedOn(offered) : null))}
            testID={`${testID}-switch`}
          />
        </View>
        {on ? (
          <LabeledStepSlider
            steps={offered}
            currentValue={field(rule) ?? 0}
            showLabels={false}
            onChange={(value) => change(props, (edited) => set(edited, value))}
            testID={testID}
          />
        ) : null}
      </View>
    );
  });
  View_.displayName = name;
  return View_;
}

/**
 * Reads a multiple but displays an amount: multiple 4, with a maximum multiple of 1000 and a boot
 * of 2, shows 8000. Switching on starts at the first step.
 */
export const BuyInStackLimitView = switchedSlider(
  'BuyInStackLimitView',
  'zhajinhua_highest_buyin_stack',
  () => BUY_IN_STACK_LIMIT_MULTUPLES,
  (rule) => rule.buyInStackLimitMultiple,
  (rule) => rule.getBuyInStackLimit(),
  (steps) => steps[0],
  (rule, value) => rule.setBuyInStackLimitMultiple(value),
  'buy-in-stack-limit',
);
/**
 * Starts in the middle of the list when switched on, at index floor(length / 2). The title shows
 * the multiple times the boot, so 100 at a boot of 5 reads 500.
 */
export const PotLimitView = switchedSlider(
  'PotLimitView',
  'zhajinhua_pot_limit',
  () => POT_LIMIT_MULTUPLES,
  (rule) => rule.potLimitMultiple,
  (rule) => rule.getPotLimit(),
  (steps) => steps[Math.floor(steps.length / 2)],
  (rule, value) => rule.setPotLimitMultiple(value),
  'pot-limit',
);
/**
 * Here the field is itself the round shown, so `field` and `shown` are the same. Switching on
 * starts at round 1, the first legal option.
 */
export const ForceBlindRoundView = switchedSlider(
  'ForceBlindRoundView',
  'zhajinhua_force_blind_round',
  (rule) => rule.getLegalRoundOptions(),
  (rule) => rule.forceBlindRound,
  (rule) => rule.forceBlindRound,
  (steps) => steps[0],
  (rule, value) => {
    // The value just chosen wins: raising the forced blind rounds to 8 while the last blind round
    // is 5 moves the latter to 8. With null the second call changes nothing.
    rule.setForceBlindRound(value);
    rule.updateForceCheckRound();
  },
  'force-blind-round',
);
/**
 * Switching on takes the middle legal round: a last round of 20 offers 1 to 5, 8, 11, 14, 17 and
 * 20, and index 5 is 8.
 */
export const ForceCheckRoundView = switchedSlider(
  'ForceCheckRoundView',
  'zhajinhua_max_blind_round',
  (rule) => rule.getLegalRoundOptions(),
  (rule) => rule.forceCheckRound,
  (rule) => rule.forceCheckRound,
  (steps) => steps[Math.floor(steps.length / 2)],
  (rule, value) => {
    // The mirror of the forced blind view: lowering this round to 5 pulls forced blind rounds of 8
    // down to 5. Calling the other repair method here would undo the user's choice.
    rule.setForceCheckRound(value);
    rule.updateForceBlindRound();
  },
  'force-check-round',
);

/**
 * A tappable row that leaves the action to onPress; it neither reads nor edits the rule.
 */
export function PinSanZhangRuleLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={OptionRowStyles.usualOptionContainer} onPress={onPress} testID="pin-san-zhang-rule-link">
      <View style={styles.grow}>
        <OptionLabel title={t('pin_san_zhang_rule')} disablePressMark />
      </View>
      <ArrowRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  figure: { alignItems: 'center' },
  bigNumber: { fontSize: 22, fontWeight: '600', color: AppColors.blackTwo },
  figureLabel: { marginTop: 2, fontSize: 12, color: AppColors.warmGray },
});
