import { Dimensions, type ViewStyle } from 'react-native';
import { createScaler, Device, GUIDELINE_WIDTH, moderateScale, scale, verticalScale, type Scaler } from 'marvento/look';
import {
  ACTION_BADGE_HEIGHT,
  ACTION_BADGE_WIDTH,
  actionBadgeTopOf,
  LOW_SIDE_SEATS_Y,
  MiddleSeat,
  placementOf,
  PLAYER_VIEW_SIZE,
  SEAT_SIZE,
  SeatConfig,
  lowSeatsBottom,
} from 'marvento/widgets';
import { SLOT_GAP, SLOT_WIDTH } from '../community-card/communityCardLayout';
import { PREDICTION_PANEL_HEIGHT } from '../bet-next-hand/BetNextHandPanel';
import { contentSize } from './contentSize';
import { SEAT_GAP, seatWithBetHeight } from './seatPlaces';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

// Plain units between the prediction panel and what stands above and below it, and under the banner.
const PANEL_GAP = 4;
const BANNER_GAP = 4;

/** The community-card row's top, and the check-card button's under it (vertically scaled units). */
export const COMMUNITY_CARDS_TOP = 320;
/** The pot line's top (vertically scaled units). */
const POTS_TOP = 215;
// The top seats' place, the highest of every table size (vertically scaled units).
const TOP_SEATS_Y = Math.min(...Object.values(SeatConfig).flatMap((seats) => seats.map((seat) => seat.y)));

/**
 * The highest the pot line rises where its tiles leave the room banner under it too little room:
 * under the top seats' players and their bets, and never lower than its own place.
 */
export function potsHighestTop({ scale: s, verticalScale: vs }: Scaler = DEFAULT_SCALER): number {
  return Math.min(vs(POTS_TOP), vs(TOP_SEATS_Y) + seatWithBetHeight(s) + SEAT_GAP);
}
const CHECK_CARDS_TOP = 380;
/** The check-card button's size (moderately scaled units). */
export const CHECK_CARDS_SIZE = { width: 110, height: 37 } as const;
/** The own hand's name under the own cards, centred in this width (moderately scaled units). */
export const OWN_STRENGTH_WIDTH = 80;

/**
 * The community cards' left edge: the five slots, placed along the row with the screen's width
 * and sized moderately, are centred as drawn, so neither end reaches nearer the side seats.
 */
export function communityCardsLeft({ scale: s, moderateScale: ms }: Scaler = DEFAULT_SCALER): number {
  return (s(350) - s(4 * SLOT_GAP) - ms(SLOT_WIDTH)) / 2;
}

/** Spans the table's width: give its view pointerEvents "box-none", so the table beside it still takes touches. */
const across = <T extends ViewStyle>(place: T) => ({ position: 'absolute' as const, left: 0, right: 0, ...place });

/**
 * The top of the next-hand prediction panel: under the lowest side seats, so it spans the
 * table below them and the showdown banner; on a short screen it rises so as to stay
 * clear of the own seat.
 */
export function predictionPanelTop(scaler: Scaler = DEFAULT_SCALER): number {
  const aboveOwnSeat = scaler.verticalScale(MiddleSeat.y) - PANEL_GAP - PREDICTION_PANEL_HEIGHT;
  return Math.min(lowSeatsBottom(scaler) + PANEL_GAP, aboveOwnSeat);
}

/** The showdown banner's height, in plain units. */
export const SHOWDOWN_BANNER_HEIGHT = 40;

/**
 * The top of the showdown banner: in the turn's buttons' place, which the showdown clears, so
 * the room banner's lines above it stay readable; it keeps clear of the prediction panel below.
 */
export function showdownBannerTop(scaler: Scaler = DEFAULT_SCALER): number {
  const turnButtonsTop = scaler.verticalScale(MiddleSeat.y - 150);
  return Math.min(turnButtonsTop, predictionPanelTop(scaler) - PANEL_GAP - SHOWDOWN_BANNER_HEIGHT);
}

// The turn's panel from its top to its action row: the shortcut row and the gap (vertically scaled units).
// The middle button's square picture (horizontally scaled units) stands on the row with its label of
// 20 plain units under it.
const PANEL_TO_ACTION_ROW = 62 + 6;
const ACTION_PICTURE = 61;
const ACTION_LABEL_HEIGHT = 20;
/** Plain units between the middle button's label and the own seat's name and cards, as on the design screen. */
const OWN_SEAT_GAP = 1;

