import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';

export const APPLICATION_SLUG = 'quorva';
/** The texts the platform files reports under, whatever the user reads. */
export const TAG_LANGUAGE = 'zh-Hans';

/** The reasons of a player report, in the order shown. */
export const PLAYER_REPORT_REASONS = ['report_nickname', 'report_avatar', 'negative_game', 'other'] as const;

/** The reasons of a chat-message report, in the order shown. */
export const MESSAGE_REPORT_REASONS = [
  'report_pornography',
  'report_vulgarity',
  'report_fake_information',
  'report_aggressive_content',
  'report_privacy_invasion',
  'report_advertising',
  'other',
] as const;

/** Ticks an unticked entry (at the end) or unticks a ticked one. */
export function toggled<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean = Object.is): T[] {
  return list.some((entry) => same(entry, item)) ? list.filter((entry) => !same(entry, item)) : [...list, item];
}

/** The reasons' texts in the platform's language, in the order they were ticked. */
export function reportTags(reasons: readonly string[]): string[] {
  return reasons.map((key) => BoardGameTranslator.t(key, { locale: TAG_LANGUAGE }));
}

/** The free text, then the room it was written in. */
export function reportContent(text: string, roomId: string | undefined): string {
  return `${text} room_id: ${roomId ?? ''}`;
}

export function reportBody(reportedUserId: string, tag: readonly string[], content: string) {
  return { reported_user_id: reportedUserId, application_slug: APPLICATION_SLUG, tag: [...tag], content };
}

export function pairPlayBody(userId: string, reportedUserIds: readonly string[], reason: string | null = null) {
  return { user_id: userId, reported_users: [...reportedUserIds], report_reason: reason };
}

/** A profile of the pair-play dialog. */
export interface ReportedProfile {
  userId?: string | number;
  nickname?: string;
  avatarPath?: string;
  [key: string]: unknown;
}

export const PlayerSelection = {
  isSelected(selected: readonly ReportedProfile[], profile: ReportedProfile): boolean {
    return selected.some((entry) => String(entry.userId) === String(profile.userId));
  },
};

/** A pair-play report names two players at least. */
export const MIN_PAIR_PLAY_PLAYERS = 2;
