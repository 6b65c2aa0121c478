/*
 * Gathers the club list's pictures in one frozen table, wrapping each imported SVG address as the
 * { uri } object that React Native's image source type accepts.
 */
import type { ImageSourcePropType } from 'react-native';
import peopleWhite from 'quorva_resource/resource/club/img_people_white.svg';
import room from 'quorva_resource/resource/club/icon_club_room.svg';
import arrow from 'quorva_resource/resource/img_right_arrow.svg';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The club list's own pictures. */
export const ClubListImages = Object.freeze({
  img_people_white: source(peopleWhite),
  icon_club_room: source(room),
  img_right_arrow: source(arrow),
});
