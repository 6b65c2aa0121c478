/*
 * Draws a settings popup with two blocks of options, card themes and felt colours, and reports
 * each pick to its owner. One state object holds the pick of both blocks; it is seeded from the
 * props at mount and afterwards changes only by a tap or through the handle's init. A tap on a
 * picture or on its check runs the same pick function, which updates the state and then calls the
 * matching callback. Showing and hiding belong to the stepping popup frame, which is passed on to
 * the box and exposed through the ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { SettingsPopupBox } from '../game-settings/SettingsPopupBox';
import type { PopupHandle } from '../popup/usePopupFrame';
import { useSteppingPopup } from '../popup/useSteppingPopup';
import { ThemeConstant } from './ThemeConstant';
import { linesFontSize } from '../../widgets/components/adaptableFontSize';
import simplePicture from './image/img_setting_simple.svg';
import realisticPicture from './image/img_setting_realistic.svg';
import fourColorPicture from './image/img_setting_four_color.svg';
import fourColorTwoPicture from './image/img_setting_four_color_2.svg';
import greenPicture from './image/img_green.svg';
import bluePicture from './image/img_blue.svg';
import purplePicture from './image/img_purple.svg';
import blackPicture from './image/img_black.svg';
import checkOnPicture from './image/icon_check_on.svg';
import checkOffPicture from './image/icon_check_off.svg';

/**
 * Both fields are optional, and each counts for its own block: leaving one out does not affect the
 * other block's check.
 */
export interface ThemeChoice {
  backgroundColor?: string;
  cardType?: string;
}

export interface ThemeSettingsPopupHandle extends PopupHandle {
  /**
   * Replaces the picks of both blocks at once, so a field left out of the argument clears that
   * block's check instead of keeping the earlier pick. It does not show the popup.
   */
  init(choice: ThemeChoice): void;
}

export interface ThemeSettingsPopupProps extends ThemeChoice {
  /**
   * Also called with the value already chosen when its check is tapped, because only the picture
   * is disabled for the current pick.
   */
  onCardTypeChange?: (cardType: string) => void;
  onBackgroundChange?: (backgroundColor: string) => void;
  ref?: Ref<ThemeSettingsPopupHandle>;
}

/**
 * The picture uses testID as it stands and its check appends "-check", so the two press targets
 * stay distinct in tests.
 */
interface Option {
  value: string;
  picture: string;
  testID: string;
  label?: string;
}

/**
 * Array order is drawing order. Cards 140 wide in a 300 wide wrapping row fall two to a line,
 * giving two lines of two. Each entry needs a label, since the render asserts that it exists
 * before translating it.
 */
const CARDS: readonly Option[] = [
  {
    value: ThemeConstant.CARD_SIMPLE,
    picture: simplePicture,
    label: 'simple',
    testID: 'game-settings-card-theme-simple',
  },
  {
    value: ThemeConstant.CARD_CLASSIC,
    picture: realisticPicture,
    label: 'classic',
    testID: 'game-settings-card-theme-realistic',
  },
  {
    value: ThemeConstant.CARD_FOUR_COLOR,
    picture: fourColorPicture,
    label: 'four_color',
    testID: 'game-settings-card-theme-four-color',
  },
  {
    value: ThemeConstant.CARD_FOUR_COLOR_2,
    picture: fourColorTwoPicture,
    label: 'four_color_cartoon',
    testID: 'game-settings-card-theme-four-color-two',
  },
];

/**
 * Drawn in one row without wrapping: four pictures of 56 take 224 of the 300, and the remaining 76
 * is split into three gaps of about 25. A further entry has to fit into that width too.
 */
const FELTS: readonly Option[] = [
  { value: ThemeConstant.BACKGROUND_GREEN, picture: greenPicture, testID: 'game-settings-background-green' },
  { value: ThemeConstant.BACKGROUND_BLUE, picture: bluePicture, testID: 'game-settings-background-blue' },
  { value: ThemeConstant.BACKGROUND_PURPLE, picture: purplePicture, testID: 'game-settings-background-purple' },
  { value: ThemeConstant.BACKGROUND_BLACK, picture: blackPicture, testID: 'game-settings-background-black' },
];

/** The checks of a choice: a value matching none leaves every check of its block off. */
function choiceOf({ backgroundColor, cardType }: ThemeChoice) {
  // The fallback covers null as well as undefined, so both fields are strings from here on and
  // compare directly with an option's value.
  return { background: backgroundColor ?? '', card: cardType ?? '' };
}

