/*
 * Draws a modal privacy summary with a link to the full policy and two answer buttons. Visibility
 * comes entirely from the owner: a press calls the matching callback and changes nothing here, so
 * the owner must set `visible` to false to close it. Texts are looked up on each render, and
 * `wordGap` decides whether a space joins the two parts of the link line.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { wordGap } from './linkLine';
import { AppColors } from '@app/core/ui';

/**
 * The callbacks are optional, and a control without one ignores its press.
 */
export interface PrivacyPopupProps {
  visible: boolean;
  onPressShowFullPrivacy?: () => void;
  onPressDeny?: () => void;
  onPressConfirm?: () => void;
}

/**
 * The box has a fixed size that does not follow the window; longer summaries scroll inside it.
 */
const BOX_WIDTH = 300;
const BOX_HEIGHT = 420;

/**
 * The privacy summary asking for consent. It shows exactly while its owner
 * says so: its controls only report, and the back request does not close it.
 */
export function PrivacyPopup({ visible, onPressShowFullPrivacy, onPressDeny, onPressConfirm }: PrivacyPopupProps) {
  // Binding keeps `this` on `Localization` when the method is called as a bare function.
  const translate = Localization.translate.bind(Localization);
  // Outer spaces are cut from both parts so that `wordGap` alone sets the gap. A lead ending in a
  // space would otherwise show two before an English policy name, or one before a Chinese name
  // that needs none.
  const policy = translate('privacy_policy').trimStart();
  // The plain words and the red policy name, spaced as the language spaces its words.
  const lead = translate('view_the_full').trimEnd();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View testID="privacy-popup" style={styles.dim}>
        <View style={styles.box}>
          <Text style={styles.title}>{translate('privacy_summary_title')}</Text>
          <ScrollView testID="privacy-summary" style={styles.summary}>
            <Text style={styles.summaryText}>{translate('privacy_summary')}</Text>
          </ScrollView>
          <Pressable testID="privacy-popup-full" accessibilityRole="link" onPress={() => onPressShowFullPrivacy?.()}>
            <Text style={styles.link}>
              {lead + wordGap(lead, policy)}
              <Text style={styles.policy}>{policy}</Text>
            </Text>
          </Pressable>
          <View style={styles.bar}>
            <Pressable
              testID="privacy-popup-deny"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onPressDeny?.()}
            >
              <Text style={styles.deny}>{translate('disagree')}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="privacy-popup-agree"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onPressConfirm?.()}
            >
              <Text style={styles.agree}>{translate('agree')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Inside the fixed box, `summary` has `flex: 1` and takes the height left by the title, link and
 * 48-high bar, which keeps the buttons in view however long the text is. The two buttons share the
 * bar equally through their own `flex: 1`, and `overflow: 'hidden'` clips content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: AppColors.textBlack, marginHorizontal: 16 },
  summary: { flex: 1, marginHorizontal: 16, marginTop: 12 },
  summaryText: { fontSize: 14, lineHeight: 21, color: AppColors.textBlack },
  link: { fontSize: 13, color: AppColors.textBlack, marginHorizontal: 16, marginVertical: 12 },
  policy: { color: '#e8453c' },
  bar: { flexDirection: 'row', height: 48, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
  deny: { fontSize: 16, color: '#8a8a8a' },
  agree: { fontSize: 16, color: AppColors.blueWithAHintOfPurple, fontWeight: 'bold' },
});
