/*
 * Building blocks for a room banner: a centred line, a small icon, a countdown with its icon, and
 * a house number that copies itself when tapped. They hold no state. The countdown is driven
 * through the ref the caller passes in, and the house number reports back through `onCopied` once
 * the clipboard has taken it.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Picture } from 'quorva_graphics';
import { Countdown, type CountdownHandle } from '../../table/countdown/Countdown';

const log = createLogger('room-banner');

export type PictureFile = string;

/**
 * `CountdownColour` is derived from this list, so a colour added here joins both the type and the
 * check in `countdownColourOf`.
 */
export const COUNTDOWN_COLOURS = ['green', 'blue', 'purple', 'black'] as const;
export type CountdownColour = (typeof COUNTDOWN_COLOURS)[number];

/** The countdown icon's colour for a table colour; any other colour takes green. */
export function countdownColourOf(tableColour: string): CountdownColour {
  // The match is exact: 'blue' stays 'blue', while 'red' or an empty string gives 'green'.
  return (COUNTDOWN_COLOURS as readonly string[]).includes(tableColour) ? (tableColour as CountdownColour) : 'green';
}

const picture = (file: PictureFile) => ({ uri: file });

/** One centred line of the banner. */
export function BannerLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {children}
    </View>
  );
}

export function BannerIcon({ file, testID }: { file: PictureFile; testID?: string }) {
  return <Picture source={picture(file)} style={styles.icon} testID={testID} />;
}

/** A countdown icon with the kit's room timer. */
export function BannerCountdown({
  icon,
  countdownRef,
  onFinish,
  textStyle,
  testID,
}: {
  icon: PictureFile;
  /**
   * The way to set the time and state: the props below stay at 0 and an empty state, and later
   * values come through this handle's `update`.
   */
  countdownRef: Ref<CountdownHandle>;
  onFinish?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <>
      <BannerIcon file={icon} />
      <Countdown
        ref={countdownRef}
        remainSeconds={0}
        roomState=""
        onCountdownFinish={onFinish}
        style={[styles.text, textStyle]}
        testID={testID}
      />
    </>
  );
}

/** The personal room's number with a copy icon: a tap puts the number on the clipboard, then `onCopied`. */
export function HouseNumberLine({
  houseNumber,
  copyIcon,
  onCopied,
  textStyle,
}: {
  houseNumber: string | number | null | undefined;
  copyIcon: PictureFile;
  onCopied?: () => void;
  textStyle?: StyleProp<TextStyle>;
}) {
  // Only null and undefined become empty text; a number 0 is shown and copied as "0".
  const text = houseNumber === undefined || houseNumber === null ? '' : String(houseNumber);
  const copy = () => {
    platform()
      .clipboard.setString(text)
      .then(
        () => onCopied?.(),
        (error: unknown) => log.debug('house number not copied', error),
      );
  };
  return (
    <Pressable onPress={copy} style={styles.line} accessibilityRole="button" testID="room-profile-house-number">
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <BannerIcon file={copyIcon} />
    </Pressable>
  );
}

/**
 * Exported so that other banner text can match these lines; `styles.text` below is the same style.
 */
export const roomBannerStyles = StyleSheet.create({
  text: { color: '#8a9a9a', fontSize: 12, marginHorizontal: 2 },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 1 },
  icon: { width: 12, height: 12, marginHorizontal: 2 },
  text: roomBannerStyles.text,
});
