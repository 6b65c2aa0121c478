/*
 * Shows the rules in a scrolling box, opened and closed by its owner through a ref. A show call
 * stores the sections and starts the frame, whose visible flag decides whether anything is drawn
 * and whose zoom drives both opacity and scale. The mask and the close button end in the same
 * hide.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenMask, PopupCloseButton, usePopupFrame } from 'marvento/popups';
import { GameTranslator } from '../../translator/GameTranslator';
import { ZhajinhuaColors } from '../../look/ZhajinhuaColors';
import type { RuleItem } from './zhajinhuaRules';

export interface ZhajinhuaRulePopupHandle {
  /**
   * Titles must differ within one call, since each serves as the React key of its section.
   */
  show(items: readonly RuleItem[]): void;
  hide(): void;
}

export interface ZhajinhuaRulePopupProps {
  ref?: Ref<ZhajinhuaRulePopupHandle>;
}

/** The game's rules in a box over the table; the items stay until the next opening. */
export function ZhajinhuaRulePopup({ ref }: ZhajinhuaRulePopupProps) {
  const frame = usePopupFrame();
  const [items, setItems] = useState<readonly RuleItem[]>([]);
  const { show, hide } = frame;
  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        // The items go in first, so the box opens with this call's texts and not those of the last
        // opening.
        setItems(next);
        show();
      },
      hide: () => hide(),
    }),
    [show, hide],
  );
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The handle is therefore there while the box is hidden, and show can open it.
  if (!frame.visible) return null;
  const close = () => hide();
  return (
    <ScreenMask hide={close} style={styles.mask} testID="zhajinhua-rule-mask">
      <Animated.View style={[styles.box, { opacity: frame.zoom, transform: [{ scale: frame.zoom }] }]}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{GameTranslator.t('pin_san_zhang_rule')}</Text>
          <PopupCloseButton onPress={close} testID="zhajinhua-rule-close" />
        </View>
        <View style={styles.panel}>
          <ScrollView testID="zhajinhua-rule-list">
            {items.map((item) => (
              <View key={item.title} style={styles.item}>
                <Text style={styles.itemTitle}>{item.title}</Text>
                <Text style={styles.content}>{item.content}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </Animated.View>
    </ScreenMask>
  );
}

/**
 * The sizes depend on each other: 341 less 15 of padding on both sides leaves the 311 of title and
 * panel, and 365 less 30 leaves 335, which is 30 + 5 + 300.
 */
const styles = StyleSheet.create({
  mask: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 341, height: 365, borderRadius: 12, backgroundColor: '#ffffff', alignItems: 'center', padding: 15 },
  titleLine: { width: 311, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: ZhajinhuaColors.textBlack },
  panel: { width: 311, height: 300, marginTop: 5 },
  item: { marginBottom: 10 },
  itemTitle: { fontSize: 14, fontWeight: '700', color: ZhajinhuaColors.textBlack, marginBottom: 4 },
  content: { fontSize: 12, lineHeight: 18, color: ZhajinhuaColors.warmGray },
});
