import { useEffect, useImperativeHandle, useMemo, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { oneLineFontSize } from '../components/adaptableFontSize';
import { LengthCalculator } from '../../look/formatters/LengthCalculator';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { AdaptableText } from '../components/AdaptableText';
import { useKeyframeLoop } from '../components/AnimationKeyframes';
import { entranceStyle, useEntrance } from '../components/useEntrance';
import { moderateScale } from '../../look/layout/scale';
import { SEAT_SIZE } from './SeatConfig';
import { SeatModel, type SeatReservation } from './seatState';
import { Pie } from './Pie';
import seatPicture from './image/bg_seat.svg';
import arrowPicture from './image/icon_sit_arrow.svg';

export const SEAT_SHOW_MS = 500;

/** Texts and colours a game may set for its empty seats. */
export interface SeatLook {
  sitText?: string;
  emptyText?: string;
  reservedText?: string;
  ownPieColor?: string;
  otherPieColor?: string;
  /** The reservation pie's size and opacity. */
  pieDiameter?: number;
  pieOpacity?: number;
  /** Whether a reservation is the user's own; by default the kit's session tells. */
  isOwnReservation?: (playerId: string) => boolean | Promise<boolean>;
}

export interface SeatViewHandle {
  getSeatNumber(): number;
}

export interface SeatViewProps {
  seatNumber: number;
  /** Offered to sit on; an unoffered seat reads "Empty" and is dimmed. */
  available?: boolean;
  /**
   * The seat's reservation. Its countdown starts when the seat shows with it and again
   * each time a new reservation record is given; none cancels it.
   */
  reserve?: SeatReservation | null;
  onPress?: (seatNumber: number) => void;
  look?: SeatLook;
  /** The seat's side in points, its slot's; by default the scaled slot of the seat layouts. */
  size?: number;
  testID?: string;
  ref?: Ref<SeatViewHandle>;
}

const seatImage = { uri: seatPicture };
// A seat grows from nothing as it shows.
const GROW = { scale: { inputRange: [0, 1], outputRange: [0, 1] } };
const arrowImage = { uri: arrowPicture };

const LABEL_SIZE = 12;
const PIE_LABEL_SIZE = 13;
// The pie label's room at the sides of the disc.
const PIE_LABEL_INSET = 6;
// A line's height as a share of its size: taller where wide characters come from their own face.
const LINE_HEIGHT = 1.2;
const WIDE_LINE_HEIGHT = 1.5;

/** The pie label's box: its text's width at the starting size, within the disc, one line high. */
export function pieLabelBox(text: string, side: number): { width: number; height: number } {
  const wide = /[\u2e80-\uffff]/u.test(text);
  return {
    width: Math.min(LengthCalculator.width(text, PIE_LABEL_SIZE), side - 2 * PIE_LABEL_INSET),
    height: PIE_LABEL_SIZE * (wide ? WIDE_LINE_HEIGHT : LINE_HEIGHT),
  };
}

/** An empty seat: the sit arrow, or the reservation pie with its countdown. */
export function SeatView({
  seatNumber,
  available = true,
  reserve = null,
  onPress,
  look,
  size,
  testID = 'in-game-container-seat',
  ref,
}: SeatViewProps) {
  const side = size ?? moderateScale(SEAT_SIZE);
  const [seat] = useState(
    () =>
      new SeatModel(look?.isOwnReservation ?? ((playerId) => BoardGameServiceCenter.sharedInstance().isSelf(playerId))),
  );
  // One subscription for the seat's life, not a new one from an effect at each redraw.
  const [subscribe] = useState(() => (listener: () => void) => seat.subscribe(listener));
  const view = useSyncExternalStore(subscribe, () => seat.state);
  const zoom = useEntrance(seat, SEAT_SHOW_MS, true, 'in-out');
  const counted = useRef<SeatReservation | null>(null);

  useImperativeHandle(ref, () => ({ getSeatNumber: () => seatNumber }), [seatNumber]);

  useEffect(() => {
    seat.setAvailable(available);
  }, [seat, available]);

  // A new reservation record restarts the countdown; its end leaves the record as it is.
  useEffect(() => {
    if (reserve === counted.current) return;
    const had = counted.current !== null;
    counted.current = reserve;
    if (reserve) seat.reserve(reserve.seconds ?? 0, reserve.playerId);
    else if (had) seat.cancelReserve(!available);
  }, [seat, reserve, available]);

  useEffect(() => () => seat.dispose(), [seat]);

  const sitText = look?.sitText ?? BoardGameTranslator.t('sit');
  const emptyText = look?.emptyText ?? BoardGameTranslator.t('empty');
  const reservedText = look?.reservedText ?? BoardGameTranslator.t('reserved');
  const pieText = view.own ? sitText : reservedText;
  // The seat's labels keep to the middle of its disc, on one line.
  const sitStyle = useMemo(() => labelOf(sitText, side), [sitText, side]);
  const emptyStyle = useMemo(() => labelOf(emptyText, side), [emptyText, side]);
  const pieBox = useMemo(() => pieLabelBox(pieText, side), [pieText, side]);
  const pieOpacity = look?.pieOpacity ?? 1;
  const pieStyle = useMemo(() => ({ opacity: pieOpacity }), [pieOpacity]);
  const frameStyle = useMemo(
    () => [styles.fill, view.opacity === 1 ? null : { opacity: view.opacity }, entranceStyle(zoom, GROW)],
    [view.opacity, zoom],
  );
  // The arrow bounces only while the seat takes the player's press: offered, not kept, not held back.
  const maySit = view.available && !view.reserved && !view.disabled;
  const arrow = useKeyframeLoop('slideToBottom', { duration: 1000, alternate: true, running: maySit });

  return (
    <Animated.View style={frameStyle}>
      <Pressable
        testID={testID}
        disabled={view.disabled}
        onPress={() => onPress?.(seatNumber)}
        accessibilityRole="button"
        accessibilityState={{ disabled: view.disabled }}
        style={styles.fill}
      >
        <Picture source={seatImage} style={StyleSheet.absoluteFill} />
        {view.reserved ? (
          <View style={styles.centre}>
            <View style={pieStyle}>
              <Pie
                diameter={look?.pieDiameter ?? 42}
                progress={view.progress}
                color={view.own ? (look?.ownPieColor ?? '#2ac635') : (look?.otherPieColor ?? '#e73939')}
                testID="seat-reserve-pie"
              />
            </View>
            <View style={styles.pieLabel}>
              <AdaptableText
                value={pieText}
                fontSize={PIE_LABEL_SIZE}
                width={pieBox.width}
                height={pieBox.height}
                style={styles.label}
              />
            </View>
          </View>
        ) : view.available ? (
          <View style={styles.centre}>
            <View style={styles.arrowTrack}>
              <Animated.View style={arrow} testID="seat-sit-arrow">
                <Picture source={arrowImage} style={styles.arrow} />
              </Animated.View>
            </View>
            <Text style={sitStyle} numberOfLines={1}>
              {sitText}
            </Text>
          </View>
        ) : (
          <View style={styles.centre}>
            <Text style={emptyStyle} numberOfLines={1}>
              {emptyText}
            </Text>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const labelOf = (text: string, side: number) => [
  styles.label,
  { fontSize: oneLineFontSize(text, side * 0.8, LABEL_SIZE) },
];

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pieLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  // Room for the arrow's bounce of 11 units above the text.
  arrowTrack: { height: 21, marginTop: -8 },
  arrow: { width: 14, height: 10 },
  label: { color: '#ffffff', fontSize: LABEL_SIZE, fontWeight: '600', textAlign: 'center' },
});
