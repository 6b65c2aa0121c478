import { idText, isRecord } from 'quorva_fundamental_lib/utils';

/** Where an avatar path points: a picture on the server or a file on the phone. */
export const AvatarPathTag = {
  serverTag: 'server:',
  localTag: 'file:',
  removeTag(path: string | undefined): string | undefined {
    if (!path) return path;
    if (path.includes(AvatarPathTag.serverTag)) return path.replace(AvatarPathTag.serverTag, '');
    if (path.includes(AvatarPathTag.localTag)) return path.replace(AvatarPathTag.localTag, '');
    return path;
  },
};

/** One player of a play session's scoreboard. */
export class ScoreboardPlayer {
  nickname: string | undefined;
  avatarURL: string | undefined;

  constructor(
    readonly id: unknown,
    readonly score: unknown,
    readonly roundCount: unknown,
  ) {}

  setNickname(nickname: string | undefined): void {
    this.nickname = nickname;
  }

  setAvatarURL(avatarURL: string | undefined): void {
    this.avatarURL = avatarURL;
  }
}

export type ScoreboardProfiles = Record<string, { nickname?: string; avatarPath?: string } | undefined>;

interface ScoreboardFields {
  id: string;
  score: string;
  roundCount: string;
}

/** A scoreboard in the order of its data, never sorted. */
abstract class BaseScoreboard {
  readonly playSessionID: unknown;
  players: ScoreboardPlayer[] = [];

  protected constructor(
    { playSessionID, scoreboardData }: { playSessionID: unknown; scoreboardData: unknown },
    private readonly fields: ScoreboardFields,
  ) {
    this.playSessionID = playSessionID;
    this.createPlayers(scoreboardData);
  }

  createPlayers(scoreboardData: unknown): void {
    const list = Array.isArray(scoreboardData) ? scoreboardData.filter(isRecord) : [];
    const { id, score, roundCount } = this.fields;
    this.players = list.map((entry) => new ScoreboardPlayer(entry[id], entry[score], entry[roundCount]));
  }

  listPlayersIDs(): unknown[] {
    return this.players.map((player) => player.id);
  }

  setPlayersNicknames(profiles: ScoreboardProfiles): void {
    for (const player of this.players) {
      const profile = profiles[idText(player.id) ?? ''];
      if (!profile) continue;
      player.setNickname(profile.nickname);
      player.setAvatarURL(AvatarPathTag.removeTag(profile.avatarPath));
    }
  }
}

/** The scoreboard of a club or house play session. */
export class ScoreboardModel extends BaseScoreboard {
  constructor(data: { playSessionID: unknown; scoreboardData: unknown }) {
    super(data, { id: 'player_id', score: 'score', roundCount: 'round_count' });
  }
}

/** The scoreboard of a hall play session, from the room's settlement. */
export class HallScoreboardModel extends BaseScoreboard {
  constructor(data: { playSessionID: unknown; scoreboardData: unknown }) {
    super(data, { id: 'user_id', score: 'settlement_amount', roundCount: 'game_round_amount' });
  }
}
