/*
 * Shows a dialog saying that this is a development version whose data may be wiped, and names the
 * production site and web address taken from buildSettings. It holds no state: the owner decides
 * through visible whether it is shown, and a press only calls onPressConfirm, so the dialog stays
 * until the owner sets visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { buildSettings } from '@app/core/config/buildSettings';
import { AppColors } from '@app/core/ui/theme';

function withoutScheme(address: string): string {
  // Cuts only a leading scheme, in upper or lower case; the path stays, and an address without a
  // scheme comes back unchanged.
  return address.replace(/^[a-z]+:\/\//i, '');
}

/** The staging build's warning; only its button closes it. */
export function StagingAppTips({ visible, onPressConfirm }: { visible: boolean; onPressConfirm: () => void }) {
  // On Android the back button calls onRequestClose; the empty handler keeps it from closing the
  // warning.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="staging-app-tips">
          <Text style={styles.title}>请注意！！</Text>
          <Text style={styles.text}>
            尊敬的用户，您好。您正在使用开发版本，会有各种问题，且数据随时会清零！！！请使用正式版本!请使用正式版本!请使用正式版本!
          </Text>
          <Text style={styles.text}>官网：{buildSettings.wwwHostProduction}</Text>
          <Text style={styles.text}>网页正式版：{withoutScheme(buildSettings.h5UrlProduction)}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onPressConfirm}>
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '82%', maxWidth: 360, borderRadius: 10, backgroundColor: AppColors.white, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12, color: AppColors.black },
  text: { fontSize: 14, lineHeight: 20, marginBottom: 8, color: AppColors.black },
  button: {
    marginTop: 8,
    alignSelf: 'center',
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AppColors.blueButton,
  },
  buttonText: { color: AppColors.white, fontSize: 16 },
});
