/*
 * Shows the reward and the run of check-ins in a panel over a dimmed backdrop. Visibility is the
 * popup's own state: the parent opens it through the ref's show(), and the close button hides it
 * again. The numbers come in as props, so they follow the parent's renders and are not captured by
 * show().
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { Gold26x26 } from '@app/core/ui/chrome';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { CheckInImages } from './checkInImages';
import { continuousCheckInText } from './checkInTexts';

export interface CheckInSuccessPopupProps {
  /**
   * Left out, this reads as 0 and the counter below as 3. The defaults replace only undefined, so
   * a counter of 0 passed in is shown as 0.
   */
  rewardValue?: number;
  continuousCheckInCounter?: number;
}

export interface CheckInSuccessPopupHandle {
  /**
   * Takes no values, so the parent must have the new reward and counter in its props for the popup
   * to show them. Calling it while the popup is open changes nothing.
   */
  show(): void;
}

/** What a check-in granted, over the screen until its close button. */
export const CheckInSuccessPopup = forwardRef<CheckInSuccessPopupHandle, CheckInSuccessPopupProps>(
  function CheckInSuccessPopup({ rewardValue = 0, continuousCheckInCounter = 3 }, ref) {
    const [visible, setVisible] = useState(false);
    // The empty dependency list keeps one handle for the popup's whole life, which works because
    // setVisible never changes.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
    // Comes after the hooks, since React needs them to run in the same order on every render,
    // hidden or not.
    if (!visible) return null;
    return (
      <View style={styles.backdrop} testID="check-in-success-popup">
        <PictureBackground source={CheckInImages.img_check_in_success} style={styles.panel} resizeMode="stretch">
          <Text style={styles.title}>{Localization.translate('check_in_successfully')}</Text>
          <Text style={styles.days} testID="check-in-success-days">
            {continuousCheckInText(continuousCheckInCounter)}
          </Text>
          <View style={styles.rewardBox}>
            <Gold26x26 />
            <Text style={styles.reward} testID="check-in-success-reward">{`+${rewardValue}`}</Text>
          </View>
        </PictureBackground>
        <Pressable onPress={() => setVisible(false)} testID="check-in-seccess-popup-close" style={styles.close}>
          <Picture source={CheckInImages.btn_check_in_close} style={styles.closeImage} />
        </Pressable>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { width: 302, height: 270, alignItems: 'center', paddingTop: 72 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.textOrange },
  days: { marginTop: 18, fontSize: 15, color: AppColors.textBlack },
  rewardBox: {
    marginTop: 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#fff1cc',
  },
  reward: { marginLeft: 8, fontSize: 22, fontWeight: 'bold', color: AppColors.goldenrod },
  close: { marginTop: 20, padding: 4 },
  closeImage: { width: 36, height: 36 },
});
