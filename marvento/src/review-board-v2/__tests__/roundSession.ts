// The signed-in viewer of the review board's tests, and rounds loaded the way the board loads them.
import { afterEach, beforeEach } from 'vitest';
import { Localization } from 'quorva_localization';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { ReviewBoardCache } from '../../review-board/ReviewBoardCache';
import type { GameRoundControllerOptions } from '../GameRoundController';
import type { RoundLoaderInputs } from '../RoundIDsController';
import type { RoundDetail } from '../roundRecord';

export const ME = '101';

/** Each test in English with the kit signed in as `ME`; the default language again after it. */
export function inEnglishAsMe(): void {
  beforeEach(async () => {
    await Localization.loadLanguage('en');
    Localization._setLocale('en');
    BoardGameServiceCenter.sharedInstance().register({
      userId: ME,
      userAccessToken: 'tok',
      userNickname: 'Me',
      host: 'https://api',
      applicationId: 'app',
      language: 'en',
      backendNeedVersion: '1',
    });
  });
  afterEach(() => Localization._setLocale('zh-Hans'));
}

interface RoundLoader {
  createRound(request: { apiDomain: string; roundID: string }): Promise<unknown>;
}

/** Loads round `roundID` with a game's controller from a source that answers `detail` and these nicknames. */
export async function loadRound<Loader extends RoundLoader>(
  Controller: new (
    inputs: RoundLoaderInputs,
    options: Omit<GameRoundControllerOptions, 'settlementActionNames'>,
  ) => Loader,
  detail: RoundDetail,
  nicknames: Record<string, string>,
  roundID = 'r1',
): Promise<{ loader: Loader; round: Awaited<ReturnType<Loader['createRound']>> }> {
  const loader = new Controller(
    { userID: ME, userAccessToken: 'tok', appID: 'app', sysLanguage: 'en', appVersion: '1' },
    {
      cache: new ReviewBoardCache(),
      source: {
        getDetail: async () => structuredClone(detail),
        listUsersProfilesByIds: async () =>
          Object.fromEntries(Object.entries(nicknames).map(([id, nickname]) => [id, { nickname }])),
      },
    },
  );
  const round = (await loader.createRound({ apiDomain: 'https://api', roundID })) as Awaited<
    ReturnType<Loader['createRound']>
  >;
  return { loader, round };
}
