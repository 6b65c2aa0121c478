/*
 * Offers the digit cells shared with the number screen, and a number field that joins only when
 * its button is pressed. In the field a full code merely closes the keyboard, whereas the number
 * screen passes its own handler to the same cells and joins at that point. A press clears the
 * field and gives the typed number to a join road, which may open the password modal; the modal's
 * answer goes back to the same road.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { HOUSE_NUMBER_LENGTH, acceptedRoomNumber, isHouseNumber, type HouseJoinRoad } from '@app/club/search';
import { InputRoomPasswordModal } from '@app/club/components';
import { AppColors } from '@app/core/ui';
import { useFrameDimensions } from '@app/core/ui/frame';
import { CodeCells } from '@app/core/ui/text/CodeCells';
import { openHouseTable } from './houseLaunch';
import { numberJoinRoad, type NumberJoinOptions } from './roomNumberJoin';

export interface RoomNumberNavigation {
  navigate(name: string, params?: object): void;
  /**
   * May be left out. The field then counts as shown, since only an explicit false holds back the
   * launch.
   */
  isFocused?(): boolean;
}

/** The nine cells of a house number, underlined, digits only. */
export function RoomNumberCells({
  code,
  onCodeChanged,
  onFulfill,
  autoFocus,
}: {
  /**
   * The caller owns the code: it has to store what onCodeChanged reports and pass it back here, or
   * the cells will not show what was typed.
   */
  code: string;
  onCodeChanged: (code: string) => void;
  onFulfill: (code: string) => void;
  autoFocus?: boolean;
}) {
  const { width } = useFrameDimensions();
  // The cells follow the frame up to a width of 480, less 60. A frame of 390 gives 330, and one of
  // 800 gives 420, the largest value.
  return (
    <CodeCells
      cellCount={HOUSE_NUMBER_LENGTH}
      code={code}
      onCodeChanged={onCodeChanged}
      onFulfill={onFulfill}
      accept={acceptedRoomNumber}
      width={Math.min(width, 480) - 60}
      autoFocus={autoFocus}
      rowStyle={styles.cells}
      cellStyle={styles.cell}
      digitStyle={styles.digit}
      testID="room-number-input"
      cellTestIDPrefix="room-number"
    />
  );
}

/** Why the join button waits: said once digits are typed and until the number is whole. */
export function roomNumberHint(typed: string): string {
  // An untouched field gives no hint, nor does a whole number. Four typed digits give the tip,
  // which names the length required.
  if (typed.length === 0 || isHouseNumber(typed)) return '';
  return Localization.translate('room_number_digits_tip', { digits: HOUSE_NUMBER_LENGTH });
}

/** The number field of the personal house: nine digits, then its join button. */
export function RoomNumberInputView({
  navigation,
  join,
}: {
  navigation: RoomNumberNavigation;
  /** Replaces the field's requests and alerts (tests). */
  join?: Partial<NumberJoinOptions>;
}) {
  const translate = Localization.translate.bind(Localization);
  const [number, setNumber] = useState('');
  const passwordModal = useRef<InputRoomPasswordModal>(null);
  // A ref and not state, because making the road needs no redraw and a confirmed password has to
  // reach the very road that asked for it.
  const road = useRef<HouseJoinRoad | undefined>(undefined);
  // Made at the first join, outside rendering.
  const joinRoad = () =>
    (road.current ??= numberJoinRoad('field', {
      // Opens the modal and returns; the join goes on only when confirmPassword is called from the
      // modal's button below.
      askPassword: () => passwordModal.current?.show(),
      // Joining from this field adds nothing to the recent rooms and does not go back first; it
      // just opens the table.
      launch: (house, room) => openHouseTable(navigation, house, room),
      // Another tab or screen taken while the house is read: no table opens over it.
      shown: () => navigation.isFocused?.() !== false,
      ...join,
    }));
  // Derived from the number on each render, as the hint is, and through the same check. The button
  // and the hint therefore cannot disagree: once the number is whole, the hint is empty and the
  // button works.
  const ready = isHouseNumber(number);
  const hint = roomNumberHint(number);
  return (
    <View style={styles.panel} testID="room-number-input-view">
      <Text style={styles.description}>{translate('input_room_number_title')}</Text>
      <RoomNumberCells code={number} onCodeChanged={setNumber} onFulfill={() => Keyboard.dismiss()} />
      {/* The line keeps its place, so the button does not jump when the hint shows. */}
      <Text style={styles.hint} testID="room-number-hint" accessibilityLiveRegion="polite">
        {hint}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        testID="room-number-join"
        style={[styles.join, !ready && styles.joinDisabled]}
        onPress={() => {
          const typed = number;
          // Clearing the field makes the button disabled from the next render on, so the same
          // number is not sent twice by a second press. The join still gets the digits, as they
          // were taken before the clearing.
          setNumber('');
          void joinRoad().joinNumber(typed);
        }}
      >
        <Text style={styles.joinText}>{translate('join_game')}</Text>
      </Pressable>
      <InputRoomPasswordModal
        ref={passwordModal}
        onPressConfirmButton={(password) => void joinRoad().confirmPassword(password)}
      />
    </View>
  );
}

/**
 * The join button's radius of 19 is half its height of 38, which makes the ends round; the two
 * values should change together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, paddingVertical: 16, alignItems: 'center' },
  description: { fontSize: 14, color: AppColors.textBlack, marginBottom: 12 },
  cells: { marginVertical: 4 },
  cell: { borderBottomWidth: 2, borderBottomColor: AppColors.blueWithAHintOfPurple },
  digit: { fontSize: 22, color: AppColors.textBlack },
  hint: { minHeight: 18, marginTop: 6, fontSize: 13, color: AppColors.greyishBrown, textAlign: 'center' },
  join: {
    marginTop: 6,
    height: 38,
    paddingHorizontal: 40,
    borderRadius: 19,
    justifyContent: 'center',
    backgroundColor: AppColors.blueWithAHintOfPurple,
  },
  joinDisabled: { opacity: 0.4 },
  joinText: { color: AppColors.white, fontSize: 15 },
});
