/*
 * Shows a list of menu items in a panel that slides in from above, with a mask around it that
 * closes it on a tap. The popup frame supplies visibility and the zoom value, and this component
 * turns that value into a vertical shift. The list is worked out on each render from the role
 * given through setOptions and from the current props, so either may change first. Pressing an
 * item calls onPress and does nothing to the frame; closing is left to the mask or the owner.
 */
import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Picture } from 'quorva_graphics';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { GameType } from '../../look/constants/GameType';
import { ScreenMask } from '../popup/ScreenMask';
import { usePopupFrame, type PopupHandle } from '../popup/usePopupFrame';
import { buildDrawerMenuItems, DrawerMenuItems, type DrawerMenuItem } from './DrawerMenuItems';

export interface DrawerMenuHandle extends PopupHandle {
  /**
   * May be called before show, because the role is component state and is kept while the menu is
   * closed. Each call replaces all four flags.
   */
  setOptions(isCreator: boolean, isInHall: boolean, isReplay: boolean, isRoot: boolean): void;
}

export interface DrawerMenuProps {
  onPress?: (item: DrawerMenuItem) => void;
  gameType?: string;
  showItemRecord?: boolean;
  ref?: Ref<DrawerMenuHandle>;
}

const PANEL_WIDTH = 150;
/**
 * Used both for the row style and for the slide distance, which would no longer match if one of
 * them changed alone.
 */
const LINE_HEIGHT = 44;

/** The table's drawer menu, dropping down from the top left; a press reports the item and leaves the menu open. */
export function DrawerMenu({ onPress, gameType, showItemRecord = false, ref }: DrawerMenuProps) {
  const frame = usePopupFrame();
  // Taken out of the frame so that the handle below depends on these two functions and not on the
  // whole frame object.
  const { show: showPopup, hide: hidePopup } = frame;
  const insets = useContext(SafeAreaInsetsContext);
  // The role is kept, so a record item allowed after it was set still joins the list.
  const [role, setRole] = useState<[boolean, boolean, boolean, boolean] | undefined>(undefined);
  // Until a role is set, the complete list is shown and neither gameType nor showItemRecord has an
  // effect.
  const items: readonly DrawerMenuItem[] = role
    ? buildDrawerMenuItems(...role, gameType === GameType.ZHAJINHUA, showItemRecord)
    : DrawerMenuItems;

  useImperativeHandle(
    ref,
    () => ({
      show: showPopup,
      hide: () => hidePopup(),
      setOptions: (isCreator, isInHall, isReplay, isRoot) => setRole([isCreator, isInHall, isReplay, isRoot]),
    }),
    [showPopup, hidePopup],
  );

  if (!frame.visible) return null;
  // Without a safe area provider the context is null, and the panel then starts at the screen's
  // top edge.
  const top = insets?.top ?? 0;
  // The full height of the content, top inset included: an inset of 47 with 10 items gives 47 +
  // 440 = 487.
  const height = top + items.length * LINE_HEIGHT;
  // At zoom 0 the panel sits its whole height above the top edge, at -487 in that example, and at
  // 1 it is in place. When the screen caps the panel's height, the distance is larger than the
  // panel, which still hides it fully.
  const slide = frame.zoom.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  // The panel stays within the safe area; a list longer than the screen scrolls.
  return (
    <ScreenMask
      hide={() => frame.hide()}
      style={[styles.mask, { paddingBottom: insets?.bottom ?? 0 }]}
      testID="drawer-menu-mask"
    >
      <Animated.View
        style={[styles.panel, { paddingTop: top, transform: [{ translateY: slide }] }]}
        testID="drawer-menu"
      >
        <ScrollView style={styles.list} bounces={false} testID="drawer-menu-list">
          {items.map((item, index) => (
            <Pressable
              key={`${item.title}:${item.type}`}
              testID={`drawer-menu-item-${item.title}`}
              onPress={() => onPress?.(item)}
              style={[styles.line, index > 0 && styles.rule]}
              accessibilityRole="menuitem"
            >
              <View style={styles.iconCell}>
                <Picture source={{ uri: item.icon }} style={styles.icon} />
              </View>
              <Text style={styles.title} numberOfLines={2}>
                {BoardGameTranslator.t(item.title)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </ScreenMask>
  );
}

const styles = StyleSheet.create({
  mask: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: BoardGameColors.gameSideBar,
    maxHeight: '100%',
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  list: { flexGrow: 0, flexShrink: 1 },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  iconCell: { width: '30%', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  title: { width: '70%', color: BoardGameColors.white, fontSize: 13, paddingRight: 6 },
});
