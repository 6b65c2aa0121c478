import { sized, sizedStyles, useSizedStyles } from '../../look/layout/screenSize';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AdaptableText } from '../components/AdaptableText';
import { oneLineFontSize } from '../components/adaptableFontSize';
import { pictureSource } from '../components/pictureSource';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { FramePlayer } from '../../table/frames/FramePlayer';
import { Frames } from '../../table/frames/PropMap';
import { moderateScale, scale, verticalScale } from '../../look/layout/scale';

const amountText = (amount: number) => String(CurrencyFormatter.format(amount));

// An action button's column, in layout units: its picture, and its label under it.
export const ACTION_WIDTH = 61;
const LABEL_FONT_SIZE = 14;
/** An action button's label line under its picture, in points. */
export const ACTION_LABEL_HEIGHT = 20;

/**
 * One font size for a row of action labels, so they match: the size at which the longest fits one
 * line of its button's column (less a little room at the sides), at most 14.
 */
export function rowLabelFontSize(labels: readonly string[]): number {
  const width = scale(ACTION_WIDTH) - 4;
  return Math.min(LABEL_FONT_SIZE, ...labels.map((label) => oneLineFontSize(label, width, LABEL_FONT_SIZE)));
}

interface LabelProps {
  label: string;
  /** Fitted to its width (the default), or plain text at a fixed size. */
  fitLabel?: boolean;
  /** One size for the labels of a row of buttons, so they match; it wins over fitting. */
  labelFontSize?: number;
}

function ButtonLabel({ label, fitLabel = true, labelFontSize }: LabelProps) {
  // Sized again at a new window size.
  const sizedParts = useSizedStyles(operationPartStyles);
  const rowStyle = useMemo(
    () => (labelFontSize === undefined ? null : [sizedParts.actionLabel, { fontSize: labelFontSize }]),
    [labelFontSize, sizedParts],
  );
  if (rowStyle) {
    return (
      <Text style={rowStyle} numberOfLines={1}>
        {label}
      </Text>
    );
  }
  return fitLabel ? (
    <AdaptableText value={label} fontSize={14} style={operationPartStyles.actionLabel} />
  ) : (
    <Text style={PLAIN_LABEL()} numberOfLines={1}>
      {label}
    </Text>
  );
}

export interface ActionButtonProps extends LabelProps {
  source: string;
  amount?: number;
  onPress?: () => void;
  /** Drawn but not pressable. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The picture's side, less than its scaled one where the row has less room; the button as high as it and its label. */
  side?: number;
}

// A button given a side: its picture that side square, the button as high as it and the label.
const slotOf = (side: number | undefined) => (side === undefined ? null : { height: side + ACTION_LABEL_HEIGHT });
const pictureOf = (side: number | undefined) => (side === undefined ? null : { width: side, height: side });

