/*
 * Draws the widgets around the table and hands their handles to the shared WidgetRegistry, through
 * which scene effects call them by name. It keeps no state of its own: layout, session, domain and
 * locale are read again on each render and passed down as props. What the banner and the
 * prediction panel report goes back through the callback props.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { AddExpAnimation } from 'marvento/src/hud/AddExpAnimation';
import { getAppId } from '../../config/appId';
import { getDomain } from '../../config/domain';
import { GameUserSession } from '../../session/GameUserSession';
import { GameTranslator } from '../../translator/GameTranslator';
import { RoomProfile, type RoomProfileHandle } from '../room-profile/RoomProfile';
import type { BlindLevelRequester } from '../room-profile/RoomProfileModel';
import { BetNextHandScreen } from '../bet-next-hand/BetNextHandScreen';
import { BetNextHandRecord } from '../bet-next-hand/BetNextHandRecord';
import { BetNextHandResult } from '../bet-next-hand/BetNextHandResult';
import { sceneRoomProfile } from './roomProfileSetters';
import { roomLayout } from '../room-layout';
import type { WidgetRegistry } from './WidgetRegistry';

export interface TablePeripheryProps {
  registry: WidgetRegistry;
  roomId: string;
  /** Whether the room offers the next-hand prediction. */
  betNextHand: boolean;
  /** The scene's game requester; the banner asks it for the blind levels. */
  gameRequester?: unknown;
  onCopied: () => void;
  onCancelBetSuccess: () => void;
  onError: (error: unknown) => void;
}

/**
 * Checks only that the one method is there, not its signature. The optional chaining lets
 * undefined and null through to a plain false, and the banner then gets undefined as its
 * requester.
 */
const offersLevels = (requester: unknown): requester is BlindLevelRequester =>
  typeof (requester as BlindLevelRequester | undefined)?.requestAllTimeBasedRule === 'function';

/** The room banner, the experience text and the prediction views the scene holds. */
export function TablePeriphery({
  registry,
  roomId,
  betNextHand,
  gameRequester,
  onCopied,
  onCancelBetSuccess,
  onError,
}: TablePeripheryProps) {
  const attach = useCallback<WidgetRegistry['ref']>((name) => registry.ref(name), [registry]);
  // Stays the same function while the registry does, so React does not detach and wrap the banner
  // again on each redraw. On unmount the handle is null, `&&` passes that null on, and `set`
  // deletes the entry; later effects for 'roomProfile' then make `run` return false.
  const attachBanner = useCallback(
    (handle: RoomProfileHandle | null) => registry.set('roomProfile', handle && sceneRoomProfile(handle)),
    [registry],
  );
  const session = GameUserSession.sharedInstance();
  const layout = roomLayout();
  // Spread into the prediction panel and the records, but not the result view. The token is the
  // one held at render time, so a changed token reaches them only with the next render.
  const server = {
    apiDomain: getDomain(),
    accessToken: session.accessToken,
    appId: getAppId(),
    sysLanguage: GameTranslator.currentLocale(),
  };
  return (
    <>
      <View style={layout.roomBanner} pointerEvents="box-none">
        <RoomProfile
          ref={attachBanner}
          roomId={roomId}
          gameRequester={offersLevels(gameRequester) ? gameRequester : undefined}
          onCopied={onCopied}
        />
      </View>
      <AddExpAnimation ref={attach('experience')} />
      {betNextHand ? (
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
          <BetNextHandResult ref={attach('predictionResult')} />
        </>
      ) : null}
    </>
  );
}
