import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from 'quorva_fundamental_lib';
import { roundProfileCache } from './roundProfileCache';
import type { TexasHoldemReviewBoardV2Props } from './TexasHoldemReviewBoardViewV2';

export type { TexasHoldemReviewBoardV2Props } from './TexasHoldemReviewBoardViewV2';

/** What a table does with its second-generation review board. */
export interface RoundReviewBoardHandle {
  /** Opens the board on the play session's rounds (looked up when none are given), the last one shown. */
  show(playSessionId: string | undefined, roundIds: readonly string[]): void;
}

// The board's code loads with its first show.
const TexasHoldemReviewBoardViewV2 = lazyScreen(
  () => import('./TexasHoldemReviewBoardViewV2').then((module) => module.TexasHoldemReviewBoardViewV2),
  { name: 'TexasHoldemReviewBoardV2' },
);

function TexasHoldemReviewBoardV2({
  ref,
  ...props
}: TexasHoldemReviewBoardV2Props & { ref?: Ref<RoundReviewBoardHandle> }) {
  const [opened, setOpened] = useState<
    { playSessionId: string | undefined; roundIds: readonly string[]; count: number } | undefined
  >();
  useImperativeHandle(ref, () => ({
    show(playSessionId, roundIds) {
      setOpened((last) => ({ playSessionId, roundIds: [...roundIds], count: (last?.count ?? 0) + 1 }));
    },
  }));
  if (!opened) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <TexasHoldemReviewBoardViewV2
        {...props}
        playSessionId={opened.playSessionId}
        roundIds={opened.roundIds}
        showCount={opened.count}
        onClose={() => setOpened(undefined)}
      />
    </View>
  );
}

/** The second-generation Texas hold'em review board over a table; hidden until `show`. */
export const TexasHoldemReviewBoardScreenV2 = Object.assign(TexasHoldemReviewBoardV2, {
  /** Empties the profile cache of the second-generation boards. */
  cleanCache(): void {
    roundProfileCache.clean();
  },
});

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 20 } });
