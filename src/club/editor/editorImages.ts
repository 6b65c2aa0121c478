/*
 * Turns the club editor's imported svg pictures into React Native image sources and gathers them
 * in one frozen table, so that a picture is looked up by its icon name.
 */
import type { ImageSourcePropType } from 'react-native';
import name from 'quorva_resource/resource/club/editor/icon_club_name.svg';
import wechat from 'quorva_resource/resource/club/editor/icon_club_wechat.svg';
import description from 'quorva_resource/resource/club/editor/icon_club_description.svg';
import avatar from 'quorva_resource/resource/club/editor/icon_club_avatar.svg';
import tip from 'quorva_resource/resource/club/editor/img_create_club_tip.svg';
import region from 'quorva_resource/resource/club/icon_club_region.svg';
import diamond from 'quorva_resource/resource/icon_small_diamond.svg';
import arrow from 'quorva_resource/resource/img_right_arrow.svg';

/**
 * The imports are passed on as strings, so each goes under `uri`, the form React Native takes for
 * an image that isn't a numeric `require` asset.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The club editor's pictures, the entries' title icons by their names. */
export const EditorImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  icon_club_name: source(name),
  icon_club_region: source(region),
  icon_club_wechat: source(wechat),
  icon_club_description: source(description),
  icon_club_avatar: source(avatar),
  img_create_club_tip: source(tip),
  icon_small_diamond: source(diamond),
  img_right_arrow: source(arrow),
});