/** One round action button: its picture, the amount over it and the label under it. */
export function ActionButton({
  source,
  label,
  amount,
  onPress,
  disabled,
  style,
  testID,
  fitLabel,
  labelFontSize,
  side,
}: ActionButtonProps) {
  // Sized again at a new window size.
  const sizedParts = useSizedStyles(operationPartStyles);
  const buttonStyle = useMemo(() => [sizedParts.action, slotOf(side), style], [side, style, sizedParts]);
  const pictureStyle = useMemo(() => [sizedParts.actionPicture, pictureOf(side)], [side, sizedParts]);
  return (
    <Pressable
      style={buttonStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={disabled ? DISABLED : ENABLED}
      testID={testID}
    >
      <View style={pictureStyle}>
        <Picture source={pictureSource(source)} style={operationPartStyles.fill} />
        {amount !== undefined ? (
          <Text style={operationPartStyles.actionAmount} numberOfLines={1}>
            {amountText(amount)}
          </Text>
        ) : null}
      </View>
      <ButtonLabel label={label} fitLabel={fitLabel} labelFontSize={labelFontSize} />
    </Pressable>
  );
}

export interface AllInButtonProps extends LabelProps {
  /** Shown over the fire; none when 0. */
  amount: number;
  onPress?: () => void;
  testID: string;
  /** The fire's side, as an action button's. */
  side?: number;
}

/** The all-in button: looping fire frames with the amount over them. */
export function AllInButton({ amount, label, onPress, testID, fitLabel, labelFontSize, side }: AllInButtonProps) {
  const fireStyle = useMemo(
    () => [FIRE_PICTURE(), side === undefined ? null : { ...pictureOf(side), borderRadius: side / 2 }],
    [side],
  );
  const buttonStyle = useMemo(() => [operationPartStyles.action, slotOf(side)], [side]);
  return (
    <Pressable style={buttonStyle} onPress={onPress} testID={testID}>
      <View style={fireStyle}>
        <FramePlayer pictures={Frames.fire} framesPerSecond={24} loop style={operationPartStyles.fill} />
        {amount !== 0 ? (
          <Text style={operationPartStyles.actionAmount} numberOfLines={1}>
            {amountText(amount)}
          </Text>
        ) : null}
      </View>
      <ButtonLabel label={label} fitLabel={fitLabel} labelFontSize={labelFontSize} />
    </Pressable>
  );
}

export interface ShortcutButtonProps {
  source: string;
  /** Over the picture. */
  inner: string;
  innerLines?: number;
  /** Under the picture. */
  under: string;
  /** Styles of the two texts, for games that swap amount and label. */
  innerStyle?: StyleProp<TextStyle>;
  underStyle?: StyleProp<TextStyle>;
  enabled: boolean;
  onPress?: () => void;
  testID: string;
  /** The shortcut's column, narrower than its design's where the row is; the disc narrows with it below its own width. */
  width?: number;
}

/** One raise shortcut: a small picture with a text over it and one under it. */
export function ShortcutButton({
  source,
  inner,
  innerLines = 2,
  under,
  innerStyle,
  underStyle,
  enabled,
  onPress,
  testID,
  width,
}: ShortcutButtonProps) {
  // Sized again at a new window size.
  const sizedParts = useSizedStyles(operationPartStyles);
  const columnStyle = useMemo(
    () => (width === undefined ? sizedParts.shortcut : [sizedParts.shortcut, { width }]),
    [width, sizedParts],
  );
  const pictureStyle = useMemo(
    () =>
      width === undefined || width >= scale(44)
        ? sizedParts.shortcutPicture
        : [sizedParts.shortcutPicture, { width, height: width }],
    [width, sizedParts],
  );
  const labelStyle = useMemo(() => [sizedParts.shortcutLabel, innerStyle], [innerStyle, sizedParts]);
  const amountStyle = useMemo(() => [sizedParts.shortcutAmount, underStyle], [underStyle, sizedParts]);
  return (
    <Pressable
      style={columnStyle}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={enabled ? ENABLED : DISABLED}
    >
      <View style={pictureStyle}>
        <Picture source={pictureSource(source)} style={operationPartStyles.fill} />
        <Text style={labelStyle} numberOfLines={innerLines}>
          {inner}
        </Text>
      </View>
      <Text style={amountStyle} numberOfLines={1}>
        {under}
      </Text>
    </Pressable>
  );
}

export interface DelayButtonProps {
  source: string;
  diamondSource: string;
  price: number | undefined;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** Drawn in place of the price and "+30s", as a cool-down's time left. */
  face?: ReactNode;
}

/** The paid "+30s" button: the diamond price over "+30s". */
export function DelayButton({ source, diamondSource, price, onPress, style, testID, face }: DelayButtonProps) {
  // Sized again at a new window size.
  const sizedParts = useSizedStyles(operationPartStyles);
  const buttonStyle = useMemo(() => [sizedParts.delay, style], [style, sizedParts]);
  return (
    <Pressable style={buttonStyle} onPress={onPress} testID={testID}>
      <Picture source={pictureSource(source)} style={operationPartStyles.fill} />
      {face ?? (
        <>
          <View style={operationPartStyles.delayPrice}>
            <Picture source={pictureSource(diamondSource)} style={operationPartStyles.diamond} />
            <Text style={operationPartStyles.delayText}>{String(price)}</Text>
          </View>
          <Text style={operationPartStyles.delayText}>+30s</Text>
        </>
      )}
    </Pressable>
  );
}

export const operationPartStyles = sizedStyles(() =>
  StyleSheet.create({
    fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    shortcut: { width: scale(54), alignItems: 'center' },
    shortcutPicture: { width: scale(44), height: scale(44), alignItems: 'center', justifyContent: 'center' },
    shortcutLabel: { color: '#ffffff', fontSize: moderateScale(10), fontWeight: '700', textAlign: 'center' },
    shortcutAmount: { color: '#ffe08a', fontSize: moderateScale(11), marginTop: 1 },
    delay: {
      position: 'absolute',
      right: -scale(52),
      top: verticalScale(62),
      width: scale(56),
      height: scale(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    delayPrice: { flexDirection: 'row', alignItems: 'center' },
    diamond: { width: 12, height: 12, marginRight: 2 },
    delayText: { color: '#ffffff', fontSize: moderateScale(11), fontWeight: '700' },
    action: { width: scale(ACTION_WIDTH), height: verticalScale(62.5) + ACTION_LABEL_HEIGHT, alignItems: 'center' },
    actionPicture: {
      width: scale(ACTION_WIDTH),
      height: scale(ACTION_WIDTH),
      alignItems: 'center',
      justifyContent: 'center',
    },
    fireFrame: { borderRadius: scale(31), borderWidth: 2, borderColor: '#ffb347', overflow: 'hidden' },
    actionAmount: { color: '#ffffff', fontSize: moderateScale(13), fontWeight: '700' },
    // As wide as its button's column, which a wider label would not get.
    actionLabel: { width: scale(ACTION_WIDTH), height: ACTION_LABEL_HEIGHT, color: '#ffffff', textAlign: 'center' },
    plainLabel: { fontSize: 14 },
  }),
);

// Registered styles put together once.
const PLAIN_LABEL = sized(() => [operationPartStyles.actionLabel, operationPartStyles.plainLabel]);
const FIRE_PICTURE = sized(() => [operationPartStyles.actionPicture, operationPartStyles.fireFrame]);
const ENABLED = Object.freeze({ disabled: false });
const DISABLED = Object.freeze({ disabled: true });
