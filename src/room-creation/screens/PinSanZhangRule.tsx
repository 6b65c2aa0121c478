/*
 * Shows the Zha Jin Hua rules as a scrolling list of titled sections. The rule texts sit in a
 * module that is imported when the page mounts, so the list is first drawn empty and fills once
 * the import resolves. If the import fails, the page stays empty and the error goes to the debug
 * log.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { AppColors } from '@app/core/ui/theme/AppColors';

const log = createLogger('pin-san-zhang-rule');

interface RuleItem {
  title: string;
  content: string;
}

/** The rule sections of the Zha Jin Hua table, in the language of the moment. */
function useRuleItems(): RuleItem[] {
  const [items, setItems] = useState<RuleItem[]>([]);
  useEffect(() => {
    let live = true;
    // After an unmount the flag stops a late import from building the items or setting state.
    import('corvane/rules').then(
      (module) => live && setItems(module.zhajinhuaRuleItems()),
      (error: unknown) => log.debug('rules did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return items;
}

export function PinSanZhangRule({ navigation }: { navigation?: { setOptions(options: object): void } }) {
  // Turns off the swipe-back gesture as well as setting the title.
  useEffect(
    () => navigation?.setOptions({ title: Localization.translate('pin_san_zhang_rule'), gestureEnabled: false }),
    [navigation],
  );
  const insets = useSafeAreaInsets();
  const items = useRuleItems();
  return (
    <ContentContainer style={{ paddingTop: 15, paddingBottom: insets.bottom }} testID="pin-san-zhang-rule">
      <FlatList
        data={items}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => (
          <View style={styles.section} testID="pin-san-zhang-rule-section">
            <Text style={styles.text}>{item.title}</Text>
            <Text style={styles.text}>{item.content}</Text>
          </View>
        )}
      />
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingBottom: 15 },
  text: { fontSize: 14, lineHeight: 21, color: AppColors.blackTwo },
});
