/*
 * Draws the room banner from its props, with the rules in roomProfileRules choosing the icon, the
 * boot text and the room type line. All lines but the countdown are redrawn from props; the
 * countdown is told its time through a ref, by an effect that runs after drawing. The building
 * type decides which lines exist: no countdown or type line in the hall, a number to copy only in
 * a house.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CountdownHandle } from 'marvento/table';
import {
  BannerCountdown,
  BannerIcon,
  BannerLine,
  HouseNumberLine,
  countdownColourOf,
  roomBannerStyles,
} from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { ZhajinhuaColors } from '../../look/ZhajinhuaColors';
import { RoomProfileImages as Images } from './images';
import { bootText, currencyIconOf, roomTypeLineOf, showsCountdown, type RoomProfileLines } from './roomProfileRules';

export interface ZhajinhuaRoomProfileProps extends RoomProfileLines {
  /** The table's colour, which the timer's icon takes. */
  tableColour: string;
  onCopied?: () => void;
}

/**
 * Missing, NaN or infinite numbers count as 0, so the boot line reads 0/0 and not NaN/NaN.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The room banner: the boot and its limit, the time left, the kind of room and its name. */
export function ZhajinhuaRoomProfile(props: ZhajinhuaRoomProfileProps) {
  const { onCopied, timer, tableColour } = props;
  const state = { ...props, boot: number(props.boot), raiseTimes: number(props.raiseTimes) };
  const countdown = useRef<CountdownHandle>(null);
  const drawn = showsCountdown(state.buildingType);
  // The timer counts on its own from each time it is set, and from its drawing.
  useEffect(() => {
    // The effect's list names timer.set although nothing here reads it: setting 120 seconds twice
    // in the same state changes only that count, and without it the timer would run on. Listing
    // drawn hands the time to a countdown that has just appeared, for example when the building
    // changes from hall to club.
    if (drawn) countdown.current?.update(timer.seconds, timer.roomState);
  }, [drawn, timer.seconds, timer.roomState, timer.set]);

  // A club with an empty name still gets its line, since the returned object is truthy even when
  // its text is empty.
  const roomType = roomTypeLineOf(state.buildingType, state.clubName);
  return (
    <View style={styles.banner} pointerEvents="box-none" testID="zhajinhua-room-profile">
      <BannerLine>
        <BannerIcon
          file={Images[currencyIconOf(state.currency)]}
          testID={`zhajinhua-currency-${currencyIconOf(state.currency)}`}
        />
        <Text style={styles.text} testID="zhajinhua-text-boot">
          {bootText(state.boot, state.raiseTimes)}
        </Text>
        {drawn ? (
          <BannerCountdown
            icon={Images.COUNTDOWN[countdownColourOf(tableColour)]}
            countdownRef={countdown}
            textStyle={styles.text}
            testID="zhajinhua-room-countdown"
          />
        ) : null}
      </BannerLine>
      {roomType ? (
        <BannerLine>
          <Text style={styles.text} testID="zhajinhua-room-type">
            {'key' in roomType ? GameTranslator.t(roomType.key) : roomType.text}
          </Text>
        </BannerLine>
      ) : null}
      {state.buildingType === 'house' ? (
        <HouseNumberLine
          houseNumber={state.houseNumber}
          copyIcon={Images.COPY}
          onCopied={onCopied}
          textStyle={styles.text}
        />
      ) : null}
      <BannerLine>
        <Text style={styles.text} testID="zhajinhua-room-name">
          {state.roomName}
        </Text>
      </BannerLine>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
  text: { ...roomBannerStyles.text, color: ZhajinhuaColors.grayButton },
});
