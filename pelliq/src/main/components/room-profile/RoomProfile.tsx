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
import { GUIDELINE_WIDTH, moderateScale, scale, useScreenSize, verticalScale } from 'marvento/look';
import { GameTranslator } from '../../translator/GameTranslator';
import { roomLayout } from '../room-layout';
import { potTilesHeight } from '../pots/potsModel';
import { TableAlert } from '../table-alert/TableAlert';
import { RoomProfileImages } from './images';
import { RoomProfileModel, type BlindLevelRequester } from './RoomProfileModel';
import { EMPTY_ROOM_BANNER, type RoomBanner } from './roomBanner';
import { BANNER_FONT_SIZE, bannerFontSize, nextBlindForm } from './nextBlindForm';
import { currencyIconOf, roomNameLine, roomTypeLine, ruleNoteKey, stakesText } from './roomProfileRules';

/** The banner's operations, as the scene calls them. */
export type RoomProfileHandle = Pick<
  RoomProfileModel,
  'setGameRequester' | 'updateBlindCountdownOnNewGameStart' | 'requestCurrentAndNextBlind'
>;

export interface RoomProfileProps {
  /** What the banner draws; its countdown restarts at each new telling. */
  banner?: RoomBanner;
  /** How many pots the table shows over the banner; their tiles leave the banner less room. */
  potCount?: number;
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
// The blind countdown's widest reading.
const COUNTDOWN_TEXT = '00:00:00';
const SCALER = { scale, verticalScale, moderateScale };

const tableAlert = (message: string, closed: () => void) =>
  TableAlert.alert({ alertMessage: message, alertButtons: [{ text: GameTranslator.t('ok'), onPress: closed }] });

/** The room's stakes, time, kind, name and rising blinds, in the middle of the table. */
export function RoomProfile(props: RoomProfileProps) {
  const {
    banner: state = EMPTY_ROOM_BANNER,
    potCount = 0,
    gameRequester,
    roomId,
    onCopied,
    whenConnected,
    style,
    ref,
  } = props;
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
  // Laid out again at a new window size.
  useScreenSize();
  const layout = roomLayout();
  const nextStakes = nextBlind ? stakesText(nextBlind) : '';
  const label = GameTranslator.t('next_blinds');
  const otherLines = 2 + (typeLine ? 1 : 0) + (state.buildingType === 'house' ? 1 : 0) + (note ? 1 : 0);
  const place = {
    scaler: SCALER,
    // With side pots the pots rise above their place before the banner's texts shrink.
    potTop: potCount > 1 ? layout.potsHighestTop : layout.pots.top,
    cardsTop: layout.communityCards.top,
    potTilesHeight: potTilesHeight(potCount),
    width: scale(GUIDELINE_WIDTH),
  };
  const form = nextBlindForm({ label, stakes: nextStakes, countdown: COUNTDOWN_TEXT }, otherLines, place);
  // Its lines grow up from the cards: smaller where they would reach over the pot line.
  const size = bannerFontSize(otherLines + (showsNextBlind ? form.lines : 0), place);
  const lineText = size === BANNER_FONT_SIZE ? null : { fontSize: size };
  const nextSize = Math.min(form.fontSize, size);
  const nextText = nextSize === BANNER_FONT_SIZE ? null : { fontSize: nextSize };
  const stakesPiece = (
    <>
      <BannerIcon file={RoomProfileImages.blindRise} />
      <Text style={[roomBannerStyles.text, nextText]} testID="room-profile-next-stakes">
        {nextStakes}
      </Text>
    </>
  );
  return (
    <View style={[styles.banner, style]} pointerEvents="box-none">
      {/* Kept mounted while hidden, so its count goes on. Two lines where the banner has room for them
          above the community cards, else one; either keeps clear of the side seats. */}
      <View style={showsNextBlind ? null : HIDDEN} testID="room-profile-next-blind">
        <BannerLine>
          <Text style={[roomBannerStyles.text, nextText]}>{label}</Text>
          {form.lines === 1 ? stakesPiece : null}
          <BannerCountdown
            icon={countdownIcon}
            countdownRef={(handle) => model.attachCountdowns(undefined, handle)}
            onFinish={() => model.requestCurrentAndNextBlind()}
            textStyle={nextText}
            testID="room-profile-blind-countdown"
          />
        </BannerLine>
        {form.lines === 2 ? <BannerLine>{stakesPiece}</BannerLine> : null}
      </View>
      <BannerLine testID="room-profile-stakes-line">
        <BannerIcon
          file={RoomProfileImages.currency[currencyIconOf(state.currency)]}
          testID={`room-profile-currency-${currencyIconOf(state.currency)}`}
        />
        <Text style={[roomBannerStyles.text, lineText]} testID="room-profile-stakes">
          {stakesText(state)}
        </Text>
        <View style={isHall ? HIDDEN : styles.inline} testID="room-profile-room-countdown-box">
          <BannerCountdown
            icon={countdownIcon}
            countdownRef={(handle) => model.attachCountdowns(handle, undefined)}
            textStyle={lineText}
            testID="room-profile-room-countdown"
          />
        </View>
      </BannerLine>
      {typeLine ? (
        <BannerLine>
          <Text style={[roomBannerStyles.text, lineText]} testID="room-profile-room-type">
            {text(typeLine)}
          </Text>
        </BannerLine>
      ) : null}
      {state.buildingType === 'house' ? (
        <HouseNumberLine
          houseNumber={state.houseNumber}
          copyIcon={RoomProfileImages.copy}
          onCopied={onCopied}
          textStyle={lineText}
        />
      ) : null}
      <BannerLine>
        <Text style={[roomBannerStyles.text, lineText]} testID="room-profile-room-name">
          {text(roomNameLine(state.buildingType, state.roomName))}
        </Text>
      </BannerLine>
      {note ? (
        <BannerLine>
          <Text style={[roomBannerStyles.text, lineText]} testID="room-profile-rule-note">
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
