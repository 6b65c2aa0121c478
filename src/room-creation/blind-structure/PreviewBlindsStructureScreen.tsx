/*
 * Shows the blind levels that follow from a game's current room rule. The route's game id leads to
 * a view model, its rule is turned into either rows or an error text, and the screen draws the
 * table or the message accordingly. The preview is worked out again on each render and is not kept
 * in state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { GameCatalog } from '../catalog/GameCatalog';
import type { TexasHoldemRoomRule } from '../rules/RoomRule';
import type { CreateRoomViewModel } from '../view-models/CreateRoomViewModel';
import { buildBlindStructurePreview, type BlindStructureRow } from './blindStructure';
import { BlindStructureTable } from './BlindStructureTable';

export interface PreviewBlindsStructureParams {
  /** The catalogue id of the game whose rule is previewed. */
  gameId: string;
}

/**
 * Exactly one of the two shapes is produced, and the screen tells them apart by the presence of
 * the error key.
 */
type Preview = { rows: BlindStructureRow[] } | { error: string };

/** The levels of the rule as it is when the preview is drawn. */
export function previewOf(rule: TexasHoldemRoomRule | undefined): Preview {
  // Without a rule, as while the view model is still loading, the result is an empty table and not
  // an error.
  if (!rule) return { rows: [] };
  // The builder throws when a plan cannot be calculated, for example with a zero interval.
  // Catching it here turns the message into text on the screen instead of a failed render.
  try {
    return {
      rows: buildBlindStructurePreview(
        rule.bookingSecond,
        rule.raiseBlindSeconds,
        rule.smallBlind,
        rule.maximumBuyInMultiple,
        rule.ante,
      ),
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** The game's view model, which the create-room screen has loaded already. */
function useViewModel(gameId: string): CreateRoomViewModel | undefined {
  const source = GameCatalog.getGameById(gameId).createRoomViewModel;
  // Peeking in the initialiser lets an already loaded view model serve the first render, without
  // an empty table in between.
  const [viewModel, setViewModel] = useState(() => source?.peek());
  useEffect(() => {
    if (viewModel || !source) return;
    let live = true;
    // A failed load is swallowed, so the view model stays undefined and the table stays empty.
    source.load().then(
      (loaded) => live && setViewModel(loaded),
      () => undefined,
    );
    // Stops a load that finishes after unmounting, or after the source has changed, from setting
    // state.
    return () => {
      live = false;
    };
  }, [source, viewModel]);
  return viewModel;
}

export function PreviewBlindsStructureScreen({
  route,
  navigation,
}: {
  route: { params: PreviewBlindsStructureParams };
  navigation?: { setOptions(options: object): void };
}) {
  useEffect(() => navigation?.setOptions({ title: Localization.translate('raise_blind_detail') }), [navigation]);
  const viewModel = useViewModel(route.params.gameId);
  // The cast is not checked at run time: the game id must belong to a game whose rule carries the
  // blind, ante and timing fields read by the preview.
  const preview = previewOf(viewModel?.getUserModifiedRoomRule() as TexasHoldemRoomRule | undefined);
  return (
    <View style={styles.screen} testID="preview-blinds-structure">
      {'error' in preview ? (
        <Text style={styles.error} testID="blind-structure-error">
          {preview.error}
        </Text>
      ) : (
        <BlindStructureTable blindStructureList={preview.rows} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  error: { margin: 24, fontSize: 15, lineHeight: 22, textAlign: 'center', color: AppColors.blackTwo },
});
