/*
 * Wraps the three imported SVG pictures as image sources in one frozen object, so a screen takes
 * its icon from here and cannot replace an entry.
 */
import type { ImageSourcePropType } from 'react-native';
import edit from 'quorva_resource/resource/club/icon_member_edit.svg';
import marked from 'quorva_resource/resource/club/icon_member_marked.svg';
import unmarked from 'quorva_resource/resource/club/icon_member_unmarked.svg';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The members screens' pictures. */
export const MemberImages = Object.freeze({
  icon_member_edit: source(edit),
  icon_member_marked: source(marked),
  icon_member_unmarked: source(unmarked),
});
