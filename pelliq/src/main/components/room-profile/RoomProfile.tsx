import { useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BannerCountdown,
  BannerIcon,
  BannerLine,
  countdownColourOf,
  HouseNumberLine,
  roomBannerStyles,
  useLatest,
} from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { TableAlert } from '../table-alert/TableAlert';
import { RoomProfileImages } from './images';
import { RoomProfileModel, type BlindLevelRequester } from './RoomProfileModel';
import { EMPTY_ROOM_BANNER, type RoomBanner } from './roomBanner';
import { currencyIconOf, roomNameLine, roomTypeLine, ruleNoteKey, stakesText } from './roomProfileRules';

/** The banner's operations, as the scene calls them. */
export type RoomProfileHandle = Pick<
  RoomProfileModel,
  'setGameRequester' | 'updateBlindCountdownOnNewGameStart' | 'requestCurrentAndNextBlind'
>;

export interface RoomProfileProps {
  /** What the banner draws; its countdown restarts at each new telling. */
  banner?: RoomBanner;
  /** The current blind level a request of the banner found. */
  onCurrentBlind?: (smallBlind: number, bigBlind: number) => void;
  gameRequester?: BlindLevelRequester;
  roomId: string;
  onCopied?: () => void;
  /** Waits for the table socket; the package's socket by default. */
  whenConnected?: ConstructorParameters<typeof RoomProfileModel>[2]['whenConnected'];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RoomProfileHandle>;
}

const text = (line: { key: string } | { text: string }) => ('key' in line ? GameTranslator.t(line.key) : line.text);
const tableAlert = (message: string, closed: () => void) =>
  TableAlert.alert({ alertMessage: message, alertButtons: [{ text: GameTranslator.t('ok'), onPress: closed }] });

/** The room's stakes, time, kind, name and rising blinds, in the middle of the table. */
export function RoomProfile(props: RoomProfileProps) {
  const { banner: state = EMPTY_ROOM_BANNER, gameRequester, roomId, onCopied, whenConnected, style, ref } = props;
  const onCurrentBlind = useLatest(props.onCurrentBlind);
  const [model] = useState(
    () =>
      new RoomProfileModel(roomId, gameRequester, {
        whenConnected,
        alert: tableAlert,
        onCurrentBlind: (small, big) => onCurrentBlind.current?.(small, big),
      }),
  );
  model.setBanner(state);
  const { nextBlind } = useSyncExternalStore(model.subscribe, model.snapshot, model.snapshot);
  useImperativeHandle(ref, () => model, [model]);
  useEffect(() => {
    model.mounted();
    return () => model.close();
  }, [model]);
  const { countdown } = state;
  useEffect(() => {
    if (countdown.told > 0) model.drawCountdown(countdown);
  }, [model, countdown]);

  const countdownIcon = RoomProfileImages.countdown[countdownColourOf(state.colour)];
  const isHall = state.buildingType === 'hall';
  const showsNextBlind = Boolean(state.raiseBlindRules) && state.roomState === 'running' && nextBlind;
  const typeLine = roomTypeLine(state.buildingType, state.clubName);
  const note = ruleNoteKey(state.variation);
  return (
    <View style={[styles.banner, style]} pointerEvents="box-none">
      {/* Kept mounted while hidden, so its count goes on. One line: the banner's lines above the
          turn's buttons stay clear of the community cards. */}
      <View style={showsNextBlind ? null : HIDDEN} testID="room-profile-next-blind">
        <BannerLine>
          <Text style={roomBannerStyles.text}>{GameTranslator.t('next_blinds')}</Text>
          <BannerIcon file={RoomProfileImages.blindRise} />
          <Text style={roomBannerStyles.text} testID="room-profile-next-stakes">
            {nextBlind ? stakesText(nextBlind) : ''}
          </Text>
          <BannerCountdown
            icon={countdownIcon}
            countdownRef={(handle) => model.attachCountdowns(undefined, handle)}
            onFinish={() => model.requestCurrentAndNextBlind()}
            testID="room-profile-blind-countdown"
          />
        </BannerLine>
      </View>
      <BannerLine testID="room-profile-stakes-line">
        <BannerIcon
          file={RoomProfileImages.currency[currencyIconOf(state.currency)]}
          testID={`room-profile-currency-${currencyIconOf(state.currency)}`}
        />
        <Text style={roomBannerStyles.text} testID="room-profile-stakes">
          {stakesText(state)}
        </Text>
        <View style={isHall ? HIDDEN : styles.inline} testID="room-profile-room-countdown-box">
          <BannerCountdown
            icon={countdownIcon}
            countdownRef={(handle) => model.attachCountdowns(handle, undefined)}
            testID="room-profile-room-countdown"
          />
        </View>
      </BannerLine>
      {typeLine ? (
        <BannerLine>
          <Text style={roomBannerStyles.text} testID="room-profile-room-type">
            {text(typeLine)}
          </Text>
        </BannerLine>
      ) : null}
      {state.buildingType === 'house' ? (
        <HouseNumberLine houseNumber={state.houseNumber} copyIcon={RoomProfileImages.copy} onCopied={onCopied} />
      ) : null}
      <BannerLine>
        <Text style={roomBannerStyles.text} testID="room-profile-room-name">
          {text(roomNameLine(state.buildingType, state.roomName))}
        </Text>
      </BannerLine>
      {note ? (
        <BannerLine>
          <Text style={roomBannerStyles.text} testID="room-profile-rule-note">
            {GameTranslator.t(note)}
          </Text>
        </BannerLine>
      ) : null}
      <Text style={styles.invisible} testID="texas-holdem-big-blind-text">
        {String(state.bigBlind)}
      </Text>
    </View>
  );
}

// Inline, so a hidden line keeps its countdown mounted and counting.
const HIDDEN = { display: 'none' } as const;

const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  invisible: { color: 'transparent', fontSize: 1, height: 1 },
});
