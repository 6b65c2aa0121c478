import type { ViewStyle } from 'react-native';
import { createScaler, moderateScale, scale, verticalScale, type Scaler } from 'marvento/src/layout/scale';
import { contentSize } from './contentSize';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

/**
 * A centred element spans the width and centres what it holds: give its view
 * pointerEvents "box-none", so the table beside it still takes touches.
 */
const centredAt = (top: number): ViewStyle => ({ position: 'absolute', top, left: 0, right: 0, alignItems: 'center' });

/** Where the room screen places its table elements, over a background that fills the screen. */
export function roomLayout(
  { scale: s, verticalScale: vs, moderateScale: ms }: Scaler = DEFAULT_SCALER,
  size: { width: number; height: number } | null = contentSize(),
) {
  return {
    gameContent: (size
      ? { position: 'absolute', left: 0, top: 0, width: size.width, height: size.height }
      : { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }) satisfies ViewStyle,
    gameLogo: centredAt(vs(230)),
    pots: { ...centredAt(vs(180)), left: undefined, right: undefined, alignSelf: 'center', width: ms(200) },
    treasureBox: { position: 'absolute', bottom: vs(20), left: s(20) },
    roomRecordIcon: { position: 'absolute', bottom: vs(20), left: s(20) },
    raiseBlindIcon: { position: 'absolute', bottom: vs(20), left: s(60) },
    tableCountdown: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
    voiceIcon: { position: 'absolute', bottom: vs(15), right: s(15) },
    chatIcon: { position: 'absolute', bottom: vs(15), right: s(50) },
    handDetail: { position: 'absolute', top: 0, right: 0 },
    communityCards: centredAt(vs(320)),
    remainingCommunityCards: centredAt(vs(200)),
    startButton: { ...centredAt(vs(350)), height: ms(30) },
    checkCardsButton: {
      ...centredAt(vs(380)),
      left: undefined,
      right: undefined,
      alignSelf: 'center',
      width: ms(110),
      height: ms(37),
    },
    showCardButton: { width: ms(63), height: ms(25) },
    handStrengthText: { width: ms(80), alignSelf: 'center', textAlign: 'center' },
    proxyCode: { position: 'absolute', right: s(14), bottom: vs(3), opacity: 0.3 },
    activePlayerLight: centredAt(vs(65)),
    muteIcon: { position: 'absolute', left: s(167), bottom: vs(20), width: ms(16), height: ms(13) },
  } satisfies Record<string, ViewStyle | (ViewStyle & { textAlign: 'center' })>;
}

export type RoomLayout = ReturnType<typeof roomLayout>;

/** A scaler over a fixed screen, for layouts of a known size. */
export const scalerFor = (width: number, height: number): Scaler => createScaler(() => ({ width, height }));
