import type { GameVersionRecord } from 'marvento';

/** A supported game version as the club feature lists them. */
export interface SupportedVersion {
  readonly type?: string;
  readonly variant?: string;
  readonly buildNumber?: number;
  readonly isDefault: boolean;
  readonly engineType?: string;
}

/** The engine of the games this client runs. */
export const BUILT_IN_ENGINE = 'react_native';

const recordOf = (version: SupportedVersion | undefined): GameVersionRecord | undefined =>
  version && {
    type: version.type ?? '',
    variant: version.variant ?? '',
    buildNumber: version.buildNumber ?? 0,
    isDefault: version.isDefault,
    engineType: version.engineType ?? '',
  };

function first(versions: readonly SupportedVersion[], type: string, variant?: string): GameVersionRecord | undefined {
  return recordOf(
    versions.find(
      (version) =>
        version.type === type &&
        version.engineType === BUILT_IN_ENGINE &&
        (variant === undefined || version.variant === variant),
    ),
  );
}

/** The version sent with a new room: the first supported one that fits, or none. */
export class GameVersionFactory {
  static makeClassicTexasHoldem(versions: readonly SupportedVersion[]): GameVersionRecord | undefined {
    return first(versions, 'texas_holdem');
  }

  static makeZhaJinHua(versions: readonly SupportedVersion[]): GameVersionRecord | undefined {
    return first(versions, 'zhajinhua');
  }

  static makeSixPlusHoldem(versions: readonly SupportedVersion[], variant: string): GameVersionRecord | undefined {
    return first(versions, 'texas_holdem', variant);
  }
}

/** The versions this build runs; the club feature's list, loaded with it. */
export async function supportedGameVersions(): Promise<readonly SupportedVersion[]> {
  return (await import('@app/club/models/GameVersion')).SUPPORTED_GAME_VERSIONS;
}
