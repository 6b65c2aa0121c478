import { useScreenSize } from 'marvento/look';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { getAppId } from '../../config/appId';
import { getDomain } from '../../config/domain';
import { GameUserSession } from '../../session/GameUserSession';
import { GameTranslator } from '../../translator/GameTranslator';
import { PotsView } from '../pots/PotsView';
import { potsOf } from '../pots/potsModel';
import { RoomProfile, type RoomProfileHandle } from '../room-profile/RoomProfile';
import type { BlindLevelRequester } from '../room-profile/RoomProfileModel';
import type { RoomBanner } from '../room-profile/roomBanner';
import { BetNextHandScreen } from '../bet-next-hand/BetNextHandScreen';
import { BetNextHandRecord } from '../bet-next-hand/BetNextHandRecord';
import { BetNextHandResult, type BetNextHandResultProps } from '../bet-next-hand/BetNextHandResult';
import { sceneRoomProfile } from './roomProfileSetters';
import { roomLayout } from '../room-layout';
import type { WidgetRegistry } from './WidgetRegistry';

export interface TablePeripheryProps {
  registry: WidgetRegistry;
  roomId: string;
  /** Whether the room offers the next-hand prediction. */
  betNextHand: boolean;
  /** A settled prediction's result: the model's. */
  predictionResult: BetNextHandResultProps;
  /** The scene's game requester; the banner asks it for the blind levels. */
  gameRequester?: unknown;
  /** What the banner draws: the model's. */
  banner: RoomBanner;
  /** The pots, main pot first, drawn over the banner. */
  pots?: readonly unknown[];
  /** The current blind level the banner's request found. */
  onCurrentBlind: (smallBlind: number, bigBlind: number) => void;
  onCopied: () => void;
  onCancelBetSuccess: () => void;
  onError: (error: unknown) => void;
}

const offersLevels = (requester: unknown): requester is BlindLevelRequester =>
  typeof (requester as BlindLevelRequester | undefined)?.requestAllTimeBasedRule === 'function';

/** The pots over the room banner, drawn over the table items and under the cards. */
export const TableBanner = memo(function TableBanner({
  registry,
  roomId,
  gameRequester,
  banner,
  pots,
  onCurrentBlind,
  onCopied,
}: Pick<
  TablePeripheryProps,
  'registry' | 'roomId' | 'gameRequester' | 'banner' | 'pots' | 'onCurrentBlind' | 'onCopied'
>) {
  // Laid out again at a new window size.
  useScreenSize();
  const attachBanner = useCallback(
    (handle: RoomProfileHandle | null) => registry.set('roomProfile', handle && sceneRoomProfile(handle)),
    [registry],
  );
  return (
    <View style={roomLayout().roomBanner} pointerEvents="box-none">
      <PotsView pots={pots} />
      <RoomProfile
        ref={attachBanner}
        banner={banner}
        potCount={potsOf(pots).sidePots.length}
        onCurrentBlind={onCurrentBlind}
        roomId={roomId}
        gameRequester={offersLevels(gameRequester) ? gameRequester : undefined}
        onCopied={onCopied}
      />
    </View>
  );
});

/** The prediction panel, its result and its records, drawn over the cards, seats and buttons. */
export const PredictionViews = memo(function PredictionViews({
  registry,
  roomId,
  betNextHand,
  predictionResult,
  onCancelBetSuccess,
  onError,
}: Omit<TablePeripheryProps, 'gameRequester' | 'banner' | 'pots' | 'onCurrentBlind' | 'onCopied'>) {
  const attach = useCallback<WidgetRegistry['ref']>((name) => registry.ref(name), [registry]);
  const session = GameUserSession.sharedInstance();
  useScreenSize();
  const layout = roomLayout();
  const server = {
    apiDomain: getDomain(),
    accessToken: session.accessToken,
    appId: getAppId(),
    sysLanguage: GameTranslator.currentLocale(),
  };
  if (!betNextHand) return null;
  return (
    <>
      <BetNextHandScreen
        ref={attach('predictionPanel')}
        top={layout.predictionPanelTop}
        {...server}
        roomId={roomId}
        onCancelBetSuccess={onCancelBetSuccess}
        onError={onError}
      />
      <BetNextHandRecord ref={attach('predictionRecords')} {...server} userId={String(session.id)} />
      <BetNextHandResult {...predictionResult} />
    </>
  );
});
