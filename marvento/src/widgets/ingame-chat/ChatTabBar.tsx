/*
 * Draws the row of chat tabs and remembers which one is selected. A press updates that selection
 * first and then tells the parent, which keeps its own copy to choose the content below.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { CHAT_TABS, type ChatTab } from './chatRules';
import { TAB_PICTURES } from './chatPictures';

export interface ChatTabBarProps {
  onChange?: (tab: ChatTab) => void;
}

/** The sheet's three tabs; it starts on the stickers. */
export function ChatTabBar({ onChange }: ChatTabBarProps) {
  // No prop sets the selection from outside: apart from a press, only a fresh mount brings it back
  // to the stickers. The starting value has to match the parent's own initial tab, or the
  // highlight and the content would differ at first.
  const [current, setCurrent] = useState<ChatTab>('sticker');
  return (
    <View style={styles.bar}>
      {CHAT_TABS.map((tab) => {
        const selected = tab === current;
        return (
          <Pressable
            key={tab}
            testID={`chat-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => {
              setCurrent(tab);
              // Called on every press, also when the tab is already the selected one, so a handler
              // must tolerate repeats.
              onChange?.(tab);
            }}
          >
            <Picture
              source={{ uri: selected ? TAB_PICTURES[tab].selected : TAB_PICTURES[tab].unselect }}
              style={styles.icon}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flex: 1 },
  tab: { width: 56, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: { backgroundColor: '#3a4656' },
  icon: { width: 24, height: 24 },
});
