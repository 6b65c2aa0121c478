/*
 * Lays the prompt out as an absolutely placed row whose pill sits flush with the right edge, which
 * is why just its left corners are rounded.
 */
import { StyleSheet } from 'react-native';
import { AppColors, AppFonts } from '@app/core/ui/theme';

/**
 * Half of this is the left corners' radius, 25 for 50, so that end stays a full semicircle when
 * the height changes.
 */
const PILL_HEIGHT = 50;

/** A strip at the right edge, 10 % of the page's height above the bottom. */
export const AddToHomePromptStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: 0,
    bottom: '10%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  closeButton: { marginRight: 3, marginBottom: 3 },
  closeImage: { width: 25, height: 25 },
  pill: {
    height: PILL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 10,
    borderTopLeftRadius: PILL_HEIGHT / 2,
    borderBottomLeftRadius: PILL_HEIGHT / 2,
    backgroundColor: AppColors.blueWithAHintOfPurple,
  },
  pillImage: { width: 24, height: 24, marginRight: 6 },
  pillText: { fontSize: 14, color: AppColors.white, fontFamily: AppFonts.PingFang },
});
