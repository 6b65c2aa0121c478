import { useEffect, useState } from 'react';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import { RoundBoardController } from './RoundBoardController';
import { ReviewBoardFrameV2 } from './ReviewBoardFrameV2';
import { RoundIDsController, type RoundLoaderInputs } from './RoundIDsController';
import { TexasGameActionListV2, TexasReviewSettlementListV2 } from './TexasListsV2';
import { TexasGameRoundController, type TexasRound } from './TexasRoundModels';

export interface TexasHoldemReviewBoardV2Props {
  userID: string;
  apiDomain: string;
  appID: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
  onPressReportGame?: (roundId: string) => void;
}

export interface TexasHoldemReviewBoardViewV2Props extends TexasHoldemReviewBoardV2Props {
  playSessionId: string | undefined;
  roundIds: readonly string[];
  /** Counts the shows: each reads the round ids anew. */
  showCount: number;
  onClose: () => void;
}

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

function GameActionList(props: { gameRound: TexasRound; fullScreen?: boolean; gameVariation?: string }) {
  return <TexasGameActionListV2 {...props} />;
}

/** The second-generation Texas hold'em board: the frame with the Texas loader and lists. */
export function TexasHoldemReviewBoardViewV2(props: TexasHoldemReviewBoardViewV2Props) {
  const { apiDomain, appID, userID, playSessionId, roundIds, showCount } = props;
  const [controller] = useState(() => {
    const inputs = roundLoaderInputs(userID, appID);
    const loader = new TexasGameRoundController(inputs);
    const lookup = new RoundIDsController(inputs);
    return new RoundBoardController<TexasRound>({
      createRound: (roundID) => loader.createRound({ apiDomain, roundID }),
      getRoundIDs: (id) => lookup.getRoundIDs(id, apiDomain),
    });
  });
  useEffect(() => {
    void controller.show(playSessionId, roundIds);
  }, [controller, playSessionId, roundIds, showCount]);

  return (
    <ReviewBoardFrameV2
      controller={controller}
      fullScreen={props.fullScreen}
      showCloseButton={props.showCloseButton}
      isHallGame={props.isHallGame}
      gameVariation={props.gameVariation}
      onClose={props.onClose}
      onPressReportGame={props.onPressReportGame}
      GameActionList={GameActionList}
      GameSettlementList={TexasReviewSettlementListV2}
    />
  );
}
