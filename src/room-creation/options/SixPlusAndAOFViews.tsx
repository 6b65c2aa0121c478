/*
 * Offers the choice of a six-plus ranking and the lowest and highest stack of an AOF room. Both
 * views draw from the rule that shownRule reads from the store and write through change, which
 * runs a setter on the rule from the props and then hands that rule back. Being observers, they
 * redraw when the observable values they read change, so neither keeps a selection of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { HIGHEST_STACK_MULTIPLES, LOWEST_STACK_MULTIPLES, VARIATION } from '../rules/constants';
import type { TexasHoldemAOFRoomRule, TexasHoldemRoomRule } from '../rules/RoomRule';
import { TitledSlider } from './CommonOptionViews';
import { OptionRowStyles } from './OptionRowStyles';
import { change, shownRule, type OptionProps } from './optionProps';

const t = (key: string) => Localization.translate(key);

/** The six-plus rankings in display order, each with the text key of its tip. */
export const SIX_PLUS_RULE_OPTIONS: readonly { value: string; tips: string }[] = [
  { value: VARIATION.SIX_PLUS_HOLDEM_CHANGE_TWO, tips: 'six_plus_holdem_change_two_rule_tips' },
  { value: VARIATION.SIX_PLUS_HOLDEM_CHANGE_ONE, tips: 'six_plus_holdem_change_one_rule_tips' },
  { value: VARIATION.SIX_PLUS_HOLDEM, tips: 'six_plus_holdem_rule_tips' },
];

export const SixPlusRuleView = observer(function SixPlusRuleView(props: OptionProps<TexasHoldemRoomRule>) {
  // The rule from the props is used only while the store has none.
  const variation = shownRule(props.roomRule).variation;
  return (
    <View style={OptionRowStyles.specialOptionContainer}>
      <Text style={OptionRowStyles.usualOptionLabelText}>{t('six_plus_rule')}</Text>
      {SIX_PLUS_RULE_OPTIONS.map(({ value, tips }) => {
        // The tick is derived from the variation, so choosing one row clears the others. Pressing
        // the ticked row sets the same value again and does not untick it, and a variation outside
        // the list leaves every row unticked.
        const selected = value === variation;
        return (
          <Pressable
            key={value}
            style={styles.row}
            onPress={() => change(props, (rule) => rule.setVariation(value))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            testID={`six-plus-rule-${value}`}
          >
            <View style={[styles.box, selected && styles.boxChecked]}>
              {selected ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={styles.tips}>{t(tips)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Each slider moves over multiples, while the amount in its title comes from the rule: with a
 * small blind of 2, a multiple of 1000 shows 2000. The setters keep the pair in order, so moving
 * the lowest to 1000 while the highest is 1000 lifts the highest to 1200.
 */
export const LowestHighestStackView = observer(function LowestHighestStackView(
  props: OptionProps<TexasHoldemAOFRoomRule>,
) {
  // Both sliders read this one rule, so a setter that also moves the other bound shows in both.
  const rule = shownRule(props.roomRule);
  return (
    <View>
      <TitledSlider
        title={t('lowest_stack')}
        value={rule.getLowestStack()}
        steps={LOWEST_STACK_MULTIPLES}
        current={rule.lowestStackMultiple}
        onChange={(value) => change(props, (edited) => edited.setLowestStackMultiple(value))}
        testID="lowest-stack-slider"
      />
      <TitledSlider
        title={t('highest_stack')}
        value={rule.getHighestStack()}
        steps={HIGHEST_STACK_MULTIPLES}
        current={rule.highestStackMultiple}
        onChange={(value) => change(props, (edited) => edited.setHighestStackMultiple(value))}
        testID="highest-stack-slider"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: AppColors.blueyGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.dodgeblue, borderColor: AppColors.dodgeblue },
  tick: { fontSize: 11, lineHeight: 13, color: AppColors.white },
  tips: { marginLeft: 8, flex: 1, fontSize: 13, color: AppColors.blackTwo },
});
