/*
 * Shows a small note with a title and two captioned pictures, opened only through the ref handle.
 * The handle's show goes to a NoteModel kept for the component's lifetime, and useModelPopup turns
 * that model's state into the frame and the drawn flag used for rendering. Dismissing the box and
 * pressing the close button both end in the model's hide.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { scale } from '../../look/layout/scale';
import { PopupBox } from '../popup/PopupBox';
import { PopupCloseButton } from '../popup/PopupCloseButton';
import { PopupModel, type PopupModelState } from '../popup/PopupModel';
import { useModelPopup } from '../popup/useModelPopup';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import noPlugPicture from './image/img_no_plug.svg';
import randomCardsPicture from './image/img_random_cards.svg';

export interface RandomDescriptionHandle {
  show(): void;
}

/**
 * Adds only the way to open; hiding is inherited from PopupModel.
 */
class NoteModel extends PopupModel<PopupModelState> {
  constructor() {
    // Starts hidden, so mounting the component shows nothing until show is called.
    super({ presence: 'hidden' });
  }

  show(): void {
    this.update({ presence: 'open' });
  }
}

/**
 * Each key serves both as the React list key and as the translation key of the caption, so it must
 * be unique here and known to the translator.
 */
const ITEMS = [
  { picture: { uri: randomCardsPicture }, key: 'random_send_cards' },
  { picture: { uri: noPlugPicture }, key: 'no_plug' },
];

/** The note that the cards are dealt at random and no plug-in is in play. */
export function RandomDescription({ ref }: { ref?: Ref<RandomDescriptionHandle> }) {
  // The initializer runs once per mount. A model built on each render would lose the open state.
  const [model] = useState(() => new NoteModel());
  const { frame, drawn } = useModelPopup(model);
  useImperativeHandle(ref, () => ({ show: () => model.show() }));
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order whether or not the note is drawn.
  if (!drawn) return null;
  const hide = () => model.hide();
  return (
    <PopupBox frame={frame} onDismiss={hide} style={styles.card} testID="random-description">
      <PopupCloseButton testID="random-description-close-button" onPress={hide} style={styles.close} />
      <Text style={styles.title}>{BoardGameTranslator.t('random_send_cards_description')}</Text>
      <View style={styles.items}>
        {ITEMS.map((item) => (
          <View key={item.key} style={styles.item}>
            <Picture source={item.picture} style={styles.picture} />
            <Text style={styles.caption}>{BoardGameTranslator.t(item.key)}</Text>
          </View>
        ))}
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(300),
    height: scale(200),
    borderRadius: 10,
    paddingTop: 18,
    paddingHorizontal: 16,
    backgroundColor: '#14161e',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  close: { top: 6, right: 6 },
  title: { color: BoardGameColors.white, fontSize: 16, fontWeight: '600', textAlign: 'center', marginHorizontal: 24 },
  items: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  item: { alignItems: 'center', width: 110 },
  picture: { width: 64, height: 64, marginBottom: 8 },
  caption: { color: BoardGameColors.white, fontSize: 13, textAlign: 'center' },
});
