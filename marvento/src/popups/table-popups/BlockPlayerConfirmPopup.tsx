/*
 * Draws the block confirmation and joins it to its model. The owner opens it through the ref with
 * a player's id; the model's state drives the popup frame, and the buttons only call the model.
 * Cancelling or dismissing hides the dialog without a request, while confirming leaves sending,
 * callbacks and closing to the model.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLatest } from '../../widgets/components/useLatest';
import { PopupBox } from '../popup/PopupBox';
import { useModelPopup } from '../popup/useModelPopup';
import { dialogStyles } from '../report/ReportDialog';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BlockPlayerConfirmModel, type BlockPlayerConfirmInputs } from './BlockPlayerConfirmModel';

/**
 * What the owner's ref offers. There is no confirm here: a block is confirmed by the button, or
 * through a model passed in as a prop.
 */
export interface BlockPlayerConfirmPopupHandle {
  show(playerId: string): void;
  hide(): void;
}

export interface BlockPlayerConfirmPopupProps extends BlockPlayerConfirmInputs {
  /**
   * Replaces the popup's own model. It is read on the first render only, and such a model uses the
   * inputs it was built with, not this component's props.
   */
  model?: BlockPlayerConfirmModel;
  ref?: Ref<BlockPlayerConfirmPopupHandle>;
}

/** Asks before a chat message's sender is blocked. */
export function BlockPlayerConfirmPopup(props: BlockPlayerConfirmPopupProps) {
  const inputs = useLatest<BlockPlayerConfirmInputs>(props);
  // The model is made once and lives as long as the component, while the props may change at each
  // render. It therefore gets a function that reads inputs.current when asked; passing the props
  // themselves would freeze the first callbacks.
  const [model] = useState(() => props.model ?? new BlockPlayerConfirmModel(() => inputs.current));
  const { frame } = useModelPopup(model);
  // Both methods forward to the model, so opening by ref and opening the model directly end in the
  // same state.
  useImperativeHandle(props.ref, () => ({ show: (id) => model.show(id), hide: () => model.hide() }));
  return (
    <PopupBox frame={frame} onDismiss={() => model.hide()} testID="block-player-confirm">
      <View style={[dialogStyles.panel, styles.size]}>
        <Text style={dialogStyles.title}>{BoardGameTranslator.t('confirm_block_player')}</Text>
        <Text style={styles.description}>{BoardGameTranslator.t('confirm_block_player_content')}</Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={() => model.hide()} testID="block-player-cancel">
            <Text style={dialogStyles.submitText}>{BoardGameTranslator.t('cancel')}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={() => void model.confirm()}
            testID="block-player-confirm-button"
          >
            <Text style={dialogStyles.submitText}>{BoardGameTranslator.t('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * Only what differs from the shared report dialog. A button's radius of 19 is half its height of
 * 38, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  size: { width: 340, height: 230, justifyContent: 'space-between' },
  description: { color: '#d0d6dd', fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: 130, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#6b7480' },
  confirm: { backgroundColor: '#d9463b' },
});