/**
 * The top of the turn's buttons: 150 above the own seat, or higher on a short screen, where the middle
 * button's label would otherwise reach into the own seat below it.
 */
export function operationButtonsTop({ scale: s, verticalScale: vs }: Scaler = DEFAULT_SCALER): number {
  const labelOverOwnSeat =
    vs(MiddleSeat.y - PANEL_TO_ACTION_ROW) - s(ACTION_PICTURE) - ACTION_LABEL_HEIGHT - OWN_SEAT_GAP;
  return Math.min(vs(MiddleSeat.y - 150), labelOverOwnSeat);
}

/**
 * How far the lowest side seats reach toward the raise shortcuts' row from their places at the screen's
 * sides: their slots, or, where their action badges stand as low as the row's top, the badges beside
 * them toward the table's centre too, so that the row stays clear of both.
 */
export function shortcutRowSeatReach(scaler: Scaler = DEFAULT_SCALER): number {
  const { scale: s, verticalScale: vs, moderateScale: ms } = scaler;
  const slot = ms(SEAT_SIZE);
  const badgeFoot = vs(LOW_SIDE_SEATS_Y) + actionBadgeTopOf(s) + ACTION_BADGE_HEIGHT;
  if (badgeFoot <= operationButtonsTop(scaler)) return slot;
  // A left seat's badge stands right of its avatar, a right seat's left of it.
  const leftBadge = s(placementOf(true, false).actionLeft) + ACTION_BADGE_WIDTH;
  const rightBadge = s(PLAYER_VIEW_SIZE) - s(placementOf(false, false).actionLeft);
  return Math.max(slot, leftBadge, rightBadge);
}

/** The turn's panel's height, less its lowered buttons' labels. */
const PANEL_HEIGHT = PANEL_TO_ACTION_ROW + 18 + 62.5;
/** The chat icon's side and its place from the screen's bottom right corner, in plain units. */
export const CHAT_ICON = { side: 40, right: 12, bottom: 70 } as const;
const ICON_GAP = 2;
/** The turn's action row's width, in horizontally scaled units. */
const ACTION_ROW_WIDTH = 240;

/**
 * How far above the panel's bottom its accurate-bet button stands: at the bottom, or higher on a
 * short screen, where the panel's bottom right corner reaches over the chat icon under it.
 */
export function accurateBetLift(scaler: Scaler, screenHeight: number): number {
  const panelBottom = operationButtonsTop(scaler) + scaler.verticalScale(PANEL_HEIGHT) + ACTION_LABEL_HEIGHT;
  const chatTop = screenHeight - CHAT_ICON.bottom - CHAT_ICON.side;
  return Math.max(0, panelBottom - (chatTop - ICON_GAP));
}

// The "+30s" button beside the action row: its top in the panel (vertically scaled units) and its
// height (horizontally scaled units); on a short screen its face keeps its two lines (28 points).
const DELAY_TOP = 62;
const DELAY_HEIGHT = 40;
const DELAY_FACE_HEIGHT = 28;
/** The accurate-bet button's height, in horizontally scaled units. */
const ACCURATE_BET_HEIGHT = 22;

/**
 * The "+30s" button's top in the turn's panel and its height: level with the action row, or, on a
 * short screen, where it would lie over the bet of the lowest right seat above it, under that bet,
 * as high as the space down to the accurate-bet button lets it be.
 */
export function delayButtonPlace(scaler: Scaler, screenHeight: number): { top: number; height: number } {
  const { scale: s, verticalScale: vs } = scaler;
  const place = { top: vs(DELAY_TOP), height: s(DELAY_HEIGHT) };
  const panelTop = operationButtonsTop(scaler);
  const betFoot = vs(LOW_SIDE_SEATS_Y) + seatWithBetHeight(s) + SEAT_GAP;
  if (panelTop + place.top >= betFoot) return place;
  const panelBottom = panelTop + vs(PANEL_HEIGHT) + ACTION_LABEL_HEIGHT;
  const accurateTop = panelBottom - accurateBetLift(scaler, screenHeight) - s(ACCURATE_BET_HEIGHT);
  const room = accurateTop - ICON_GAP - betFoot;
  return { top: betFoot - panelTop, height: Math.max(DELAY_FACE_HEIGHT, Math.min(place.height, room)) };
}

/**
 * The chat icon's distance from the right edge: 12, or nearer the edge on a narrow screen, where the
 * turn's action row (240 wide, centred) would reach over the icon's left side.
 */
