/*
 * Draws the room banner from local state that the parent changes through a ref handle, one
 * operation per piece of information. Each operation merges a patch into a ref and then into React
 * state, so calls made in a row build on each other before a redraw. The countdown operations go
 * to a RoomCountdown, which reads and writes that same state and drives the timer drawn in the
 * banner. The building type decides which lines appear.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CountdownHandle } from 'marvento/table';
import {
  BannerCountdown,
  BannerIcon,
  BannerLine,
  HouseNumberLine,
  RoomCountdown,
  countdownColourOf,
  roomBannerStyles,
} from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { ZhajinhuaColors } from '../../look/ZhajinhuaColors';
import { RoomProfileImages as Images } from './images';
import {
  INITIAL_ROOM_PROFILE,
  bootText,
  currencyIconOf,
  roomTypeLineOf,
  showsCountdown,
  type RoomProfileState,
} from './roomProfileRules';

export interface ZhajinhuaRoomProfileHandle {
  updateColor(colour: string): void;
  updateBuildingType(type: string | undefined): void;
  updateHouseNumber(houseNumber: string | number | undefined): void;
  updateRoomName(name: string): void;
  updateClubName(name: string): void;
  updateCurrency(currency: string): void;
  updateBoot(boot: number, raiseTimes: number): void;
  updateRemainSeconds(seconds: number): void;
  updateCountdown(seconds: number, state: string): void;
  startCountdown(): void;
  stopCountdown(): void;
}

export interface ZhajinhuaRoomProfileProps {
  onCopied?: () => void;
  ref?: Ref<ZhajinhuaRoomProfileHandle>;
}

/**
 * Anything but a finite number counts as 0, numeric strings included, so the boot line never reads
 * NaN: a boot of 10 with undefined raise times gives 10/0.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The room banner: the boot and its limit, the time left, the kind of room and its name. */
export function ZhajinhuaRoomProfile({ onCopied, ref }: ZhajinhuaRoomProfileProps) {
  const [state, setState] = useState<RoomProfileState>(INITIAL_ROOM_PROFILE);
  // The operations read what the ones before them set, before the banner redraws.
  const current = useRef<RoomProfileState>(INITIAL_ROOM_PROFILE);
  const countdown = useRef<CountdownHandle>(null);
  // The ref is written first and at once. Merging into the rendered `state` instead would lose the
  // first of two patches made before a redraw.
  const set = (patch: Partial<RoomProfileState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };

  // With no dependency list, the handle and its RoomCountdown are made anew after each render; the
  // room's values carry over because they live in the ref.
  useImperativeHandle(ref, () => {
    // The timer is looked up at each use, as it is null while the hall hides the countdown.
    const room = new RoomCountdown({ read: () => current.current, write: set, timer: () => countdown.current });
    return {
      updateColor: (tableColour) => set({ tableColour }),
      // A missing type becomes the empty string, which is neither hall nor club: the banner then
      // shows the personal room line and the countdown.
      updateBuildingType: (buildingType) => set({ buildingType: buildingType ?? '' }),
      updateHouseNumber: (houseNumber) => set({ houseNumber }),
      updateRoomName: (roomName) => set({ roomName: roomName ?? '' }),
      updateClubName: (clubName) => set({ clubName: clubName ?? '' }),
      updateCurrency: (currency) => set({ currency: currency ?? '' }),
      updateBoot: (boot, raiseTimes) => set({ boot: number(boot), raiseTimes: number(raiseTimes) }),
      updateRemainSeconds: (seconds) => room.updateRemainSeconds(seconds),
      updateCountdown: (seconds, roomState) => room.updateCountdown(seconds, roomState),
      startCountdown: () => room.start(),
      stopCountdown: () => room.stop(),
    };
  });

  // Null in the hall, which drops the whole line. A key is translated, while a club's name is
  // shown as it is.
  const roomType = roomTypeLineOf(state.buildingType, state.clubName);
  // The banner's own area lets touches through, but its children can still take them.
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
        {showsCountdown(state.buildingType) ? (
          <BannerCountdown
            icon={Images.COUNTDOWN[countdownColourOf(state.tableColour)]}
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

/**
 * The colour comes after the spread so that it replaces any colour in the kit's text style.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
  text: { ...roomBannerStyles.text, color: ZhajinhuaColors.grayButton },
});
