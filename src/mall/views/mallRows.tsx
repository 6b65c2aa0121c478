import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { FitText } from '@app/core/ui/text/FitText';

/** One white line of goods: an icon, the title with an optional label under it, and what it costs. */
export function MallRow({
  icon,
  title,
  label,
  right,
  ribbon,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  label?: string;
  right: ReactNode;
  ribbon?: string;
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <>
      <View style={styles.tile}>{icon}</View>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
      <View style={[styles.right, ribbon ? styles.besideRibbon : null]}>{right}</View>
      {ribbon ? (
        <View pointerEvents="none" style={styles.ribbon}>
          <FitText fontSize={10} style={styles.ribbonText} testID="mall-row-ribbon-text">
            {ribbon}
          </FitText>
        </View>
      ) : null}
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.section}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 8,
    backgroundColor: AppColors.whiteTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  // Lines break at blanks only, so a Japanese word stays whole; a run too long still breaks.
  title: {
    fontSize: 16,
    color: AppColors.textBlack,
    ...Platform.select({ web: { wordBreak: 'keep-all' } as TextStyle }),
  },
  label: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    fontSize: 11,
    color: AppColors.white,
    backgroundColor: AppColors.red,
    overflow: 'hidden',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  besideRibbon: { marginRight: 22 },
  // The band's middle lies on the corner's diagonal, far enough in for the text's top edge to
  // have 38 points between the card's top and right sides.
  ribbon: {
    position: 'absolute',
    top: 12,
    right: -22,
    width: 80,
    transform: [{ rotate: '45deg' }],
    backgroundColor: AppColors.tomato,
    alignItems: 'center',
  },
  ribbonText: { maxWidth: 36, color: AppColors.white },
  section: { height: 30, lineHeight: 30, fontSize: 16, marginHorizontal: 12, color: AppColors.textBlack },
});
