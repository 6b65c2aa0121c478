/*
 * Draws the table's drawer menu and lets its owner drive it through a ref: `setOptions` stores the
 * role, `show` and `hide` run the popup frame. The item list is worked out anew at each render
 * from the stored role, the game type and `showItemRecord`; until a role is set, the default list
 * `DrawerMenuItems` is drawn. Pressing an item only calls `onPress`, while the mask gets the
 * function that hides the menu, so an owner that wants the menu shut after a choice calls `hide`
 * itself.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameTranslator } from '../translator/BoardGameTranslator';
import { BoardGameColors } from '../constants/BoardGameColors';
import { GameType } from '../constants/GameType';
import { ScreenMask } from '../popup/ScreenMask';
import { usePopupFrame, type PopupHandle } from '../popup/usePopupFrame';
import { buildDrawerMenuItems, DrawerMenuItems, type DrawerMenuItem } from './DrawerMenuItems';

export interface DrawerMenuHandle extends PopupHandle {
  setOptions(isCreator: boolean, isInHall: boolean, isReplay: boolean, isRoot: boolean): void;
}

export interface DrawerMenuProps {
  onPress?: (item: DrawerMenuItem) => void;
  gameType?: string;
  showItemRecord?: boolean;
  ref?: Ref<DrawerMenuHandle>;
}

const PANEL_WIDTH = 150;
const LINE_HEIGHT = 44;

/** The table's drawer menu, dropping down from the top left; a press reports the item and leaves the menu open. */
export function DrawerMenu({ onPress, gameType, showItemRecord = false, ref }: DrawerMenuProps) {
  const frame = usePopupFrame();
  // Taken out of the frame so the handle below is rebuilt when one of these functions changes,
  // without depending on the frame object.
  const { show: showPopup, hide: hidePopup } = frame;
  // The role is kept, so a record item allowed after it was set still joins the list.
  const [role, setRole] = useState<[boolean, boolean, boolean, boolean] | undefined>(undefined);
  const items: readonly DrawerMenuItem[] = role
    ? buildDrawerMenuItems(...role, gameType === GameType.ZHAJINHUA, showItemRecord)
    : DrawerMenuItems;

  useImperativeHandle(
    ref,
    () => ({
      show: showPopup,
      // Wrapped so that nothing a caller passes reaches `hidePopup`, whose argument is a callback
      // to run.
      hide: () => hidePopup(),
      setOptions: (isCreator, isInHall, isReplay, isRoot) => setRole([isCreator, isInHall, isReplay, isRoot]),
    }),
    [showPopup, hidePopup],
  );

  // Returns only after every hook has run, since React needs the same hooks in each render.
  if (!frame.visible) return null;
  const height = items.length * LINE_HEIGHT;
  // At zoom 0 the panel sits its whole height above its place: 5 items give 5 * 44 = 220, so it
  // slides from -220 to 0.
  const slide = frame.zoom.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <ScreenMask hide={() => frame.hide()} style={styles.mask} testID="drawer-menu-mask">
      <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]} testID="drawer-menu">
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
      </Animated.View>
    </ScreenMask>
  );
}

const styles = StyleSheet.create({
  mask: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: BoardGameColors.gameSideBar,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  iconCell: { width: '30%', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  title: { width: '70%', color: BoardGameColors.white, fontSize: 13, paddingRight: 6 },
});
