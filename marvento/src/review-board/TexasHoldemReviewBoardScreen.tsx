import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from 'quorva_fundamental_lib';
import { ReviewBoardCache } from './ReviewBoardCache';
import type { TexasHoldemReviewBoardProps } from './TexasHoldemReviewBoardView';

export type { TexasHoldemReviewBoardProps } from './TexasHoldemReviewBoardView';

/** What a table does with its review board. */
export interface ReviewBoardHandle {
  /** Opens the board on the room's hands, the last one selected. */
  show(roomId: string): void;
  /** The table's room changed: later shows read the new room. */
  setRoomId(roomId: string): void;
}

// The board's code loads with its first show.
const TexasHoldemReviewBoardView = lazyScreen(
  () => import('./TexasHoldemReviewBoardView').then((module) => module.TexasHoldemReviewBoardView),
  { name: 'TexasHoldemReviewBoard' },
);

function TexasHoldemReviewBoard({ ref, ...props }: TexasHoldemReviewBoardProps & { ref?: Ref<ReviewBoardHandle> }) {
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
      <TexasHoldemReviewBoardView {...props} roomId={room} showCount={shown} onClose={() => setShown(undefined)} />
    </View>
  );
}

/** The first-generation Texas hold'em review board over a table; hidden until `show`. */
export const TexasHoldemReviewBoardScreen = Object.assign(TexasHoldemReviewBoard, {
  /** Empties the review cache, so that no hands or profiles of another room are served. */
  cleanCache(): void {
    ReviewBoardCache.sharedInstance().clean();
  },
});

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 20 } });
