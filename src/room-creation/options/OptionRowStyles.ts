/*
 * Holds the paddings, borders and text styles that option rows have in common, and works out how
 * wide a title may be beside a switch. The side padding feeds both the styles and that width, so
 * the two stay in step.
 */
import { StyleSheet } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { AppColors } from '@app/core/ui/theme/AppColors';

const SIDE = 15;
/**
 * Space kept free for the switch when the title width is worked out; no style here sets a switch
 * to this width.
 */
const SWITCH_WIDTH = 60;

/** The row layouts every create-room option shares. */
export const OptionRowStyles = StyleSheet.create({
  usualOptionContainer: {
    minHeight: 50,
    paddingHorizontal: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.paleGrey,
  },
  usualOptionLabelText: { fontSize: 14, color: AppColors.warmGray },
  usualOptionLabelContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  usualOptionWithSwitchContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  specialOptionContainer: {
    paddingHorizontal: SIDE,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.paleGrey,
  },
  wrappedOptionContainer: {
    paddingHorizontal: SIDE,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.paleGrey,
  },
  wrappedOptionLabelText: { fontSize: 14, color: AppColors.blackTwo },
  wrappedOptionNumberBlueText: { fontSize: 14, color: AppColors.dodgeblue },
});

/** The width of an advanced option's title beside its switch, in the app's column (at most 480 wide). */
export function useAdvancedOptionTitleWidth(): { width: number } {
  const { width } = useFrameDimensions();
  // The padding counts twice, once per side: a frame 375 wide leaves 375 - 30 - 60 = 285, and one
  // 600 wide is capped at 480 and leaves 390.
  return { width: Math.min(width, 480) - 2 * SIDE - SWITCH_WIDTH };
}