/**
 * Holds no state of its own: the tick follows the popup's choice. The hitSlop of 6 on each side
 * widens the touch area of the 18 point picture to 30 by 30.
 */
function Check({ on, onPress, testID }: { on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={`${testID}-check`}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      hitSlop={6}
    >
      <Picture source={{ uri: on ? checkOnPicture : checkOffPicture }} style={styles.check} />
    </Pressable>
  );
}

/** The card theme and felt colour picker; the table screen stores and applies each choice it reports. */
export function ThemeSettingsPopup(props: ThemeSettingsPopupProps) {
  const frame = useSteppingPopup();
  const { show: showPopup, hide: hidePopup } = frame;
  // The initializer runs at mount only, so new backgroundColor or cardType props do not move the
  // checks later; the owner calls init for that.
  const [choice, setChoice] = useState(() => choiceOf(props));

  // The handle is rebuilt only when the frame's functions change. setChoice is stable in React, so
  // init needs no dependency, and the wrapper around hidePopup drops any argument a caller passes
  // to hide.
  useImperativeHandle(
    props.ref,
    () => ({ show: showPopup, hide: () => hidePopup(), init: (next) => setChoice(choiceOf(next)) }),
    [showPopup, hidePopup],
  );

  const pickCard = (value: string) => {
    // The updater form keeps the felt of the latest state, so two picks made before a render do
    // not overwrite each other.
    setChoice((current) => ({ ...current, card: value }));
    props.onCardTypeChange?.(value);
  };
  const pickFelt = (value: string) => {
    setChoice((current) => ({ ...current, background: value }));
    props.onBackgroundChange?.(value);
  };

  return (
    <SettingsPopupBox frame={frame} height={370} style={styles.box} testID="theme-settings-popup">
      <Text style={styles.heading}>{`- ${BoardGameTranslator.t('poker_theme_title')} -`}</Text>
      <View style={styles.cards}>
        {CARDS.map((option) => {
          // Turns the check on and disables the picture, so tapping the picture of the current
          // theme does nothing.
          const on = choice.card === option.value;
          return (
            <View key={option.value} style={styles.card}>
              <Pressable testID={option.testID} disabled={on} onPress={() => pickCard(option.value)}>
                <Picture source={{ uri: option.picture }} style={styles.cardPicture} />
              </Pressable>
              <View style={styles.labelLine}>
                <Check on={on} onPress={() => pickCard(option.value)} testID={option.testID} />
                <CardStyleLabel text={BoardGameTranslator.t(option.label!)} />
              </View>
            </View>
          );
        })}
      </View>
      <Text style={styles.heading}>{`- ${BoardGameTranslator.t('table_thtme_title')} -`}</Text>
      <View style={styles.felts}>
        {FELTS.map((option) => {
          const on = choice.background === option.value;
          return (
            <View key={option.value} style={styles.felt}>
              <Pressable testID={option.testID} disabled={on} onPress={() => pickFelt(option.value)}>
                <Picture source={{ uri: option.picture }} style={styles.feltPicture} />
              </Pressable>
              <Check on={on} onPress={() => pickFelt(option.value)} testID={option.testID} />
            </View>
          );
        })}
      </View>
    </SettingsPopupBox>
  );
}

/**
 * Serves both the font fitting and the label's maxWidth, which must agree for the fitted size to
 * hold. With the 18 wide check and the 4 margin it makes 132, inside the card's 140.
 */
const LABEL_WIDTH = 110;
const LABEL_SIZE = 12;

/** A card style's name beside its check: on up to two lines, its size fitted to them. */
function CardStyleLabel({ text }: { text: string }) {
  return (
    <Text style={[styles.label, { fontSize: linesFontSize(text, LABEL_WIDTH, LABEL_SIZE, 2) }]} numberOfLines={2}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 14 },
  heading: { color: BoardGameColors.white, fontSize: 14, fontWeight: '600', marginVertical: 6 },
  cards: { width: 300, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  card: { width: 140, alignItems: 'center', marginBottom: 6 },
  cardPicture: { width: 70, height: 70 },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  label: { color: BoardGameColors.white, marginLeft: 4, maxWidth: LABEL_WIDTH },
  felts: { width: 300, flexDirection: 'row', justifyContent: 'space-between' },
  felt: { alignItems: 'center' },
  feltPicture: { width: 56, height: 56, marginBottom: 4, borderRadius: 8 },
  check: { width: 18, height: 18 },
});
