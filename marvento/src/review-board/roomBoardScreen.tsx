import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { ReviewBoardCache } from './ReviewBoardCache';

/** What a table does with its review board. */
export interface ReviewBoardHandle {
  /** Opens the board on the room's hands, the last one selected. */
  show(roomId: string): void;
  /** The table's room changed: later shows read the new room. */
  setRoomId(roomId: string): void;
}

/** What the board's view gets beside the table's props. */
export interface RoomBoardViewProps {
  roomId: string;
  /** Counts the shows: each new one reads the room's hands again. */
  showCount: number;
  onClose: () => void;
}

/**
 * A first-generation board over a table, hidden until `show`; its view's code
 * loads with the first show.
 */
export function roomBoardScreen<P extends object>(
  loadView: () => Promise<ComponentType<P & RoomBoardViewProps>>,
  name: string,
) {
  const BoardView = lazyScreen<P & RoomBoardViewProps>(loadView, { name });
  function RoomBoard({ ref, ...props }: P & { ref?: Ref<ReviewBoardHandle> }) {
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
        <BoardView {...(props as P)} roomId={room} showCount={shown} onClose={() => setShown(undefined)} />
      </View>
    );
  }
  return Object.assign(RoomBoard, {
    /** Empties the review cache, so that no hands or profiles of another room are served. */
    cleanCache(): void {
      ReviewBoardCache.sharedInstance().clean();
    },
  });
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 20 } });
