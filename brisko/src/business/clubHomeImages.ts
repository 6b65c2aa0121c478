/*
 * Turns the imported SVG addresses into React Native image sources and offers them under fixed
 * keys. The modules give their addresses at import, `source` wraps each in an object, and the
 * record is built once when the module loads. Components that read a key therefore get the same
 * object on each render.
 */
import type { ImageSourcePropType } from 'react-native';
import clubId from 'quorva_resource/resource/club/home/img_club_id.svg';
import createGame from 'quorva_resource/resource/club/home/icon_club_create_game.svg';
import wechat from 'quorva_resource/resource/club/home/img_club_wechat_service.svg';
import record from 'quorva_resource/resource/club/home/icon_club_room_record.svg';
import member from 'quorva_resource/resource/club/home/img_club_member.svg';
import join from 'quorva_resource/resource/club/home/img_club_join.svg';
import permission from 'quorva_resource/resource/club/home/img_create_permission.svg';
import level from 'quorva_resource/resource/club/home/img_club_level.svg';
import share from 'quorva_resource/resource/club/home/img_club_share.svg';
import exit from 'quorva_resource/resource/club/home/img_exit_club.svg';
import copy from 'quorva_resource/resource/club/home/icon_copy.svg';
import star from 'quorva_resource/resource/club/home/img_club_star.svg';
import decoration from 'quorva_resource/resource/club/home/img_club_info_decoration.svg';
import arrow from 'quorva_resource/resource/img_right_arrow.svg';

/**
 * Needs a string address, as React Native's `uri` does. The freeze below is shallow: it keeps keys
 * from being changed or added, but not the `uri` inside a source object.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The club home page's own pictures. */
export const ClubHomeImages = Object.freeze({
  img_club_id: source(clubId),
  iconClubCreateGame: source(createGame),
  img_club_wechat_service: source(wechat),
  icon_club_room_record: source(record),
  img_club_member: source(member),
  img_club_join: source(join),
  img_create_permission: source(permission),
  img_club_level: source(level),
  img_club_share: source(share),
  img_exit_club: source(exit),
  icon_copy: source(copy),
  img_club_star: source(star),
  img_club_info_decoration: source(decoration),
  img_right_arrow: source(arrow),
});
