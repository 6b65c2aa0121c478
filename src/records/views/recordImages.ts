/*
 * Wraps the three imported icon files as uri image sources in one frozen object, which the
 * select-all bar, the day cell and the delete row read.
 */
import type { ImageSourcePropType } from 'react-native';
import deleteIcon from 'quorva_resource/resource/game-record/image/icon_delete.svg';
import selected from 'quorva_resource/resource/game-record/image/icon_selected.svg';
import unselected from 'quorva_resource/resource/game-record/image/icon_unselected.svg';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The record views' pictures. */
export const RecordImages = Object.freeze({
  icon_delete: source(deleteIcon),
  icon_selected: source(selected),
  icon_unselected: source(unselected),
});
