import { StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'marvento/look';
import { ZhajinhuaColors } from './ZhajinhuaColors';
import { MiddleSeat } from 'marvento/widgets';
import { operationButtonsPlace } from './buttonsPlace';

const buttonText = {
  color: ZhajinhuaColors.white,
  textShadowColor: ZhajinhuaColors.black,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
  fontWeight: '700' as const,
};

/** Where the table screen's fixed pieces stand. */
export const zhajinhuaScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { position: 'absolute', top: verticalScale(250), alignSelf: 'center', width: scale(200), height: scale(82) },
  // The game's name in the logo's frame, under its three cards, as faint as the frame.
  logoName: {
    position: 'absolute',
    left: scale(24),
    right: scale(24),
    top: scale(33),
    color: 'rgba(255, 255, 255, 0.32)',
    fontSize: scale(18),
    fontWeight: '700',
    letterSpacing: 2,
    textAlign: 'center',
  },
  roomProfile: { position: 'absolute', top: verticalScale(80), left: 0, right: 0, alignItems: 'center' },
  roundInfo: { position: 'absolute', top: verticalScale(200), left: 0, right: 0, alignItems: 'center' },
  roundText: { color: ZhajinhuaColors.grayButton, fontSize: moderateScale(12) },
  pots: { position: 'absolute', top: verticalScale(225), left: 0, right: 0, alignItems: 'center' },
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
});
