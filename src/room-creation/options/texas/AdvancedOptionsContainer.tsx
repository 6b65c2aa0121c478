import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { OptionLabel } from '../OptionLabel';
import { OptionRowStyles } from '../OptionRowStyles';

export interface AdvancedOptionsFrameProps {
  /** Called with the frame's place in its parent when a press folds it. */
  onClose?: (x: number, y: number) => void;
  navigation: { navigate(route: string, params?: object): void };
}

/** The folding frame of the advanced options: closed when mounted; its children exist only while open. */
export function AdvancedOptionsContainer({
  onClose,
  navigation,
  children,
}: AdvancedOptionsFrameProps & { children: ReactNode }) {
  const [showAdvancedOptions, setShowAdvancedOptions] = useState(false);
  const frame = useRef<View>(null);
  const switchShowAdvancedOptionsState = () => {
    const open = !showAdvancedOptions;
    setShowAdvancedOptions(open);
    // Measured when folded, so sections above that changed height meanwhile are counted.
    if (!open) frame.current?.measure((x, y) => onClose?.(x, y));
  };
  return (
    <View ref={frame} testID="advanced-options">
      <Pressable
        style={OptionRowStyles.usualOptionContainer}
        onPress={switchShowAdvancedOptionsState}
        testID="advanced-options-title"
      >
        <View style={styles.grow}>
          <OptionLabel
            title={Localization.translate('advanced_settings')}
            onPress={() => navigation.navigate('GlossaryExplain')}
            testID="advanced-options-glossary"
          />
        </View>
        <Text style={styles.arrow}>{showAdvancedOptions ? '︿' : '﹀'}</Text>
      </Pressable>
      {showAdvancedOptions ? <View testID="advanced-options-list">{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  arrow: { fontSize: 14, color: AppColors.warmGray },
});
