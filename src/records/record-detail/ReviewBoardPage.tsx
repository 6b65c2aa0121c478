/*
 * Loads the review board of a game on demand and fills the page with it, below a dark strip and a
 * back button. The first effect looks up the loader and puts the loaded component into state;
 * rendering it fills the ref, and the second effect then tells it through show what to display.
 * When the page closes, or its generation or game type changes, the caches of the generation's
 * boards are emptied.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui';
import {
  boardLoader,
  boardLoaders,
  type BoardGeneration,
  type RecordBoardHandle,
  type RecordBoardProps,
} from './reviewBoards';

const log = createLogger('review-board-page');

export interface ReviewBoardPageProps {
  generation: BoardGeneration;
  gameType: string | undefined;
  variation?: string;
  userID?: string;
  /** The room, or the play session and its rounds. */
  target: { id: string; roundIds?: readonly string[] };
  onBack(): void;
}

/** A full page with the board of the game under a dark strip; no board for a game without one. */
export function ReviewBoardPage({ generation, gameType, variation, userID, target, onBack }: ReviewBoardPageProps) {
  const [Board, setBoard] = useState<ComponentType<RecordBoardProps>>();
  const board = useRef<RecordBoardHandle>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a board that arrives after a change of game type or after closing
    // does not replace the newer state.
    let live = true;
    // A game without a board has no loader, and the optional call then skips the whole chain. The
    // component is wrapped in a function because a state setter would call a bare function
    // component as an updater.
    boardLoader(generation, gameType)?.().then(
      (loaded) => live && setBoard(() => loaded.Board),
      (error: unknown) => log.warn('board did not load', error),
    );
    return () => {
      live = false;
      // Whichever board was shown, every board of the generation drops its cache.
      for (const load of boardLoaders(generation))
        void load().then(
          (loaded) => loaded.cleanCache(),
          () => undefined,
        );
    };
  }, [generation, gameType]);

  // Board is a dependency because the ref is empty until the board is mounted: the first run does
  // nothing, and the run after the load finds the handle. A new target shows again on the same
  // board.
  useEffect(() => {
    if (Board) board.current?.show(target.id, target.roundIds);
  }, [Board, target]);

  const top = DeviceEnvironment.statusBarHeight ?? 0;
  return (
    <View style={styles.page} testID="review-board-page">
      <View style={[styles.strip, { height: top + 20 }]} />
      <View style={styles.boardArea}>
        {Board ? (
          <Board
            ref={board}
            apiDomain={Hosts.apiHost}
            appID={AppIdentity.id}
            userID={userID}
            gameVariation={variation}
            fullScreen
            showCloseButton={false}
          />
        ) : null}
      </View>
      <Pressable
        style={[styles.back, { top: top + 4 }]}
        onPress={onBack}
        testID="review-board-back"
        accessibilityRole="button"
      >
        <Text style={styles.backText}>‹</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(27, 30, 45)' },
  strip: { backgroundColor: 'rgb(27, 30, 45)' },
  // The board lies under the strip; the chevron stays within the strip.
  boardArea: { flex: 1 },
  back: {
    position: 'absolute',
    left: 4,
    width: 30,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  backText: { color: AppColors.white, fontSize: 22, lineHeight: 20 },
});
