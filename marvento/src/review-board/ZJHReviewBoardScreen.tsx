import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from 'quorva_fundamental_lib';
import { ReviewBoardCache } from './ReviewBoardCache';
import type { ReviewBoardHandle } from './TexasHoldemReviewBoardScreen';
import type { ZJHReviewBoardProps } from './ZJHReviewBoardView';

export type { ZJHReviewBoardProps } from './ZJHReviewBoardView';

// The board's code loads with its first show.
const ZJHReviewBoardView = lazyScreen(
  () => import('./ZJHReviewBoardView').then((module) => module.ZJHReviewBoardView),
  { name: 'ZJHReviewBoard' },
);

function ZJHReviewBoard({ ref, ...props }: ZJHReviewBoardProps & { ref?: Ref<ReviewBoardHandle> }) {
  const [room, setRoom] = useState('');
  const [shown, setShown] = useState<number | undefined>();
  useImperativeHandle(ref, () => ({
    show(roomId) {
      setRoom(roomId);
      setShown((count) => (count ?? 0) + 1);
    },
    setRoomId: setRoom,
  }));
  if (shown === undefined) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ZJHReviewBoardView {...props} roomId={room} showCount={shown} onClose={() => setShown(undefined)} />
    </View>
  );
}

/** The first-generation Zha Jin Hua review board over a table; hidden until `show`. */
export const ZJHReviewBoardScreen = Object.assign(ZJHReviewBoard, {
  /** Empties the review cache, so that no hands or profiles of another room are served. */
  cleanCache(): void {
    ReviewBoardCache.sharedInstance().clean();
  },
});

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 20 } });
