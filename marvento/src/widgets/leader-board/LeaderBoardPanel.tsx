/*
 * Draws the shared frame of a statistics side panel: a mask, a sliding panel with a title strip,
 * the caller's content, an optional close button and the room id watermark. It holds no state of
 * its own. The caller passes in the animation frame and the callbacks, and decides when the panel
 * is drawn.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { PopupCloseButton } from '../../popups/popup/PopupCloseButton';
import { ScreenMask } from '../../popups/popup/ScreenMask';
import type { PopupFrame } from '../../popups/popup/usePopupFrame';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { RoomIdWatermark } from './RoomIdWatermark';

/**
 * Serves as both the panel's width and its sliding distance, so the closed panel sits exactly
 * outside the left edge.
 */
export const PANEL_WIDTH = 310;

interface LeaderBoardPanelProps {
  frame: PopupFrame;
  roomId: string;
  /**
   * Called by the mask. The close button calls onPressClose instead, so a caller wanting both to
   * close the panel passes both.
   */
  hide(): void;
  /** Without one the panel has no close button; the mask still closes it. */
  onPressClose?: () => void;
  /**
   * Also the prefix for the parts: "board" gives "board-mask" and "board-close-button".
   */
  testID: string;
  children?: ReactNode;
}

/** A side panel sliding in from the left edge over the mask, under the statistics title. */
export function LeaderBoardPanel({ frame, roomId, hide, onPressClose, testID, children }: LeaderBoardPanelProps) {
  // Maps the frame's zoom to a horizontal offset: 0 gives -310, 0.5 gives -155 and 1 gives 0,
  // fully in view.
  const slide = frame.zoom.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_WIDTH, 0] });
  return (
    <ScreenMask hide={hide} style={styles.mask} testID={`${testID}-mask`}>
      <Animated.View style={[styles.panel, { transform: [{ translateX: slide }] }]} testID={testID}>
        <View style={styles.titleStrip}>
          <Text style={styles.title}>{BoardGameTranslator.t('real_time_statistics')}</Text>
        </View>
        {children}
        {onPressClose ? (
          <View style={styles.close}>
            <PopupCloseButton testID={`${testID}-close-button`} onPress={onPressClose} />
          </View>
        ) : null}
        <RoomIdWatermark roomID={roomId} />
      </Animated.View>
    </ScreenMask>
  );
}

/**
 * The mask aligns its content to the top left, where the slide starts. The close button is placed
 * absolutely, so it stays at the panel's bottom right whatever the height of the children.
 */
const styles = StyleSheet.create({
  mask: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  panel: { width: PANEL_WIDTH, height: '100%', backgroundColor: 'rgba(20, 22, 30, 0.96)' },
  titleStrip: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BoardGameColors.gameSideBar,
  },
  title: { color: BoardGameColors.white, fontSize: 16, fontWeight: '600' },
  close: { position: 'absolute', bottom: 24, right: 12, width: 30, height: 30 },
});
