/*
 * Gives a mounted board its controller and starts it on a play session. One set of loader inputs
 * serves both the game's round loader and the round id lookup, which the controller reaches
 * through two callbacks. An effect then tells the controller what to show.
 */
import { useEffect, useState } from 'react';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import { RoundBoardController } from './RoundBoardController';
import { RoundIDsController, type RoundLoaderInputs } from './RoundIDsController';
import type { RoundBoardViewProps } from './roundBoardScreen';

/** The loader's inputs: the viewer, the kit session's token and backend version, the translator's language. */
export function roundLoaderInputs(userID: string, appID: string): RoundLoaderInputs {
  const center = BoardGameServiceCenter.sharedInstance();
  return {
    userID,
    userAccessToken: center.getUserAccessToken() ?? '',
    appID,
    sysLanguage: BoardGameTranslator.currentLocale(),
    appVersion: center.getBackendNeedVersion() ?? '',
  };
}

/** One board's controller over the game's loader, showing the play session anew with each show. */
export function useRoundBoard<R extends { id: string }>(
  props: RoundBoardViewProps & { userID: string; apiDomain: string; appID: string },
  makeLoader: (inputs: RoundLoaderInputs) => { createRound(query: { apiDomain: string; roundID: string }): Promise<R> },
): RoundBoardController<R> {
  const { apiDomain, appID, userID, playSessionId, roundIds, showCount } = props;
  // State keeps the first controller, so the token, language, user and apiDomain stay as they were
  // at mount. A board that is closed and shown again mounts anew and reads them afresh.
  const [controller] = useState(() => {
    const inputs = roundLoaderInputs(userID, appID);
    const loader = makeLoader(inputs);
    const lookup = new RoundIDsController(inputs);
    return new RoundBoardController<R>({
      createRound: (roundID) => loader.createRound({ apiDomain, roundID }),
      getRoundIDs: (id) => lookup.getRoundIDs(id, apiDomain),
    });
  });
  // showCount serves only as a dependency: going from 1 to 2 reruns the effect even when the
  // session and the roundIds array are unchanged.
  useEffect(() => {
    void controller.show(playSessionId, roundIds);
  }, [controller, playSessionId, roundIds, showCount]);
  return controller;
}
