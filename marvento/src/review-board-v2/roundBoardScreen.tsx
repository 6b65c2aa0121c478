import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { roundProfileCache } from './roundProfileCache';

/** What a table or page does with a second-generation review board. */
export interface RoundReviewBoardHandle {
  /** Opens the board on the play session's rounds (looked up when none are given), the last one shown. */
  show(playSessionId: string | undefined, roundIds: readonly string[]): void;
}

/** What the board's view gets beside the caller's props. */
export interface RoundBoardViewProps {
  playSessionId: string | undefined;
  roundIds: readonly string[];
  /** Counts the shows: each reads the round ids anew. */
  showCount: number;
  onClose: () => void;
}

/**
 * A second-generation board as a light handle, hidden until `show`; its view's
 * code loads with the first show. `cleanCache` empties the boards' profile cache.
 */
export function roundBoardScreen<P extends object>(
  load: () => Promise<ComponentType<P & RoundBoardViewProps>>,
  name: string,
) {
  const BoardView = lazyScreen(load, { name });
  function RoundBoard({ ref, ...props }: P & { ref?: Ref<RoundReviewBoardHandle> }) {
    const [opened, setOpened] = useState<
      { playSessionId: string | undefined; roundIds: readonly string[]; count: number } | undefined
    >();
    useImperativeHandle(ref, () => ({
      show(playSessionId, roundIds) {
        setOpened((last) => ({ playSessionId, roundIds: [...roundIds], count: (last?.count ?? 0) + 1 }));
      },
    }));
    if (!opened) return null;
    const viewProps = {
      ...props,
      playSessionId: opened.playSessionId,
      roundIds: opened.roundIds,
      showCount: opened.count,
      onClose: () => setOpened(undefined),
    } as P & RoundBoardViewProps;
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <BoardView {...viewProps} />
      </View>
    );
  }
  return Object.assign(RoundBoard, {
    /** Empties the profile cache of the second-generation boards. */
    cleanCache(): void {
      roundProfileCache.clean();
    },
  });
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 20 } });
