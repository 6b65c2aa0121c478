import { StyleSheet } from 'react-native';
import { moderateScale, scale, sized, sizedStyles, verticalScale } from 'marvento/look';
import { ZhajinhuaColors } from './ZhajinhuaColors';
import { MiddleSeat } from 'marvento/widgets';
import { operationButtonsPlace } from './buttonsPlace';
import { ovalInside } from './centreOval';

// The logo, of the picture's shape, keeps the middle it had at 200 × 82.
const logoBox = () => ({ width: scale(240), height: scale(98) });
const logoTop = () => verticalScale(250) + scale(82 - 98) / 2;

/** The logo's oval and the sizes of the texts in it, at the window's size. */
export const logoLayout = sized(() => {
  const oval = ovalInside(logoBox().width, logoBox().height);
  const nameTop = scale(40);
  return {
    /** The inside of the logo's oval, within the logo's box. */
    oval,
    /** The largest size of the game's name and of the hand's lines in the oval. */
    nameSize: scale(18),
    linesSize: moderateScale(12),
    nameTop,
    /** Where the name's line starts, from the oval's top. */
    nameInOval: nameTop - oval.top,
  };
});
export const LOGO_NAME_SPACING = 2;

const buttonText = {
  color: ZhajinhuaColors.white,
  textShadowColor: ZhajinhuaColors.black,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
  fontWeight: '700' as const,
};

/** Where the table screen's fixed pieces stand. */
export const zhajinhuaScreenStyles = sizedStyles(() =>
  StyleSheet.create({
    screen: { flex: 1 },
    logo: { position: 'absolute', top: logoTop(), alignSelf: 'center', ...logoBox() },
    // The texts in the logo's oval stand in a box of the logo's own place and size.
    centre: { position: 'absolute', top: logoTop(), alignSelf: 'center', ...logoBox() },
    oval: { position: 'absolute', ...logoLayout().oval, alignItems: 'center', justifyContent: 'center' },
    // The game's name in the logo's oval, under its three cards, as faint as the frame.
    logoName: {
      position: 'absolute',
      left: logoLayout().oval.left,
      width: logoLayout().oval.width,
      top: logoLayout().nameTop,
      color: 'rgba(255, 255, 255, 0.32)',
      fontWeight: '700',
      letterSpacing: LOGO_NAME_SPACING,
      textAlign: 'center',
    },
    roomProfile: { position: 'absolute', top: verticalScale(80), left: 0, right: 0, alignItems: 'center' },
    roundText: { color: ZhajinhuaColors.grayButton },
    startButton: {
      position: 'absolute',
      top: verticalScale(380),
      alignSelf: 'center',
      width: scale(140),
      height: verticalScale(44),
      alignItems: 'center',
      justifyContent: 'center',
    },
    startText: { ...buttonText, fontSize: moderateScale(16) },
    seeCardsButton: {
      position: 'absolute',
      bottom: verticalScale(150),
      right: scale(30),
      width: scale(60),
      height: scale(44),
      alignItems: 'center',
      justifyContent: 'center',
    },
    seeCardsText: { ...buttonText, fontSize: moderateScale(12) },
    comparisonImage: {
      position: 'absolute',
      top: verticalScale(260),
      alignSelf: 'center',
      width: scale(120),
      height: scale(80),
    },
    voiceIcon: { position: 'absolute', bottom: verticalScale(20), left: scale(15), width: 36, height: 36 },
    chatIcon: { position: 'absolute', bottom: verticalScale(20), left: scale(60), width: 36, height: 36 },
    proxyCodes: { position: 'absolute', bottom: verticalScale(4), right: scale(8) },
    proxyText: { color: ZhajinhuaColors.proxyNumber, fontSize: 9 },
    muteIcon: { position: 'absolute', top: verticalScale(40), right: scale(12), width: 24, height: 24 },
    operationButton: operationButtonsPlace().panel,
    // Under the own three cards (55 to 129 right of the own seat), clear of the turn's buttons above them.
    handName: {
      position: 'absolute',
      left: scale(MiddleSeat.x + 55),
      width: scale(74),
      top: verticalScale(MiddleSeat.y) + moderateScale(50) + 2,
      textAlign: 'center',
    },
  }),
);