export function chatIconRight({ scale: s }: Scaler): number {
  const rowRight = (s(GUIDELINE_WIDTH) + s(ACTION_ROW_WIDTH)) / 2;
  return Math.max(0, Math.min(CHAT_ICON.right, s(GUIDELINE_WIDTH) - rowRight - CHAT_ICON.side));
}

let lastLayout: { key: string; layout: RoomLayout } | undefined;

/**
 * Where the room screen and its scene place their table elements, over a background that fills the screen.
 * On the kit's own screen metrics the same sizes give the same styles, so a redraw hands its views the
 * styles they had.
 */
export function roomLayout(
  scaler: Scaler = DEFAULT_SCALER,
  size: { width: number; height: number } | null = contentSize(),
): RoomLayout {
  if (scaler !== DEFAULT_SCALER) return layoutOf(scaler, size);
  const window = Dimensions.get('window');
  const key = [size?.width, size?.height, window.width, window.height, Device.width, Device.height].join();
  if (lastLayout?.key !== key) lastLayout = { key, layout: layoutOf(scaler, size) };
  return lastLayout.layout;
}

function layoutOf(scaler: Scaler, size: { width: number; height: number } | null) {
  const { scale: s, verticalScale: vs, moderateScale: ms } = scaler;
  const screenHeight = size?.height ?? Dimensions.get('window').height;
  /** A place relative to the own seat's (the bottom centre). */
  const fromOwnSeat = (right: number, down: number) => ({
    position: 'absolute' as const,
    left: s(MiddleSeat.x + right),
    top: vs(MiddleSeat.y + down),
  });
  return {
    gameContent: (size
      ? { position: 'absolute', left: 0, top: 0, width: size.width, height: size.height }
      : { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }) satisfies ViewStyle,
    // The scene's table: the pot line above the community-card row, the turn's buttons above the own seat.
    pots: across({ top: vs(POTS_TOP) }),
    potsHighestTop: potsHighestTop(scaler),
    communityCards: { position: 'absolute', top: vs(COMMUNITY_CARDS_TOP), left: communityCardsLeft(scaler) },
    operationButtons: across({ top: operationButtonsTop(scaler), alignItems: 'center' }),
    accurateBetLift: accurateBetLift(scaler, screenHeight),
    delayButton: delayButtonPlace(scaler, screenHeight),
    predictionPanelTop: predictionPanelTop(scaler),
    showdownBanner: across({ top: showdownBannerTop(scaler), alignItems: 'center' }),
    // The banner grows upwards from just above the community cards, under the pot line: below the
    // cards the check-card button and the turn's buttons follow too closely for its lines. The pots
    // stand at the column's top, in their place while the banner leaves them room, else above it.
    roomBanner: across({
      bottom: screenHeight - vs(COMMUNITY_CARDS_TOP) + BANNER_GAP,
      minHeight: vs(COMMUNITY_CARDS_TOP) - BANNER_GAP - vs(POTS_TOP),
      justifyContent: 'space-between',
      alignItems: 'center',
    }),
    ownStrength: { ...fromOwnSeat(50, 55), width: ms(OWN_STRENGTH_WIDTH) },
    showCardButton: fromOwnSeat(58, 15),
    // Centred under the community cards, whose remaining ones it offers.
    checkCardsButton: {
      position: 'absolute',
      top: vs(CHECK_CARDS_TOP),
      left: (s(350) - ms(CHECK_CARDS_SIZE.width)) / 2,
      width: ms(CHECK_CARDS_SIZE.width),
      height: ms(CHECK_CARDS_SIZE.height),
    },
    // Before the first hand, over the empty board and under the room banner.
    startButtons: across({ top: vs(350), flexDirection: 'row', justifyContent: 'center' }),
    // The proxy codes, faint in the bottom right corner.
    proxyCode: { position: 'absolute', bottom: vs(3), right: s(14), opacity: 0.3 },
    // The room screen's own pieces, in plain units from the screen's edges.
    roomRecordIcon: { position: 'absolute', left: 10, bottom: 70 },
    raiseBlindIcon: { position: 'absolute', left: 10, bottom: 114 },
    chatIcon: { position: 'absolute', right: chatIconRight(scaler), bottom: CHAT_ICON.bottom },
  } satisfies Record<string, ViewStyle | number>;
}

export type RoomLayout = ReturnType<typeof layoutOf>;

/** A scaler over a fixed screen, for layouts of a known size. */
export const scalerFor = (width: number, height: number): Scaler => createScaler(() => ({ width, height }));
